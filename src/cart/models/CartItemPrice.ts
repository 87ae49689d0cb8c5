/*
 * Reads and writes the prices of one cart line as they stand in a cart total. Each nested price
 * passes through `Price.fromJson` on the way in and its own `toJson` on the way out, under the
 * same keys. CartTotal builds one of these per entry of its "products" list.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObject, readOptionalObject, readString } from '../../common/models/json/read';
import { Price } from '../../common/models/product/Price';

/** The prices of one cart line in a validated total; `id` is the line's id. */
export class CartItemPrice {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly basePrice: Price,
    readonly discountPrice: Price,
    readonly finalPrice: Price | null,
    readonly unitPrice: Price,
  ) {}

  static fromJson(json: JsonMap): CartItemPrice {
    return new CartItemPrice(
      readString(json, 'id'),
      readString(json, 'type'),
      readObject(json, 'base_price', Price.fromJson),
      readObject(json, 'discount_price', Price.fromJson),
      readOptionalObject(json, 'final_price', Price.fromJson),
      readObject(json, 'unit_price', Price.fromJson),
    );
  }

  toJson(): JsonObject {
    // A line read without "final_price" is written with that key as null, so the output has the
    // same six keys either way.
    return {
      id: this.id,
      type: this.type,
      base_price: this.basePrice.toJson(),
      discount_price: this.discountPrice.toJson(),
      final_price: this.finalPrice?.toJson() ?? null,
      unit_price: this.unitPrice.toJson(),
    };
  }
}
