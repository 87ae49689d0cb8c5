// The money side of a sample cart: line prices from the product's price tiers, the coupon and the
// reward, fees by delivery mode and payment option, and the taxes of the sample stores.
import { price } from './sampleCatalogue';
import { sampleCoupon, type SampleCartLine, type SampleReward } from './sampleCheckout';
import type { SampleProduct, SampleTier } from './sampleProducts';

type Money = { amount: number; currency: string };

/** How the cart is fulfilled, as the validation query or the order's "delivery_type" says. */
export type FulfilmentMode = 'pickup' | 'scheduled' | 'express' | 'none';

export interface CartChoices {
  promoCodes: readonly string[];
  reward: SampleReward | null;
  paymentOption: string | null;
}

export interface PricedLine {
  line: SampleCartLine;
  base: number;
  final: number;
  discounted: number | null;
  unit: number;
}

export const deliveryFees: Readonly<Record<FulfilmentMode, number>> = { pickup: 0, scheduled: 499, express: 899, none: 0 };
/** The card fee of an order paid by card. */
export const creditCardFee = 150;

/** Rates of the sample stores, in hundredths of a percent, with the display names the back end sends. */
const taxRates: readonly (readonly [key: string, basisPoints: number, displayName: string | null])[] = [
  ['state_tax', 725, 'California State Tax'],
  ['county_tax', 100, 'Los Angeles County Tax'],
  ['city_tax', 0, null],
  ['local_cannabis_tax', 300, null],
  ['post_total_tax', 200, null],
];

function share(amount: number, basisPoints: number): number {
  return Math.round((amount * basisPoints) / 10000);
}

/** The quantity tier a count reaches: one of exactly that many, else the largest below it. */
function unitTier(product: SampleProduct, count: number): SampleTier | null {
  let best: SampleTier | null = null;
  for (const tier of product.unit_prices ?? []) {
    if (tier.quantity === null || tier.quantity > count) continue;
    if (best === null || tier.quantity > (best.quantity ?? 0)) best = tier;
  }
  return best;
}

/** Price before and after discount of one unit of `product` at `count` units. */
function unitPrices(product: SampleProduct, count: number): { unit: number; discounted: number | null } {
  const tier = unitTier(product, count);
  if (tier !== null && tier.price !== null && tier.quantity !== null && tier.quantity > 0) {
    const discounted = tier.discount_price === null ? null : Math.round(tier.discount_price.amount / tier.quantity);
    return { unit: Math.round(tier.price.amount / tier.quantity), discounted };
  }
  return { unit: product.unit_price?.amount ?? 0, discounted: product.discount_price?.amount ?? null };
}

export function priceLine(product: SampleProduct, line: SampleCartLine): PricedLine {
  if (line.weightKey !== null) {
    const tier = product.weight_prices?.find((candidate) => candidate.weight_key === line.weightKey);
    const base = tier?.price?.amount ?? 0;
    const discounted = tier?.discount_price?.amount ?? null;
    return { line, base, discounted, final: discounted ?? base, unit: base };
  }
  const { unit, discounted } = unitPrices(product, line.quantity);
  const base = unit * line.quantity;
  const final = discounted === null ? base : discounted * line.quantity;
  return { line, base, discounted: discounted === null ? null : final, final, unit };
}

export function isKnownCoupon(code: string): boolean {
  return code.toUpperCase() === sampleCoupon.code;
}

function discountsOf(subTotal: number, choices: CartChoices): { name: string; type: string; value: Money }[] {
  const discounts: { name: string; type: string; value: Money }[] = [];
  let left = subTotal;
  for (const code of choices.promoCodes) {
    const value = Math.min(left, share(subTotal, sampleCoupon.percent * 100));
    discounts.push({ name: code.toUpperCase(), type: 'promo_code', value: price(value) });
    left -= value;
  }
  if (choices.reward !== null) {
    const value = Math.min(left, choices.reward.value);
    discounts.push({ name: choices.reward.name, type: 'reward', value: price(value) });
  }
  return discounts;
}

/** The flat "taxes" object of the answer: each tax's price, and its display name where it has one. */
function taxesOf(taxable: number): { taxes: Record<string, unknown>; total: number } {
  const taxes: Record<string, unknown> = {};
  let total = 0;
  for (const [key, basisPoints, displayName] of taxRates) {
    const amount = share(taxable, basisPoints);
    taxes[key] = price(amount);
    if (displayName !== null) taxes[`${key}_display_name`] = displayName;
    total += amount;
  }
  return { taxes, total };
}

/** The attributes of a validation answer (and of an order's totals). */
export function cartTotals(lines: readonly PricedLine[], choices: CartChoices, mode: FulfilmentMode): Record<string, unknown> {
  const subTotal = lines.reduce((sum, line) => sum + line.final, 0);
  const discounts = discountsOf(subTotal, choices);
  const discountTotal = discounts.reduce((sum, discount) => sum + discount.value.amount, 0);
  const { taxes, total: taxTotal } = taxesOf(subTotal - discountTotal);
  const deliveryFee = deliveryFees[mode];
  const cardFee = choices.paymentOption === 'credit_or_debit' ? creditCardFee : 0;
  return {
    taxes,
    credit_card_fee: price(cardFee),
    delivery_fee: price(deliveryFee),
    discount_total: price(discountTotal),
    sub_total: price(subTotal),
    tax_total: price(taxTotal),
    total: price(subTotal - discountTotal + taxTotal + deliveryFee + cardFee),
    products: lines.map(({ line, base, discounted, final, unit }) => ({
      id: line.id,
      type: 'cart_item_prices',
      base_price: price(base),
      discount_price: price(discounted ?? 0),
      final_price: price(final),
      unit_price: price(unit),
    })),
    discounts,
    tip: null,
  };
}
