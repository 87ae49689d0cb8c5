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
/** Each category's product type, in the order of `categoryNames`. */
const typeNames = ['Flower', 'Pre-Roll', 'Cartridge', 'Gummies', 'Wax', 'Oil', 'Balm', 'Drink', 'Capsule', 'Gear'];
/** The brands the stores carry, by their place in the list; a few have accents in their names. */
export const brandNames = [
  'Green Valley Farms',
  'Coastal Cultivators',
  'Golden Ridge Gardens',
  'Señor Sol',
  'Crème Botanicals',
  'North Fork Growers',
  'Sunset Hills',
  'Moonrise Extracts',
  'Pacific Bloom',
  'Red Canyon Cannabis',
  'High Desert Farms',
  'Humble Root',
  'Lost Coast Organics',
  'Blue Heron Kitchen',
  'Tall Pine Collective',
  'Silver Lake Labs',
  'Wild Fern Apothecary',
  'Juniper Sage Co.',
  'Harbor Lights',
  'Evergreen Roots',
  'Copper Kettle Edibles',
  'Driftwood Glass',
  'Misty Mountain Growers',
  'Bright Meadow',
];
const brandOrigins = [
  'grows in the hills above the coast',
  'grows under the high-desert sun',
  'cultivates indoors, one small room at a time',
  'works with small family farms',
  'has grown on the same land for three generations',
  'makes everything in its own kitchen',
];
const brandPractices = ['every batch is lab-tested', 'hand-trimmed and slow-cured', 'packed in recyclable jars', 'harvested by hand', 'solventless from seed to jar'];
const strainNames = [
  'Blue Dream',
  'Sour Diesel',
  'OG Kush',
  'Lemon Haze',
  'Gelato',
  'Mango Tango',
  'Zkittlez',
  'Wedding Cake',
  'Gorilla Glue',
  'Runtz',
  'Northern Lights',
  'Granddaddy Purple',
  'Pineapple Express',
  'Jack Herer',
  'Durban Poison',
  'Strawberry Cough',
  'Purple Punch',
  'Tangie',
  'Sunset Sherbet',
  'Cherry Pie',
  'Forbidden Fruit',
  'Banana Kush',
  'Biscotti',
  'White Widow',
  'Apple Fritter',
  'Green Crack',
];
const flowerTypes = ['Hybrid', 'Sativa', 'Indica', 'Indica Dominant', 'Sativa Dominant', null, ''];
const flavourNotes = ['citrus', 'pine', 'berry', 'diesel', 'mint', 'vanilla', 'earth', 'papaya', 'lavender', 'pepper', 'grape'];

/** How a category names its products: a first word drawn from one list, a second from another. */
interface ProductNaming {
  readonly firsts: readonly string[];
  readonly seconds: readonly string[];
  readonly join: (first: string, second: string) => string;
}

const strainThen = (seconds: readonly string[]): ProductNaming => ({ firsts: strainNames, seconds, join: (first, second) => `${first} ${second}`.trim() });
const productNamings: Readonly<Record<string, ProductNaming>> = {
  Flower: strainThen(['', 'Smalls', 'Top Shelf', 'Reserve', 'Small Batch', '']),
  'Pre-Rolls': strainThen(['Pre-Roll', 'Pre-Roll 5-Pack', 'Infused Pre-Roll', 'Mini Pre-Rolls', 'Blunt']),
  Vapes: strainThen(['Cartridge', 'Live Resin Cartridge', 'Disposable Vape', 'All-in-One Pen', 'Pod']),
  Concentrates: strainThen(['Live Resin', 'Shatter', 'Badder', 'Rosin', 'Diamonds', 'Sugar Wax']),
  Edibles: {
    firsts: ['Watermelon', 'Sour Cherry', 'Blue Raspberry', 'Dark Cocoa', 'Mango', 'Peach', 'Lemon', 'Mixed Berry', 'Salted Caramel', 'Pomegranate', 'Key Lime', 'Passionfruit', 'Toffee Crunch', 'Cinnamon', 'Espresso', 'Huckleberry'],
    seconds: ['Gummies', 'Chews', 'Chocolate Bar', 'Mints', 'Fruit Bites'],
    join: (first, second) => `${first} ${second}`,
  },
  Tinctures: {
    firsts: ['Calm', 'Sleep', 'Daytime', 'Balance', 'Relief', 'Focus', 'Unwind', 'Uplift'],
    seconds: ['Tincture', '1:1 Tincture', '20:1 Tincture', 'CBD Drops', 'Oil'],
    join: (first, second) => `${first} ${second}`,
  },
  Topicals: {
    firsts: ['Arnica', 'Eucalyptus', 'Lavender', 'Peppermint', 'Unscented', 'Cooling', 'Warming', 'Rose'],
    seconds: ['Balm', 'Lotion', 'Salve', 'Roll-On', 'Bath Soak', 'Massage Oil'],
    join: (first, second) => `${first} ${second}`,
  },
  Beverages: {
    firsts: ['Lemonade', 'Ginger', 'Grapefruit', 'Black Cherry', 'Iced Tea', 'Cola', 'Blood Orange', 'Hibiscus', 'Cucumber Mint'],
    seconds: ['Sparkling Water', 'Seltzer', 'Tonic', 'Shot', 'Elixir'],
    join: (first, second) => `${first} ${second}`,
  },
  Capsules: {
    firsts: ['Sleep', 'Daytime', 'Balance', 'Relief', 'Recovery', 'Micro-Dose', 'Evening', 'Full Spectrum'],
    seconds: ['Capsules', 'Softgels', 'Tablets', 'Caplets'],
    join: (first, second) => `${first} ${second}`,
  },
  Accessories: {
    firsts: [
      'Four-Piece Grinder',
      'Hemp Rolling Papers',
      'Glass Spoon Pipe',
      'Bamboo Rolling Tray',
      'Refillable Lighter',
      'Smell-Proof Stash Jar',
      'Ceramic One-Hitter',
      'Cone Filler',
      'Glass Water Pipe',
      'Silicone Ashtray',
      'Vape Battery',
      'Storage Tin',
      'Rolling Machine',
      'Hemp Wick',
    ],
    seconds: ['', 'Black', 'Olive', 'Large', 'Travel', 'Clear'],
    join: (first, second) => `${second} ${first}`.trim(),
  },
};

