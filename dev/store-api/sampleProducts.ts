// The stores' product catalogues: brands, categories, product types, tags and products priced by a
// single price, by quantity tiers or by weight tiers, with discounts, potency and composition.
// Generated from a fixed seed per store, so every run (and every page) sees the same catalogue.
import { price, seeded, slugOf } from './sampleCatalogue';
import { brandLogoName, productPictureNames } from './sampleImageNames';
import { mainStoreUuid, type SampleStore } from './sampleData';

type Money = { amount: number; currency: string };

export interface SampleBrand {
  id: number;
  name: string;
  slug: string;
  /** An image file of images/, or none. */
  logo: string | null;
  description: string;
  isActive: boolean;
}

export interface SampleCategory {
  id: number;
  name: string;
  slug: string;
}

export interface SampleTag {
  id: number;
  name: string;
  isFeatured: boolean;
  /** Rich text the Home's featured sections show under the tag's name; none for most tags. */
  description: string | null;
}

export interface SampleTier {
  discount_price: Money | null;
  display_name: string | null;
  price: Money | null;
  quantity: number | null;
  weight_key: string | null;
}

export interface SampleProduct {
  id: number;
  name: string;
  slug: string;
  sku: string;
  brandId: number | null;
  categoryId: number;
  type: string;
  tags: string[];
  /** An image file of images/, or none. */
  image: string | null;
  /** Position on the menu, newest first for the "-inserted_at" order. */
  insertedAt: number;
  /** The menus that stock it: "medical", "recreational" or both. */
  inventoryTypes: SampleInventoryType[];
  on_sale: boolean;
  description: string | null;
  potency: Record<string, number | string> | null;
  composition: Record<string, number> | null;
  flower_type: string | null;
  unit_price: Money | null;
  discount_price: Money | null;
  size: { amount: number | string; display_text: string | null; type: string; units: string } | null;
  unit_prices: SampleTier[] | null;
  weight_prices: SampleTier[] | null;
}

export type SampleInventoryType = 'medical' | 'recreational';

export interface SampleProductCatalogue {
  brands: SampleBrand[];
  categories: SampleCategory[];
  types: string[];
  tags: SampleTag[];
  products: SampleProduct[];
}

export const categoryNames = ['Flower', 'Pre-Rolls', 'Vapes', 'Edibles', 'Concentrates', 'Tinctures', 'Topicals', 'Beverages', 'Capsules', 'Accessories'];
const typeNames = ['Flower', 'Pre-Roll', 'Cartridge', 'Gummies', 'Chocolate', 'Wax', 'Oil', 'Balm', 'Drink', 'Gear'];
export const brandWords = ['Green', 'Valley', 'Coastal', 'Golden', 'Ridge', 'Señor', 'Crème', 'North', 'Sun', 'Moon', 'Pacific', 'Canyon'];
const strainWords = ['Blue', 'Dream', 'Sour', 'Diesel', 'Kush', 'Haze', 'Lemon', 'Mint', 'Cookies', 'Gelato', 'Mango', 'Zkittlez', 'Berry', 'Glue', 'Runtz', 'Cake'];
const flowerTypes = ['Hybrid', 'Sativa', 'Indica', 'Indica Dominant', 'Sativa Dominant', null, ''];
const tagNames: [string, boolean][] = [
  ['Staff Pick', true],
  ['New Arrival', true],
  ['Organic', false],
  ['Indoor', false],
  ['Sun Grown', false],
  ['Vegan', false],
  ['Sugar Free', false],
];
/** The descriptions of the featured tags: one long enough to be shortened on the Home, one short. */
const tagDescriptions: Readonly<Record<string, string>> = {
  'Staff Pick':
    '<p>Our budtenders picked these for you: <b>favourites</b> of the team this month, tried and loved, with notes on flavour, effect and the best time of day to enjoy each one.</p>',
  'New Arrival': '<p>Fresh on the shelves this week.</p>',
};
const weightTiers: [string, string, number][] = [
  ['gram', '1g', 1],
  ['eighth', '3.5g', 3.5],
  ['quarter', '7g', 7],
  ['half', '14g', 14],
  ['ounce', '28g', 28],
];

/** How many products each store sells: the sample client's own store a long menu, the others a short one. */
function productCountOf(store: SampleStore): number {
  return store.uuid === mainStoreUuid ? 1200 : 60;
}

type Random = () => number;

function chooser(random: Random) {
  return {
    pick: <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T,
    chance: (probability: number): boolean => random() < probability,
    between: (low: number, high: number): number => low + Math.floor(random() * (high - low + 1)),
  };
}

type Chooser = ReturnType<typeof chooser>;

function brandsOf(store: SampleStore, choose: Chooser): SampleBrand[] {
  const brands = Array.from({ length: 24 }, (_, i): SampleBrand => {
    const first = choose.pick(brandWords);
    const name = `${first} ${choose.pick(brandWords.filter((word) => word !== first))} ${i % 3 === 0 ? 'Farms' : 'Co.'} ${i + 1}`;
    return {
      id: store.id * 1000 + i + 1,
      name,
      slug: slugOf(name),
      logo: i % 6 === 5 ? null : brandLogoName(name),
      description: `${name} grows and packs in small batches.`,
      isActive: true,
    };
  });
  // A brand the store no longer carries: listed as inactive, without products.
  brands.push({ id: store.id * 1000 + 99, name: 'Retired Brand', slug: 'retired-brand', logo: null, description: 'No longer carried.', isActive: false });
  return brands;
}

function money(amount: number): Money {
  return price(Math.max(1, Math.round(amount)));
}

/** A tier's discount: about one tier in five is on sale. */
function tierDiscount(choose: Chooser, amount: number): Money | null {
  return choose.chance(0.2) ? money(amount * 0.85) : null;
}

