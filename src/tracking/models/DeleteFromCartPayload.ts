import type { Cart } from '../../cart/models/Cart';
import type { CartTotal } from '../../cart/models/CartTotal';
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { Product } from '../../common/models/product/Product';
import { cartPart, itemPart } from './marketingCartMaps';

/** A removed line's cart (before the removal), as the marketing tracker reports it. */
export class DeleteFromCartPayload {
  constructor(
    /** {"cartObject", "cartPricesObject", "orderable"}. */
    readonly cart: JsonObject,
    /** {"product": {"itemObject", "pricesObject"}} of the removed product. */
    readonly item: JsonObject,
  ) {}

  static fromCart(cart: Cart, totals: CartTotal | null, removedProduct: Product): DeleteFromCartPayload {
    return new DeleteFromCartPayload(cartPart(cart, totals), itemPart(removedProduct, totals));
  }

  toJson(): JsonObject {
    return { cart: this.cart, item: this.item };
  }
}
