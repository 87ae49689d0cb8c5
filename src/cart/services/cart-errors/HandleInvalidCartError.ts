import { LoggerService } from '../../../common/services/LoggerService';
import type { CartErrorPresenter } from '../../view-models/CartErrorPresenter';
import { CartErrorEntry } from './CartErrorEntry';
import { CartErrorHandler } from './CartErrorHandler';

/** The cart as a whole is refused: the lines its "invalid_cart_item" entries name are marked invalid. */
export class HandleInvalidCartError extends CartErrorHandler {
  async handleError(): Promise<CartErrorPresenter> {
    for (const entry of CartErrorEntry.listOf(this.exception, this.context.registry.get(LoggerService))) {
      const uuid = entry.itemUuid;
      if (entry.code === 'invalid_cart_item' && uuid !== null) this.currentCart.invalidItemIds.add(uuid);
    }
    return this.defaultPresenter();
  }
}
