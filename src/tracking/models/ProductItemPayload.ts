import type { JsonObject } from '../../common/models/json/JsonMap';
import { formatCurrencyPriceToNum } from '../../common/utils/formatCurrencyPriceToNum';
import type { OrderItem } from '../../orders/models/OrderItem';

/** The displayed final price of a line without one. */
const noFinalPrice = '$0.0';

/** One line of a placed order, as the marketing tracker reports it. */
export class ProductItemPayload {
  constructor(
    readonly brand: string | null,
    readonly category: string | null,
    /** Upper case; null when the line has no base price. */
    readonly currency: string | null,
    readonly id: string,
    readonly name: string | null,
    /** The number in the line's displayed final price. */
    readonly price: number,
    readonly quantity: number,
    readonly sku: string | null,
  ) {}

  static fromOrderItem(item: OrderItem): ProductItemPayload {
    const { product } = item;
    return new ProductItemPayload(
      product?.brand?.name ?? null,
      product?.category?.name ?? null,
      item.basePrice?.currency.toUpperCase() ?? null,
      item.id,
      product?.name ?? null,
      formatCurrencyPriceToNum(item.finalPrice?.amountDisplay ?? noFinalPrice),
      item.quantity,
      product?.sku ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      brand: this.brand,
      category: this.category,
      currency: this.currency,
      id: this.id,
      name: this.name,
      price: this.price,
      quantity: this.quantity,
      sku: this.sku,
    };
  }
}
