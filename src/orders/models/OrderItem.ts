import { ItemQuantity } from '../../cart/models/ItemQuantity';
import type { FieldsOf } from '../../common/models/json/FieldsOf';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readInt, readOptionalObject, readOptionalString, readString } from '../../common/models/json/read';
import { Price } from '../../common/models/product/Price';
import { Product } from '../../common/models/product/Product';

/** One line of an order: how much of which product, at what prices. */
export class OrderItem {
  readonly id!: string;
  readonly quantity!: number;
  readonly basePrice!: Price | null;
  readonly discountPrice!: Price | null;
  readonly finalPrice!: Price | null;
  /** The weight tier's key of a line sold by weight. */
  readonly weightKey!: string | null;
  readonly weightKeyDisplay!: string | null;
  readonly product!: Product | null;

  constructor(fields: OrderItemFields) {
    Object.assign(this, { basePrice: null, discountPrice: null, finalPrice: null, weightKey: null, weightKeyDisplay: null, product: null, ...fields });
  }

  static fromJson(json: JsonMap): OrderItem {
    return new OrderItem({
      id: readString(json, 'id'),
      quantity: readInt(json, 'quantity'),
      basePrice: readOptionalObject(json, 'base_price', Price.fromJson),
      discountPrice: readOptionalObject(json, 'discount_price', Price.fromJson),
      finalPrice: readOptionalObject(json, 'final_price', Price.fromJson),
      weightKey: readOptionalString(json, 'weight_key'),
      weightKeyDisplay: readOptionalString(json, 'weight_key_display'),
      product: readOptionalObject(json, 'product', Product.fromJson),
    });
  }

  /** The line's quantity as a cart would hold it: by weight for a product sold by weight. */
  getItemQuantity(): ItemQuantity {
    return ItemQuantity.fromProductOrderItem(this.product, this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      quantity: this.quantity,
      base_price: this.basePrice?.toJson() ?? null,
      discount_price: this.discountPrice?.toJson() ?? null,
      final_price: this.finalPrice?.toJson() ?? null,
      weight_key: this.weightKey,
      weight_key_display: this.weightKeyDisplay,
      product: this.product?.toJson() ?? null,
    };
  }
}

/** The id and quantity, and any of the other fields (absent ones are none). */
export type OrderItemFields = Pick<FieldsOf<OrderItem>, 'id' | 'quantity'> & Partial<FieldsOf<OrderItem>>;
