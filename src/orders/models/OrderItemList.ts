import { asJsonMap, type JsonObject } from '../../common/models/json/JsonMap';
import { OrderItem } from './OrderItem';

/** The lines of an order, in the order received. */
export class OrderItemList {
  constructor(readonly items: readonly OrderItem[]) {}

  /** Read from the list of line objects; null entries are skipped, any other entry must be a line. */
  static fromJson(list: readonly unknown[]): OrderItemList {
    const items: OrderItem[] = [];
    list.forEach((entry, index) => {
      if (entry !== null) items.push(OrderItem.fromJson(asJsonMap(entry, `[${index}]`)));
    });
    return new OrderItemList(items);
  }

  /** The units of every line together; 0 for no lines. */
  get totalQuantity(): number {
    return this.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  /** Written as an object holding the list. */
  toJson(): JsonObject {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
