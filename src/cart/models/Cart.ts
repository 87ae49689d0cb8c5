import type { FieldsOf } from '../../common/models/json/FieldsOf';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList, readOptionalObject, readOptionalString, readOptionalStringList, readString } from '../../common/models/json/read';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { CartItem } from './CartItem';

/** The server cart as the app holds it: its lines in the server's order and what is set on it. */
export class Cart {
  /** The cart uuid: the path segment of every cart endpoint and the id filed on the device. */
  readonly id!: string;
  /** May be empty. */
  readonly products!: readonly CartItem[];
  /** The payment option's kind set on the cart ("cash", "credit_or_debit"...). */
  readonly paymentOption!: string | null;
  /** The single promo code as the server reports it. */
  readonly promoCode!: string | null;
  readonly promoCodes!: readonly string[] | null;
  readonly rewardId!: string | null;
  readonly deliverySpecification!: DeliverySpecification | null;

  constructor(fields: CartFields) {
    Object.assign(this, fields);
  }

  /** "id" and "products" are required. */
  static fromJson(json: JsonMap): Cart {
    return new Cart({
      id: readString(json, 'id'),
      products: readObjectList(json, 'products', CartItem.fromJson),
      paymentOption: readOptionalString(json, 'payment_option'),
      promoCode: readOptionalString(json, 'promo_code'),
      promoCodes: readOptionalStringList(json, 'promo_codes'),
      rewardId: readOptionalString(json, 'reward_id'),
      deliverySpecification: readOptionalObject(json, 'delivery_specification', DeliverySpecification.fromJson),
    });
  }

  /** The number of lines. */
  get itemCount(): number {
    return this.products.length;
  }

  /** The number of units: the sum of the lines' quantities. */
  get productCount(): number {
    return this.products.reduce((sum, line) => sum + line.quantity, 0);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      payment_option: this.paymentOption,
      promo_code: this.promoCode,
      promo_codes: this.promoCodes === null ? null : [...this.promoCodes],
      reward_id: this.rewardId,
      products: this.products.map((line) => line.toJson()),
      delivery_specification: this.deliverySpecification?.toJson() ?? null,
    };
  }
}

export type CartFields = FieldsOf<Cart, 'itemCount' | 'productCount'>;
