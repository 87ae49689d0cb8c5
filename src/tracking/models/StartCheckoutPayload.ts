import type { Cart } from '../../cart/models/Cart';
import type { CartTotal } from '../../cart/models/CartTotal';
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { FullStoreSettings } from '../../common/models/store/FullStoreSettings';
import { cartLineMaps, totalValue } from './marketingCartMaps';

/** The cart at the start of checkout, as the marketing tracker reports it. */
export class StartCheckoutPayload {
  constructor(
    /** The number in the displayed grand total. */
    readonly value: number,
    /** The lines' product names; "" for a missing one. */
    readonly itemNames: readonly string[],
    /** The cart-line maps. */
    readonly items: readonly JsonObject[],
  ) {}

  static fromCart(cart: Cart, totals: CartTotal, settings: FullStoreSettings | null): StartCheckoutPayload {
    return new StartCheckoutPayload(
      totalValue(totals),
      cart.products.map((line) => line.product.name ?? ''),
      cartLineMaps(cart, settings),
    );
  }

  toJson(): JsonObject {
    return { $value: this.value, itemNames: [...this.itemNames], items: [...this.items] };
  }
}
