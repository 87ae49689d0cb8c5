import type { OrderItemList } from '../models/OrderItemList';
import { OrderItemViewModel } from './OrderItemViewModel';

/** The lines of an order and their item count. */
export class OrderItemListViewModel {
  constructor(readonly itemList: OrderItemList) {}

  get items(): OrderItemViewModel[] {
    return this.itemList.items.map((item) => new OrderItemViewModel(item));
  }

  /** "1 item" for a single unit, else the count + " items" ("0 items" without lines). */
  getDescriptiveTotalQuantity(): string {
    const quantity = this.itemList.totalQuantity;
    return quantity === 1 ? '1 item' : `${quantity} items`;
  }
}
