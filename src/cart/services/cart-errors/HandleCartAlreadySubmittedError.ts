import { APIException } from '../../../api/APIException';
import { CheckoutService } from '../../../checkout/services/CheckoutService';
import { NavigationService } from '../../../common/services/NavigationService';
import { OrdersService } from '../../../orders/services/OrdersService';
import type { CartErrorPresenter } from '../../view-models/CartErrorPresenter';
import { checkoutSuccessRouteName, ordersRouteName } from '../cartRouteNames';
import { CartService } from '../CartService';
import { CartErrorHandler } from './CartErrorHandler';

/**
 * The cart was ordered already: the order it became is shown on the order-placed page (or, when it
 * cannot be fetched, the orders tab opens), and this cart is forgotten; the other stored carts stay.
 */
export class HandleCartAlreadySubmittedError extends CartErrorHandler {
  async handleError(): Promise<CartErrorPresenter> {
    const cart = this.currentCart.cart;
    if (cart !== null) await this.showOrderOf(cart.id);
    else await this.currentCart.clearCurrentCart();
    return this.defaultPresenter();
  }

  private async showOrderOf(cartUuid: string): Promise<void> {
    const { registry } = this.context;
    const navigation = registry.get(NavigationService);
    try {
      registry.get(OrdersService).currentOrder = await registry.get(CartService).getOrderFromCart(cartUuid);
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      await this.currentCart.clearCurrentCart();
      void navigation.navigateTo(ordersRouteName);
      return;
    }
    registry.get(CheckoutService).resetCheckout();
    await this.currentCart.clearCurrentCart();
    void navigation.navigateTo(checkoutSuccessRouteName);
  }
}