/**
 * A category's cannabinoid figures: the ranges of THC and CBD (in hundredths of the unit), the unit
 * its labels use ("%" for what is smoked or vaped, "mg" a package for the rest; a tincture either),
 * and whether it has acids (raw plant matter does). Accessories have none.
 */
interface CannabinoidProfile {
  readonly thc: readonly [number, number];
  readonly cbd: readonly [number, number];
  readonly units: '%' | 'mg' | 'either';
  readonly acids: boolean;
}

const flowerProfile: CannabinoidProfile = { thc: [1500, 3200], cbd: [0, 200], units: '%', acids: true };
const extractProfile: CannabinoidProfile = { thc: [6000, 9200], cbd: [0, 300], units: '%', acids: false };
const cannabinoidProfiles: Readonly<Record<string, CannabinoidProfile | null>> = {
  Flower: flowerProfile,
  'Pre-Rolls': flowerProfile,
  Vapes: extractProfile,
  Concentrates: extractProfile,
  Edibles: { thc: [500, 10000], cbd: [0, 2000], units: 'mg', acids: false },
  Tinctures: { thc: [0, 3000], cbd: [0, 3000], units: 'either', acids: false },
  Topicals: { thc: [0, 10000], cbd: [0, 20000], units: 'mg', acids: false },
  Beverages: { thc: [250, 1000], cbd: [0, 1000], units: 'mg', acids: false },
  Capsules: { thc: [250, 1000], cbd: [0, 2500], units: 'mg', acids: false },
  Accessories: null,
};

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

/** The brand a store no longer carries. */
export const retiredBrandName = 'Old Orchard Farms';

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
  const brands = brandNames.map((name, i): SampleBrand => {
    const description = `${name} ${choose.pick(brandOrigins)}; ${choose.pick(brandPractices)}.`;
    return { id: store.id * 1000 + i + 1, name, slug: slugOf(name), logo: i % 6 === 5 ? null : brandLogoName(name), description, isActive: true };
  });
  // A brand the store no longer carries: listed as inactive, without products.
  brands.push({ id: store.id * 1000 + 99, name: retiredBrandName, slug: slugOf(retiredBrandName), logo: null, description: 'No longer carried.', isActive: false });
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

/** Cannabinoid figures in a profile's ranges; the acids only where the profile has them. */
function cannabinoids(choose: Chooser, profile: CannabinoidProfile): Record<string, number> {
  const thc = choose.between(...profile.thc) / 100;
  const cbd = choose.between(...profile.cbd) / 100;
  const cbda = choose.between(0, 50) / 100;
  const cbn = choose.chance(0.3) ? 0.25 : 0;
  return { cbd, cbda: profile.acids ? cbda : 0, cbn, thc, thca: profile.acids ? Math.round((thc + 1.5) * 100) / 100 : 0 };
}

/** The unit of a product's labels: the profile's, or for one sold either way the draw's. */
function unitsOf(profile: CannabinoidProfile, inPercent: boolean): '%' | 'mg' {
  if (profile.units === 'either') return inPercent ? '%' : 'mg';
  return profile.units;
}

type Pricing = Pick<SampleProduct, 'unit_price' | 'discount_price' | 'size' | 'unit_prices' | 'weight_prices'>;

type Size = SampleProduct['size'];

