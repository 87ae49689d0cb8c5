import { TaxViewModel } from '../../cart/view-models/TaxViewModel';
import type { Discount } from '../../common/models/product/Discount';
import type { Order } from '../models/Order';

/** The discount type of a reward paid with loyalty points. */
const rewardDiscountType = 'reward';

/** The totals of an order as the detail page shows them; money as price texts. */
export class OrderTotalViewModel {
  constructor(readonly order: Order) {}

  get subtotal(): string {
    return this.order.subTotal.amountDisplay;
  }

  get total(): string {
    return this.order.total.amountDisplay;
  }

  get taxTotal(): string {
    return this.order.taxTotal.amountDisplay;
  }

  get taxTotalAmount(): number {
    return this.order.taxTotal.amount;
  }

  get discountTotal(): string {
    return this.order.discountTotal.amountDisplay;
  }

  get discountTotalAmount(): number {
    return this.order.discountTotal.amount;
  }

  get discounts(): readonly Discount[] {
    return this.order.discounts;
  }

  /** None when the order has no card fee. */
  get cardFees(): string | null {
    return this.order.creditCardFee?.amountDisplay ?? null;
  }

  /** The card fee row shows only for a fee above 0. */
  get hasCardFee(): boolean {
    return (this.order.creditCardFee?.amount ?? 0) > 0;
  }

  /** "Free" for a fee of 0. */
  get deliveryFee(): string {
    const fee = this.order.deliveryFee;
    return fee.amount === 0 ? 'Free' : fee.amountDisplay;
  }

  get hasDeliveryFee(): boolean {
    return this.order.type.isDelivery;
  }

  /** A discount total other than 0, or any discount listed. */
  get hasDiscounts(): boolean {
    return this.order.discountTotal.amount !== 0 || this.order.discounts.length > 0;
  }

  /** Whether a reward paid for part of the order: a past order tells by its own discounts. */
  get hasRewardApplied(): boolean {
    return this.order.discounts.some((discount) => discount.type === rewardDiscountType);
  }

  /** The tax lines above 0, in their order. */
  get taxes(): TaxViewModel[] {
    return this.order.taxes.taxList.filter((tax) => tax.price.amount > 0).map((tax) => new TaxViewModel(tax));
  }
}
