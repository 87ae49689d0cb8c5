// Shelf prices inside a kind's range: where a brand's level puts them, sales, weight tiers from the
// gram to the ounce, and quantity tiers that cost a little less a piece.
import { price } from '../sampleCatalogue';
import type { PriceLevel } from './brands';
import type { ProductDraws } from './productDraws';
import type { PriceRange, ProductKind } from './productKinds';
import type { Money, WrittenTier } from './writtenProduct';

/** The part of a range each level's prices fall in. */
const levelBands: Readonly<Record<PriceLevel, readonly [number, number]>> = { value: [0, 0.35], standard: [0.3, 0.7], premium: [0.65, 1] };

/** A price as a shelf tag writes it: whole dollars, or steps of five above $100. */
export function shelfPrice(cents: number): number {
  const step = cents >= 10000 ? 500 : 100;
  return Math.round(cents / step) * step;
}

function within(range: PriceRange, cents: number): number {
  return Math.min(range[1], Math.max(range[0], cents));
}

/** A shelf price in the range, in the part of it that the brand's level takes. */
export function levelPrice(range: PriceRange, level: PriceLevel, draws: ProductDraws): number {
  const [from, to] = levelBands[level];
  const position = from + (to - from) * draws.fraction();
  return within(range, shelfPrice(range[0] + (range[1] - range[0]) * position));
}

/** The price after a cut of `percent`, as a shelf tag writes it. */
export function salePrice(cents: number, percent: number): number {
  return shelfPrice((cents * (100 - percent)) / 100);
}

/** A sale's cut: 10% to 25% in steps of five. */
export function saleCut(draws: ProductDraws): number {
  return 10 + 5 * Math.floor(draws.fraction() * 4);
}

export function money(cents: number): Money {
  return price(cents);
}

/** The weight tiers a store sells flower in: key, label, grams and price beside the eighth's. */
const weightSteps: readonly [string, string, number, number][] = [
  ['gram', '1g', 1, 0.3],
  ['eighth', '3.5g', 3.5, 1],
  ['quarter', '7g', 7, 1.85],
  ['half', '14g', 14, 3.4],
  ['ounce', '28g', 28, 6.2],
];

/**
 * The weight tiers of `keys` for flower whose eighth costs `eighth`, each inside the kind's range
 * for its weight; the tier of `sale` (a key and a cut in percent), if any, is discounted.
 */
export function weightTiers(kind: ProductKind, keys: readonly string[], eighth: number, sale: readonly [string, number] | null): WrittenTier[] {
  return weightSteps
    .filter(([key]) => keys.includes(key))
    .map(([key, label, grams, factor]) => {
      const range = kind.prices[key];
      if (range === undefined) throw new Error(`${kind.key} has no price for a ${key}`);
      const amount = within(range, shelfPrice(eighth * factor));
      const discount = sale !== null && sale[0] === key ? money(salePrice(amount, sale[1])) : null;
      return { discount_price: discount, display_name: label, price: money(amount), quantity: grams, weight_key: key };
    });
}

/**
 * Quantity tiers for a piece priced `each`: every larger count a little cheaper a piece, never
 * below the range's lowest price a piece. `noun` names one piece and several.
 */
export function quantityTiers(range: PriceRange, each: number, counts: readonly number[], noun: readonly [string, string]): WrittenTier[] {
  return counts.map((count, i) => {
    const amount = Math.min(range[1] * count, Math.max(range[0] * count, shelfPrice(each * count * (1 - 0.08 * i))));
    return { discount_price: null, display_name: `${count} ${count === 1 ? noun[0] : noun[1]}`, price: money(amount), quantity: count, weight_key: null };
  });
}
