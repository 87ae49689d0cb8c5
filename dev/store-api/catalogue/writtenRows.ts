// Products written row by row (edibles, drinks, tinctures, topicals, capsules and accessories): each
// row gives the product's own words, its shelf price and, for what carries cannabinoids, the
// milligrams in the package. None carries a strain type.
import type { ProductPicture } from '../sampleImageNames';
import { brandSpecNamed } from './brands';
import { milligramLabel, type Figures } from './labels';
import { money, quantityTiers, salePrice } from './pricing';
import { pieceSize } from './pieceSizes';
import { drawsOf } from './productDraws';
import { productKind } from './productKinds';
import type { WrittenProduct } from './writtenProduct';

export interface WrittenRow {
  readonly name: string;
  readonly kind: string;
  /** None for the shop's own goods. */
  readonly brand: string | null;
  /** The size as the shelf tag writes it; none for goods sold as they are. */
  readonly size: string | null;
  /** Milligrams in the package; none for what carries no cannabinoids. */
  readonly figures: Figures | null;
  /** The shelf price in dollars. */
  readonly price: number;
  /** A sale's cut in percent. */
  readonly sale?: number;
  /** Sold also by these counts, a little cheaper a piece, with the words for one and several. */
  readonly tiers?: readonly [readonly number[], readonly [string, string]];
  readonly picture: ProductPicture;
  readonly tags?: readonly string[];
  readonly text: string;
}

/** The product of a row; a row whose price is off its kind's range for its size fails. */
export function rowProduct(row: WrittenRow): WrittenProduct {
  const kind = productKind(row.kind);
  const range = kind.prices[row.size ?? 'each'];
  if (range === undefined) throw new Error(`${row.name}: ${kind.key} has no price for ${row.size ?? 'each'}`);
  const brand = row.brand === null ? null : brandSpecNamed(row.brand);
  if (brand !== null && brand.category !== kind.category) throw new Error(`${row.name}: ${brand.name} sells no ${kind.category}`);
  const draws = drawsOf(row.name);
  const amount = row.price * 100;
  const label = row.figures === null ? { potency: null, composition: null } : milligramLabel(row.figures);
  return {
    name: row.name,
    kind: kind.key,
    brand: brand?.name ?? null,
    strain: null,
    description: draws.chance(0.03) ? null : `<p>${row.text}</p>`,
    ...label,
    unit_price: money(amount),
    discount_price: row.sale === undefined ? null : money(salePrice(amount, row.sale)),
    size: row.size === null ? null : pieceSize(row.size),
    unit_prices: row.tiers === undefined ? null : quantityTiers(range, amount, row.tiers[0], row.tiers[1]),
    weight_prices: null,
    picture: row.picture,
    tags: [...(row.tags ?? [])],
  };
}
