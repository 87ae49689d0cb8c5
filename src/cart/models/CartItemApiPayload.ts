import type { JsonObject } from '../../common/models/json/JsonMap';
import type { ItemQuantity } from './ItemQuantity';

/** The body that adds a line to a cart or changes a line's quantity; its document "id" is "". */
export class CartItemApiPayload {
  constructor(
    private readonly _productID: number,
    private readonly _quantity: ItemQuantity,
  ) {}

  toPayload(): JsonObject {
    return { data: { type: 'cart_items', id: '', attributes: { product_id: this._productID, ...this._quantity.toPayloadFields() } } };
  }
}
