import type { ItemQuantity } from '../../cart/models/ItemQuantity';
import type { OrderItem } from '../models/OrderItem';

/** One line of an order as the detail page shows it. */
export class OrderItemViewModel {
  constructor(readonly item: OrderItem) {}

  get quantity(): string {
    return String(this.item.quantity);
  }

  /** None when the line has no final price. */
  get finalPrice(): string | null {
    return this.item.finalPrice?.amountDisplay ?? null;
  }

  /** The weight tier's name or the product's size; none without a product. */
  get productSize(): string | null {
    const product = this.item.product;
    return product === null ? null : product.getProductSize(this.itemQuantity);
  }

  private get itemQuantity(): ItemQuantity {
    return this.item.getItemQuantity();
  }
}
