/*
 * Offers a retry for missing totals, wrapping a fresh validation of the cart in its loading state.
 */
import type { CurrentCartService } from '../services/CurrentCartService';
import { CartErrorPresenter } from './CartErrorPresenter';

/** The totals could not be had: the button validates the cart again. */
export class CartErrorDefault extends CartErrorPresenter {
  readonly title = 'Cart Totals';
  readonly message = 'Error obtaining your cart totals';
  readonly buttonText = 'Try again';

  constructor(private readonly currentCart: Pick<CurrentCartService, 'startCartLoading' | 'validateCart' | 'stopCartLoading'>) {
    super();
  }

  async buttonAction(): Promise<void> {
    this.currentCart.startCartLoading();
    await this.currentCart.validateCart();
    // Passes `validate: false` because the validation has just run on the line above; the promise
    // is not awaited.
    void this.currentCart.stopCartLoading({ validate: false });
  }
}
