import { LoggerService } from '../../../common/services/LoggerService';
import type { CartErrorPresenter } from '../../view-models/CartErrorPresenter';
import { CartErrorHandler } from './CartErrorHandler';

/**
 * A promo code the server refuses: every promo code leaves the cart (an empty code sends an empty
 * list), which is validated again. That runs on after the handler; its failure is logged.
 */
export class HandleInvalidPromoCodeError extends CartErrorHandler {
  async handleError(): Promise<CartErrorPresenter> {
    this.currentCart.verifyCouponCode('').catch((error: unknown) => {
      this.context.registry.get(LoggerService).warning(`The promo codes were not removed from the cart: ${String(error)}`);
    });
    return this.defaultPresenter();
  }
}
