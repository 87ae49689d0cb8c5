import type { CartErrorPresenter } from '../../view-models/CartErrorPresenter';
import { CartErrorHandler } from './CartErrorHandler';

/** Any other code, or none: nothing to repair. */
export class FallbackHandler extends CartErrorHandler {
  async handleError(): Promise<CartErrorPresenter> {
    return this.defaultPresenter();
  }
}
