/*
 * Turns the money part of a cart answer into typed objects and back. `fromJson` picks a reader for
 * each key and hands all the fields to the constructor in one object. Amounts are taken as sent:
 * nothing here adds them up or checks them against each other, so the total need not be derived
 * from the other fields.
 */
import type { FieldsOf } from '../../common/models/json/FieldsOf';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObject, readObjectList, readOptionalObject } from '../../common/models/json/read';
import { Discount } from '../../common/models/product/Discount';
import { Price } from '../../common/models/product/Price';
import { Tip } from '../../tips/models/Tip';
import { CartItemPrice } from './CartItemPrice';
import { taxesFromJson, type Taxes } from './Taxes';

/** The money side of a validated cart. Every field but the tip is required. */
export class CartTotal {
  readonly taxes!: Taxes;
  readonly creditCardFee!: Price;
  readonly deliveryFee!: Price;
  readonly discountTotal!: Price;
  readonly subTotal!: Price;
  readonly taxTotal!: Price;
  readonly total!: Price;
  /** One entry per cart line, keyed by the line id. */
  readonly products!: readonly CartItemPrice[];
  readonly discounts!: readonly Discount[];
  /** Set and cleared locally while a tip is picked; the next validation brings the server's again. */
  tip!: Tip | null;

  constructor(fields: CartTotalFields) {
    // The `!` on the declarations switches off the compiler's check that the constructor sets each
    // field. Completeness therefore rests on the type of `fields`, and a field added to the class
    // also needs its line in `fromJson` and `toJson`.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CartTotal {
    return new CartTotal({
      taxes: readObject(json, 'taxes', taxesFromJson),
      creditCardFee: readObject(json, 'credit_card_fee', Price.fromJson),
      deliveryFee: readObject(json, 'delivery_fee', Price.fromJson),
      discountTotal: readObject(json, 'discount_total', Price.fromJson),
      subTotal: readObject(json, 'sub_total', Price.fromJson),
      taxTotal: readObject(json, 'tax_total', Price.fromJson),
      total: readObject(json, 'total', Price.fromJson),
      products: readObjectList(json, 'products', CartItemPrice.fromJson),
      discounts: readObjectList(json, 'discounts', Discount.fromJson),
      tip: readOptionalObject(json, 'tip', Tip.fromJson),
    });
  }

  /**
   * "taxes" goes out in the `tax_list` form, while `fromJson` expects the flat object, so this
   * output cannot be fed back to it.
   */
  toJson(): JsonObject {
    return {
      taxes: this.taxes.toJson(),
      credit_card_fee: this.creditCardFee.toJson(),
      delivery_fee: this.deliveryFee.toJson(),
      discount_total: this.discountTotal.toJson(),
      sub_total: this.subTotal.toJson(),
      tax_total: this.taxTotal.toJson(),
      tip: this.tip?.toJson() ?? null,
      total: this.total.toJson(),
      discounts: this.discounts.map((discount) => discount.toJson()),
      products: this.products.map((price) => price.toJson()),
    };
  }
}

export type CartTotalFields = FieldsOf<CartTotal>;
