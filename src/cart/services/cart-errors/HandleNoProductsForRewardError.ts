import type { CartErrorPresenter } from '../../view-models/CartErrorPresenter';
import { CartErrorHandler } from './CartErrorHandler';

/** A reward on a cart without products for it: the reward leaves the cart, which is validated again. */
export class HandleNoProductsForRewardError extends CartErrorHandler {
  async handleError(): Promise<CartErrorPresenter> {
    await this.currentCart.verifyReward(null);
    return this.defaultPresenter();
  }
}
