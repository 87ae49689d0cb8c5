import { roundHalfAwayFromZero } from '../../utils/roundHalfAwayFromZero';
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readOptionalNumber, readOptionalObject, readOptionalString } from '../json/read';
import { Price } from './Price';

/** One price tier of a product: a number of units, or one weight option chosen by its key. */
export class ProductPrice {
  constructor(
    readonly discountPrice: Price | null,
    readonly displayName: string,
    readonly price: Price | null,
    readonly quantity: number | null,
    readonly weightKey: string | null,
  ) {}

  static fromJson(json: JsonMap): ProductPrice {
    return new ProductPrice(
      readOptionalObject(json, 'discount_price', Price.fromJson),
      readOptionalString(json, 'display_name') ?? '',
      readOptionalObject(json, 'price', Price.fromJson),
      readOptionalNumber(json, 'quantity'),
      readOptionalString(json, 'weight_key'),
    );
  }

  /** The tier's price for one unit, rounded to whole cents (halves away from zero). */
  get unitPrice(): Price | null {
    return perUnit(this.price, this.quantity);
  }

  /** The tier's discounted price for one unit, rounded as `unitPrice`. */
  get discountUnitPrice(): Price | null {
    return perUnit(this.discountPrice, this.quantity);
  }

  toJson(): JsonObject {
    return {
      discount_price: this.discountPrice?.toJson() ?? null,
      display_name: this.displayName,
      price: this.price?.toJson() ?? null,
      quantity: this.quantity,
      weight_key: this.weightKey,
    };
  }
}

function perUnit(price: Price | null, quantity: number | null): Price | null {
  if (price === null || quantity === null || !(quantity > 0) || !Number.isFinite(quantity)) return null;
  return new Price(roundHalfAwayFromZero(price.amount / quantity), price.currency);
}
