import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import type { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { doubleToText } from '../../common/utils/doubleToText';
import type { Cart } from '../models/Cart';
import type { CartItemPrice } from '../models/CartItemPrice';
import type { CartTotal } from '../models/CartTotal';
import { TaxViewModel } from './TaxViewModel';

/** What the totals' texts depend on besides the totals: the delivery mode and the held cart's reward. */
export interface CartTotalSources {
  readonly currentStore: Pick<CurrentStoreService, 'currentDeliveryMode'>;
  readonly currentCart: { readonly cart: Cart | null };
}

/** The display texts and visibility rules of a cart's totals; every member is worked out when read. */
export class CartTotalViewModel {
  constructor(
    readonly cartTotal: CartTotal,
    private readonly sources: CartTotalSources,
  ) {}

  get total(): string {
    return this.cartTotal.total.amountDisplay;
  }

  get subTotal(): string {
    return this.cartTotal.subTotal.amountDisplay;
  }

  get taxTotal(): string {
    return this.cartTotal.taxTotal.amountDisplay;
  }

  get cardFees(): string {
    return this.cartTotal.creditCardFee.amountDisplay;
  }

  /** "Free" for a fee of 0. */
  get deliveryFee(): string {
    const fee = this.cartTotal.deliveryFee;
    return fee.amount === 0 ? 'Free' : fee.amountDisplay;
  }

  get showDeliveryFee(): boolean {
    return this.sources.currentStore.currentDeliveryMode !== DeliveryMode.pickup;
  }

  get hasRewardApplied(): boolean {
    return (this.sources.currentCart.cart?.rewardId ?? null) !== null;
  }

  /** A discount amount counts only with a discount listed in the totals or a reward on the cart. */
  get hasDiscount(): boolean {
    return this.cartTotal.discountTotal.amount !== 0 && (this.cartTotal.discounts.length > 0 || this.hasRewardApplied);
  }

  get discountTotal(): string {
    return this.hasDiscount ? this.cartTotal.discountTotal.amountDisplay : '0';
  }

  get discountTotalAmount(): number {
    return this.hasDiscount ? this.cartTotal.discountTotal.amount : 0;
  }

  /** The tax lines above 0, in the totals' order. */
  get taxes(): TaxViewModel[] {
    return this.cartTotal.taxes.taxList.filter((tax) => tax.price.amount > 0).map((tax) => new TaxViewModel(tax));
  }

  getCartItemPrice(lineId: string): CartItemPrice | null {
    return this.cartTotal.products.find((price) => price.id === lineId) ?? null;
  }

  /** The tip's sign and amount with at least one decimal ("$5.0", "$1.15"); "" without a tip. */
  get tipValue(): string {
    const tip = this.cartTotal.tip;
    return tip === null ? '' : tip.type + doubleToText(tip.value / 100);
  }
}
