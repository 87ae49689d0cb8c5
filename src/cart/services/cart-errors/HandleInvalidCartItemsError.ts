import { LoggerService } from '../../../common/services/LoggerService';
import type { CartErrorPresenter } from '../../view-models/CartErrorPresenter';
import { CartErrorEntry } from './CartErrorEntry';
import { CartErrorHandler } from './CartErrorHandler';

/**
 * Lines the server refuses: each entry's line is marked invalid. An entry whose "extra_info" is
 * empty or names no line means the cart itself is gone, and the held cart is forgotten (this cart
 * only; the other stored carts stay).
 */
export class HandleInvalidCartItemsError extends CartErrorHandler {
  async handleError(): Promise<CartErrorPresenter> {
    for (const entry of CartErrorEntry.listOf(this.exception, this.context.registry.get(LoggerService))) {
      if (entry.extraInfo === null) continue;
      const uuid = entry.itemUuid;
      if (entry.item === null) await this.currentCart.clearCurrentCart();
      else if (uuid !== null) this.currentCart.invalidItemIds.add(uuid);
    }
    return this.defaultPresenter();
  }
}