function weightPrices(choose: Chooser, gramPrice: number): SampleTier[] {
  const count = choose.between(2, weightTiers.length);
  return weightTiers.slice(0, count).map(([key, label, grams], i) => {
    const amount = gramPrice * grams * (1 - i * 0.04);
    return { discount_price: tierDiscount(choose, amount), display_name: label, price: money(amount), quantity: grams, weight_key: key };
  });
}

function unitPrices(choose: Chooser, unitPrice: number): SampleTier[] {
  const quantities = choose.pick([
    [1, 2, 4],
    [1, 3, 5],
    [2, 6],
    [1, 10],
  ]);
  return quantities.map((quantity, i) => {
    const amount = unitPrice * quantity * (1 - i * 0.05);
    return {
      discount_price: tierDiscount(choose, amount),
      display_name: i === 0 && choose.chance(0.1) ? null : `${quantity} ${quantity === 1 ? 'unit' : 'units'}`,
      price: money(amount),
      quantity,
      weight_key: null,
    };
  });
}

function cannabinoids(choose: Chooser): Record<string, number> {
  const thc = choose.between(0, 3200) / 100;
  return { cbd: choose.between(0, 800) / 100, cbda: choose.between(0, 50) / 100, cbn: choose.chance(0.3) ? 0.25 : 0, thc, thca: Math.round((thc + 1.5) * 100) / 100 };
}

type Pricing = Pick<SampleProduct, 'unit_price' | 'discount_price' | 'size' | 'unit_prices' | 'weight_prices'>;

/** Flower is sold by weight; the rest by a single price, some with quantity tiers. */
function pricingOf(choose: Chooser, byWeight: boolean): Pricing {
  if (byWeight) {
    return { unit_price: null, discount_price: null, size: null, unit_prices: null, weight_prices: weightPrices(choose, choose.between(800, 1800)) };
  }
  const base = choose.between(500, 9000);
  const size = choose.pick([
    { amount: 100, display_text: '100mg', type: 'weight', units: 'mg' },
    { amount: '3.5', display_text: '3.5g', type: 'weight', units: 'g' },
    { amount: 30, display_text: null, type: 'volume', units: 'ml' },
    null,
  ]);
  return {
    unit_price: money(base),
    discount_price: choose.chance(0.15) ? money(base * 0.8) : null,
    size,
    unit_prices: choose.chance(0.35) ? unitPrices(choose, base) : null,
    weight_prices: null,
  };
}

/** Every eighth product is stocked for medical customers only and another eighth for recreational ones only. */
function inventoryTypesOf(index: number): SampleInventoryType[] {
  if (index % 8 === 2) return ['medical'];
  if (index % 8 === 5) return ['recreational'];
  return ['medical', 'recreational'];
}

function productOf(store: SampleStore, index: number, catalogue: Omit<SampleProductCatalogue, 'products'>, choose: Chooser): SampleProduct {
  const id = store.id * 10000 + index + 1;
  const category = choose.pick(catalogue.categories);
  const byWeight = category.name === 'Flower' || (category.name === 'Pre-Rolls' && choose.chance(0.5));
  const carried = catalogue.brands.filter((brand) => brand.isActive);
  const brand = choose.chance(0.02) ? null : choose.pick(carried);
  const name = `${choose.pick(strainWords)} ${choose.pick(strainWords)} #${index + 1}`;
  const slug = slugOf(name);
  const tags = tagNames.filter(() => choose.chance(0.15)).map(([tag]) => tag);
  const potency = choose.chance(0.9) ? { ...cannabinoids(choose), units: choose.chance(0.7) ? '%' : 'mg' } : null;
  return {
    id,
    name,
    slug,
    sku: `SKU-${id}`,
    brandId: brand?.id ?? null,
    categoryId: category.id,
    type: typeNames[catalogue.categories.indexOf(category)] ?? 'Gear',
    tags,
    image: choose.chance(0.05) ? null : choose.pick(productPictureNames(category.name)),
    insertedAt: index,
    inventoryTypes: inventoryTypesOf(index),
    on_sale: choose.chance(0.15),
    description: choose.chance(0.05)
      ? null
      : `<p>${name} by ${brand?.name ?? 'our growers'}: hand-trimmed, lab-tested™ and packed fresh.&nbsp;Notes of ${choose.pick(strainWords).toLowerCase()}.</p>`,
    potency,
    composition: potency === null || choose.chance(0.2) ? null : cannabinoids(choose),
    flower_type: category.name === 'Accessories' ? null : choose.pick(flowerTypes),
    ...pricingOf(choose, byWeight),
  };
}

function catalogueOf(store: SampleStore): SampleProductCatalogue {
  const choose = chooser(seeded(20260315 + store.id));
  const categories = categoryNames.map((name, i) => ({ id: store.id * 1000 + 500 + i + 1, name, slug: slugOf(name) }));
  const tags = tagNames.map(([name, isFeatured], i) => ({ id: i + 1, name, isFeatured, description: tagDescriptions[name] ?? null }));
  const base = { brands: brandsOf(store, choose), categories, types: typeNames, tags };
  const products = Array.from({ length: productCountOf(store) }, (_, index) => productOf(store, index, base, choose));
  return { ...base, products };
}

const catalogues = new Map<number, SampleProductCatalogue>();

/** The store's catalogue; built once per process (it never changes). */
export function sampleProductCatalogue(store: SampleStore): SampleProductCatalogue {
  let catalogue = catalogues.get(store.id);
  if (catalogue === undefined) {
    catalogue = catalogueOf(store);
    catalogues.set(store.id, catalogue);
  }
  return catalogue;
}
