import type { JsonObject } from '../../common/models/json/JsonMap';
import type { ItemQuantity } from './ItemQuantity';

/** The body that creates a cart with its first line; it carries no document "id". */
export class CartApiPayload {
  constructor(
    private readonly _productID: number,
    private readonly _quantity: ItemQuantity,
  ) {}

  toPayload(): JsonObject {
    return { data: { type: 'carts', attributes: { item: { product_id: this._productID, ...this._quantity.toPayloadFields() } } } };
  }
}
