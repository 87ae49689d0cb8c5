// A product as the catalogue's tables write it, before a store gives it an id and a place on its
// Menu: what it is, who makes it, its label, its prices and its picture.
import type { ProductPicture } from '../sampleImageNames';
import type { SampleStrain } from './strains';

export interface Money {
  amount: number;
  currency: string;
}

export interface WrittenTier {
  discount_price: Money | null;
  display_name: string | null;
  price: Money | null;
  quantity: number | null;
  weight_key: string | null;
}

export interface WrittenSize {
  amount: number | string;
  display_text: string | null;
  type: string;
  units: string;
}

/** The cannabinoids of a label, in percent or in milligrams a package. */
export type Potency = Record<'cbd' | 'cbda' | 'cbn' | 'thc' | 'thca', number> & { units: '%' | 'mg' };

export type Composition = Record<'cbd' | 'cbda' | 'cbn' | 'thc' | 'thca', number>;

export interface Pricing {
  unit_price: Money | null;
  discount_price: Money | null;
  size: WrittenSize | null;
  unit_prices: WrittenTier[] | null;
  weight_prices: WrittenTier[] | null;
}

export interface WrittenProduct extends Pricing {
  name: string;
  /** The key of its `ProductKind`. */
  kind: string;
  /** The brand's name; none for the shop's own goods. */
  brand: string | null;
  /** The strain it is made of; none for what is not made of one. */
  strain: SampleStrain | null;
  /** Rich text; none for a few products. */
  description: string | null;
  potency: Potency | null;
  composition: Composition | null;
  picture: ProductPicture | null;
  tags: string[];
}
