import type { Cart } from '../models/Cart';
import { cartSummaryRouteName, NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';

/**
 * Stands in for the app-wide cart state until the cart is built: no cart is ever held, so every
 * operation finds nothing to load, refresh, validate or change; the cart page can still be opened.
 */
export class CurrentCartService extends ChangeNotifier {
  /** Without a registry (tests) the cart page is never opened. */
  constructor(private readonly registry: ServiceRegistry | null = null) {
    super();
  }

  /** The held cart; none so far. */
  cart: Cart | null = null;

  /** The number of products in the held cart. */
  get productCount(): number {
    return 0;
  }

  /** Set while a cart request runs. */
  get isLoading(): boolean {
    return false;
  }

  /** `mode` is the delivery mode's member name. */
  async loadCurrentStoreCartFromStorage(_mode: string): Promise<void> {}

  async refreshCart(): Promise<void> {}

  async onStoreChange(_mode: string): Promise<void> {}

  async validateCart(_mode?: string): Promise<void> {}

  /** `quantity` is a unit count or a weight key. */
  async updateItemInCart(_productId: number, _quantity: number | string): Promise<void> {}

  /** Opens the cart page; the returned promise does not wait for the page to close. */
  async navigateToCartSummaryScreen(): Promise<void> {
    void this.registry?.get(NavigationService).navigateTo(cartSummaryRouteName);
  }

  async navigateToCartSummaryAndRefresh(): Promise<void> {
    void this.registry?.get(NavigationService).navigateTo(cartSummaryRouteName, { clearStack: true });
  }
}
