/*
 * Turns one order from the server's snake_case JSON into a read-only object and writes it out
 * again. Reading hands nested parts to the readers of their own classes, then gives the complete
 * set of fields to the constructor, which copies them onto the instance. The order's type is not
 * stored but worked out from the delivery specification when asked for. Writing is not the exact
 * reverse of reading, since a few keys change shape on the way.
 */
import { taxesFromJson, type Taxes } from '../../cart/models/Taxes';
import { Address } from '../../common/models/address/Address';
import { Customer } from '../../common/models/customer/Customer';
import { readDateFromJson } from '../../common/models/json/dateFromJson';
import type { FieldsOf } from '../../common/models/json/FieldsOf';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readInt, readListWith, readObject, readObjectList, readOptionalObject, readOptionalString, readString, readStringWith } from '../../common/models/json/read';
import { Discount } from '../../common/models/product/Discount';
import { Price } from '../../common/models/product/Price';
import { Store } from '../../common/models/store/Store';
import { systemTimeZone, type TimeZone } from '../../common/utils/date/TimeZone';
import { DeliverySpecification } from './DeliverySpecification';
import { OrderItemList } from './OrderItemList';
import { OrderStatus } from './OrderStatus';
import { OrderType } from './OrderType';
import { PaymentSpecification } from './PaymentSpecification';

/** One placed order, as the orders endpoints answer it. */
export class Order {
  /** The order's uuid. */
  readonly id!: string;
  readonly orderNumber!: number;
  /** The store's own number of the order; screens name the order by it ("Order #" + it). */
  readonly posOrderNumber!: string;
  /** When it was placed, in local time as "yyyy-MM-dd HH:mm:ss" (converted once, when read). */
  readonly created!: string;
  readonly deliverySpecification!: DeliverySpecification;
  readonly status!: OrderStatus;
  readonly total!: Price;
  readonly subTotal!: Price;
  readonly discountTotal!: Price;
  readonly taxTotal!: Price;
  readonly deliveryFee!: Price;
  /**
   * Null when the order has no such fee, unlike the other amounts, which must be present for the
   * order to be read.
   */
  readonly creditCardFee!: Price | null;
  readonly items!: OrderItemList;
  readonly taxes!: Taxes;
  /**
   * Read from the order's own key; the delivery specification carries a separate optional address,
   * and the two are neither compared nor merged here.
   */
  readonly deliveryAddress!: Address | null;
  readonly store!: Store;
  readonly customer!: Customer;
  readonly promoCode!: string | null;
  readonly paymentSpecification!: PaymentSpecification | null;
  /**
   * May be an empty list, but the key itself is required.
   */
  readonly discounts!: readonly Discount[];

  /**
   * No defaults are filled in here, so the caller must supply every field, using null for an
   * absent optional one; the `!` on the fields stops the compiler from checking that they are set.
   */
  constructor(fields: OrderFields) {
    Object.assign(this, fields);
  }

  /** `timeZone` is the device's own unless a test gives another. */
  static fromJson(json: JsonMap, timeZone: TimeZone = systemTimeZone): Order {
    // A required key that is missing or of the wrong kind throws, so no half-read order exists: an
    // `order_number` sent as the text '902' is refused, not converted.
    return new Order({
      id: readString(json, 'id'),
      orderNumber: readInt(json, 'order_number'),
      posOrderNumber: readString(json, 'pos_order_number'),
      created: readDateFromJson(json, 'created', timeZone),
      deliverySpecification: readObject(json, 'delivery_specification', DeliverySpecification.fromJson),
      status: readStringWith(json, 'status', OrderStatus.fromJson),
      total: readObject(json, 'total', Price.fromJson),
      subTotal: readObject(json, 'sub_total', Price.fromJson),
      discountTotal: readObject(json, 'discount_total', Price.fromJson),
      taxTotal: readObject(json, 'tax_total', Price.fromJson),
      deliveryFee: readObject(json, 'delivery_fee', Price.fromJson),
      creditCardFee: readOptionalObject(json, 'credit_card_fee', Price.fromJson),
      items: readListWith(json, 'items', OrderItemList.fromJson),
      taxes: readObject(json, 'taxes', taxesFromJson),
      deliveryAddress: readOptionalObject(json, 'delivery_address', Address.fromJson),
      store: readObject(json, 'store', Store.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson),
      promoCode: readOptionalString(json, 'promo_code'),
      paymentSpecification: readOptionalObject(json, 'payment_specification', PaymentSpecification.fromJson),
      discounts: readObjectList(json, 'discounts', Discount.fromJson),
    });
  }

  /** Pickup or delivery, and when, from the delivery specification. */
  get type(): OrderType {
    // Built anew on each access, so compare its values and not its identity. As there is no
    // setter, a `type` key among the constructor's fields would make Object.assign throw, which is
    // why OrderFields leaves it out.
    return OrderType.of(this.deliverySpecification);
  }

  /**
   * The result does not have the shape that fromJson takes: `status` is read as a text but written
   * as { status }, `items` is read as a list but written as { items }, and `created` is written as
   * the converted local time.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      order_number: this.orderNumber,
      pos_order_number: this.posOrderNumber,
      created: this.created,
      delivery_specification: this.deliverySpecification.toJson(),
      status: this.status.toJson(),
      total: this.total.toJson(),
      sub_total: this.subTotal.toJson(),
      discount_total: this.discountTotal.toJson(),
      tax_total: this.taxTotal.toJson(),
      delivery_fee: this.deliveryFee.toJson(),
      credit_card_fee: this.creditCardFee?.toJson() ?? null,
      items: this.items.toJson(),
      taxes: this.taxes.toJson(),
      delivery_address: this.deliveryAddress?.toJson() ?? null,
      store: this.store.toJson(),
      customer: this.customer.toJson(),
      promo_code: this.promoCode,
      payment_specification: this.paymentSpecification?.toJson() ?? null,
      discounts: this.discounts.map((discount) => discount.toJson()),
    };
  }
}

/** What an order is built from: every field, not the derived type. */
export type OrderFields = FieldsOf<Order, 'type'>;
