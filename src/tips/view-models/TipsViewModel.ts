import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { LoadingState } from '../../common/models/LoadingState';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { CheckoutService } from '../../checkout/services/CheckoutService';

/** The tip choices in their order: four percentages of the total, then none. */
export const tipChoices: readonly number[] = [5, 10, 15, 20, 0];

export const customTipErrorText = 'Please enter an amount greater or equal to $1';

/** A plain decimal number, optionally signed, with an optional exponent; blanks around it are allowed. */
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The dollar amount of a custom tip's text, "," read as "."; none for anything that is not a
 * finite number whose cents fit a whole number ("Infinity", "1e400" and "abc" are none).
 */
export function readTipAmount(text: string): number | null {
  const normalized = text.replaceAll(',', '.');
  if (!decimalNumber.test(normalized)) return null;
  const amount = Number(normalized);
  return Number.isFinite(amount) && Number.isSafeInteger(Math.round(amount * 100)) ? amount : null;
}

/**
 * The tip arithmetic of the payment step: the amount of each percentage of the cart total, which
 * choice the totals' tip matches, and the check of a custom amount. It holds no tip of its own:
 * every member reads the current cart totals, and choices go through checkout.
 */
export class TipsViewModel extends LoadingState {
  private readonly currentStore: CurrentStoreService;
  private readonly currentCart: CurrentCartService;
  private readonly checkout: CheckoutService;

  constructor(registry: ServiceRegistry) {
    super();
    this.currentStore = registry.get(CurrentStoreService);
    this.currentCart = registry.get(CurrentCartService);
    this.checkout = registry.get(CheckoutService);
  }

  /** The current store's name for the support line; "" without a store. */
  get storeName(): string {
    return this.currentStore.selectedStore?.name ?? '';
  }

  /** The tip in dollars for `percent` of the total, rounded to the cent; 0 without totals. */
  getTipValue(percent: number): number {
    const cents = this.currentCart.currentCartTotal?.total.amount ?? 0;
    return Number(((cents / 100) * (percent / 100)).toFixed(2));
  }

  /** "$" and the tip with two decimals: "$0.50". */
  getTipString(percent: number): string {
    return `$${this.getTipValue(percent).toFixed(2)}`;
  }

  getTipPercent(percent: number): string {
    return `${percent}%`;
  }

  isTipPercentageValid(percent: number): boolean {
    return this.getTipValue(percent) > 0;
  }

  /** The totals' tip (0 without one) is exactly this dollar amount. */
  isTipOptionSelected(amount: number): boolean {
    return (this.currentCart.currentCartTotal?.tip?.value ?? 0) / 100 === amount;
  }

  /** An amount above 0 becomes the tip; anything else removes it. */
  setTip(amount: number): void {
    if (amount > 0) this.checkout.setTip(amount);
    else this.checkout.removeTip();
  }

  /** After the cells of 10 and 15 stands a divider. */
  tipOptionRequiresDivider(percent: number): boolean {
    return percent !== tipChoices[0] && percent !== 0 && percent !== 20;
  }

  /** A custom amount of at least $1 becomes the tip; true when it was accepted. */
  validateTip(text: string): boolean {
    if (text === '') return false;
    const amount = readTipAmount(text);
    if (amount === null || amount < 1) return false;
    this.setTip(amount);
    return true;
  }

  /** The custom amount's validator: accepting the text sets the tip. */
  customTipValidator(text: string): string | null {
    return text !== '' && this.validateTip(text) ? null : customTipErrorText;
  }
}
