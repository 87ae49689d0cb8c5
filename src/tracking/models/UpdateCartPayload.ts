import type { Cart } from '../../cart/models/Cart';
import type { CartTotal } from '../../cart/models/CartTotal';
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { Product } from '../../common/models/product/Product';
import { cartPart, itemPart } from './marketingCartMaps';

/** A changed line's cart, before and after, as the marketing tracker reports it. */
export class UpdateCartPayload {
  constructor(
    /** {"cartObject", "cartPricesObject", "orderable"} of the cart after the change. */
    readonly cart: JsonObject,
    /** {"product": {"itemObject", "pricesObject"}}. */
    readonly item: JsonObject,
    /** The same as `cart`, wholly of the cart and the totals before the change. */
    readonly oldCart: JsonObject,
  ) {}

  static fromCarts(cart: Cart, totals: CartTotal | null, product: Product, oldCart: Cart, oldTotals: CartTotal | null): UpdateCartPayload {
    return new UpdateCartPayload(cartPart(cart, totals), itemPart(product, totals), cartPart(oldCart, oldTotals));
  }

  toJson(): JsonObject {
    return { cart: this.cart, item: this.item, oldCart: this.oldCart };
  }
}
