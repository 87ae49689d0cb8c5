import type { JsonObject } from '../../common/models/json/JsonMap';
import { formatCurrencyPriceToNum } from '../../common/utils/formatCurrencyPriceToNum';
import type { Order } from '../../orders/models/Order';
import { priceDigitsNumber } from './marketingCartMaps';
import { ProductItemPayload } from './ProductItemPayload';

/** A line without a product. */
const noPrice = 0.0;

/**
 * A placed order as the marketing tracker reports it (not the order request of checkout). The
 * lists follow the order's lines; "" stands for a missing text.
 */
export class PlaceOrderPayload {
  constructor(
    /** The number in the displayed order total. */
    readonly value: number,
    /** Upper case. */
    readonly currency: string,
    readonly id: string,
    readonly itemBrands: readonly string[],
    readonly itemCategories: readonly string[],
    readonly itemIds: readonly string[],
    readonly itemImageURLs: readonly string[],
    readonly itemNames: readonly string[],
    /** The digits of each line's product price as listed, as a number. */
    readonly itemPrices: readonly number[],
    readonly items: readonly ProductItemPayload[],
  ) {}

  /** A line whose product's listed price has no digits fails with a RangeError. */
  static fromOrder(order: Order): PlaceOrderPayload {
    const lines = order.items.items;
    const products = lines.map((line) => line.product);
    return new PlaceOrderPayload(
      formatCurrencyPriceToNum(order.total.amountDisplay),
      order.total.currency.toUpperCase(),
      order.id,
      products.map((product) => product?.brand?.name ?? ''),
      products.map((product) => product?.category?.name ?? ''),
      lines.map((line) => line.id),
      products.map((product) => product?.mainImage ?? ''),
      products.map((product) => product?.name ?? ''),
      products.map((product) => (product === null ? noPrice : priceDigitsNumber(product.getBasePrice()))),
      lines.map((line) => ProductItemPayload.fromOrderItem(line)),
    );
  }

  toJson(): JsonObject {
    return {
      $value: this.value,
      currency: this.currency,
      id: this.id,
      itemBrands: [...this.itemBrands],
      itemCategories: [...this.itemCategories],
      itemIds: [...this.itemIds],
      itemImageURLs: [...this.itemImageURLs],
      itemNames: [...this.itemNames],
      itemPrices: [...this.itemPrices],
      items: this.items.map((item) => item.toJson()),
    };
  }
}