const weight = (amount: number | string, units: string, text: string | null = `${amount}${units}`): Size => ({ amount, display_text: text, type: 'weight', units });
const volume = (amount: number | string, units: string, text: string | null = `${amount}${units}`): Size => ({ amount, display_text: text, type: 'volume', units });

/** The package sizes a category's products come in (one drawn per product; some written without a text, some none at all). */
const packageSizes: Readonly<Record<string, readonly Size[]>> = {
  'Pre-Rolls': [weight(1, 'g'), weight('0.5', 'g'), weight('3.5', 'g'), null],
  Vapes: [weight('0.5', 'g'), weight(1, 'g'), weight('0.3', 'g', null), null],
  Edibles: [weight(100, 'mg'), weight(50, 'mg'), weight(200, 'mg', null), null],
  Concentrates: [weight(1, 'g'), weight('0.5', 'g'), weight(2, 'g', null), null],
  Tinctures: [volume(30, 'ml'), volume(15, 'ml'), volume(60, 'ml', null), null],
  Topicals: [weight(60, 'g'), volume(100, 'ml'), weight(30, 'g', null), null],
  Beverages: [volume(355, 'ml'), volume(250, 'ml'), volume(60, 'ml', null), null],
  Capsules: [weight(300, 'mg'), weight(150, 'mg'), weight(600, 'mg', null), null],
  Accessories: [null],
};

/** Flower is sold by weight; the rest by a single price, some with quantity tiers. */
function pricingOf(choose: Chooser, byWeight: boolean, category: string): Pricing {
  if (byWeight) {
    return { unit_price: null, discount_price: null, size: null, unit_prices: null, weight_prices: weightPrices(choose, choose.between(800, 1800)) };
  }
  const base = choose.between(500, 9000);
  const size = choose.pick(packageSizes[category] ?? [null]);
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

/** A product's text: what it is, who makes it and, for what is consumed, its notes. */
function descriptionOf(name: string, brand: SampleBrand | null, isAccessory: boolean, note: string): string {
  const maker = brand?.name ?? (isAccessory ? 'our shop' : 'our growers');
  if (isAccessory) return `<p>${name} by ${maker}: sturdy, easy to clean™ and made to last.&nbsp;A favourite at the counter.</p>`;
  return `<p>${name} by ${maker}: lab-tested™ and packed fresh.&nbsp;Notes of ${note}.</p>`;
}

/** The potency's figures and unit as drawn (the same draws for every category), or none. */
interface DrawnPotency {
  readonly figures: Record<string, number>;
  readonly units: '%' | 'mg';
}

function drawnPotency(choose: Chooser, profile: CannabinoidProfile): DrawnPotency | null {
  if (!choose.chance(0.9)) return null;
  const figures = cannabinoids(choose, profile);
  return { figures, units: unitsOf(profile, choose.chance(0.7)) };
}

/**
 * The label's potency and composition. The composition is the potency's figures when those are in
 * percent, and none on a label in milligrams; a product without a profile (an accessory) has
 * neither. The draws are the same for every category, so each product keeps its prices and picks.
 */
function labelOf(choose: Chooser, profile: CannabinoidProfile | null, drawn: DrawnPotency | null): Pick<SampleProduct, 'potency' | 'composition'> {
  const hasComposition = drawn !== null && !choose.chance(0.2);
  if (hasComposition) cannabinoids(choose, profile ?? flowerProfile);
  if (profile === null || drawn === null) return { potency: null, composition: null };
  return { potency: { ...drawn.figures, units: drawn.units }, composition: hasComposition && drawn.units === '%' ? { ...drawn.figures } : null };
}

function productOf(store: SampleStore, index: number, catalogue: Omit<SampleProductCatalogue, 'products'>, choose: Chooser): SampleProduct {
  const id = store.id * 10000 + index + 1;
  const category = choose.pick(catalogue.categories);
  const byWeight = category.name === 'Flower' || (category.name === 'Pre-Rolls' && choose.chance(0.5));
  const carried = catalogue.brands.filter((brand) => brand.isActive);
  const brand = choose.chance(0.02) ? null : choose.pick(carried);
  const naming = productNamings[category.name] ?? strainThen(['']);
  const name = naming.join(choose.pick(naming.firsts), choose.pick(naming.seconds));
  const slug = slugOf(name);
  const tags = tagNames.filter(() => choose.chance(0.15)).map(([tag]) => tag);
  const profile = cannabinoidProfiles[category.name] ?? null;
  const potency = drawnPotency(choose, profile ?? flowerProfile);
  const isAccessory = category.name === 'Accessories';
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
    description: choose.chance(0.05) ? null : descriptionOf(name, brand, isAccessory, choose.pick(flavourNotes)),
    ...labelOf(choose, profile, potency),
    flower_type: isAccessory ? null : choose.pick(flowerTypes),
    ...pricingOf(choose, byWeight, category.name),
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
