import { ChangeNotifier } from '../../common/utils/ChangeNotifier';

/**
 * Stands in for the app-wide cart state until the cart is built: no cart is ever held, so every
 * operation finds nothing to load, refresh, validate or change.
 */
export class CurrentCartService extends ChangeNotifier {
  /** `mode` is the delivery mode's member name. */
  async loadCurrentStoreCartFromStorage(_mode: string): Promise<void> {}

  async refreshCart(): Promise<void> {}

  async onStoreChange(_mode: string): Promise<void> {}

  async validateCart(_mode?: string): Promise<void> {}

  /** `quantity` is a unit count or a weight key. */
  async updateItemInCart(_productId: number, _quantity: number | string): Promise<void> {}

  async navigateToCartSummaryScreen(): Promise<void> {}

  async navigateToCartSummaryAndRefresh(): Promise<void> {}
}
