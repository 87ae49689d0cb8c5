// The stores' product catalogues: brands, categories, product types, tags and products priced by a
// single price, by quantity tiers or by weight tiers, with discounts, potency and composition. The
// products are written per kind in catalogue/; each store gets them by its uuid: the sample client's
// own store all of them, every other store a share of each category of its own. The benchmarks ask
// for a long Menu, the store's products in turn up to `longMenuLength`.
import { slugOf } from './sampleCatalogue';
import { brandLogoName, productPictureName } from './sampleImageNames';
import { mainStoreUuid, type SampleStore } from './sampleData';
import { sampleBrandSpecs } from './catalogue/brands';
import { drawsOf } from './catalogue/productDraws';
import { categoryNames, productKind, productTypeNames } from './catalogue/productKinds';
import { writtenCatalogue } from './catalogue/writtenCatalogue';
import type { Money, WrittenProduct, WrittenSize, WrittenTier } from './catalogue/writtenProduct';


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

export type SampleTier = WrittenTier;

export interface SampleProduct {
  id: number;
  name: string;
  slug: string;
  sku: string;
  brandId: number | null;
  categoryId: number;
  type: string;
  /** The key of its kind (catalogue/productKinds.ts): what it is, and the prices it may have. */
  kind: string;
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
  size: WrittenSize | null;
  unit_prices: SampleTier[] | null;
  weight_prices: SampleTier[] | null;
}

export type SampleInventoryType = 'medical' | 'recreational';

export interface SampleProductCatalogue {
  brands: SampleBrand[];
  categories: SampleCategory[];
  types: readonly string[];
  tags: SampleTag[];
  products: SampleProduct[];
}

/** The brands the stores carry, by their place in the list. */
export const brandNames = sampleBrandSpecs.map((brand) => brand.name);

/** The brand a store no longer carries. */
export const retiredBrandName = 'Old Orchard Farms';

/** The length of the benchmarks' long Menu. */
export const longMenuLength = 1200;

/** A store other than the sample client's own store carries one in this many products of each category. */
const otherStoreShare = 3;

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

function brandsOf(store: SampleStore): SampleBrand[] {
  const brands = sampleBrandSpecs.map(
    (spec, i): SampleBrand => ({ id: store.id * 1000 + i + 1, name: spec.name, slug: slugOf(spec.name), logo: i % 6 === 5 ? null : brandLogoName(spec.name), description: spec.description, isActive: true }),
  );
  // A brand the store no longer carries: listed as inactive, without products.
  brands.push({ id: store.id * 1000 + 99, name: retiredBrandName, slug: slugOf(retiredBrandName), logo: null, description: 'No longer carried.', isActive: false });
  return brands;
}

/** Every eighth product is stocked for medical customers only and another eighth for recreational ones only. */
function inventoryTypesOf(index: number): SampleInventoryType[] {
  if (index % 8 === 2) return ['medical'];
  if (index % 8 === 5) return ['recreational'];
  return ['medical', 'recreational'];
}

/**
 * The written products a store carries: all at the sample client's own store; at any other a share
 * of each category, chosen by the store's uuid, in the Menu's order.
 */
function carriedBy(store: SampleStore): readonly WrittenProduct[] {
  const all = writtenCatalogue();
  if (store.uuid === mainStoreUuid) return all;
  const chosen = new Set(
    categoryNames.flatMap((category) => {
      const own = all.filter((product) => productKind(product.kind).category === category);
      const drawn = own.map((product) => ({ product, draw: drawsOf(`${store.uuid} ${product.name}`).fraction() })).sort((a, b) => a.draw - b.draw);
      return drawn.slice(0, Math.ceil(own.length / otherStoreShare)).map(({ product }) => product);
    }),
  );
  return all.filter((product) => chosen.has(product));
}

function hasDiscount(product: WrittenProduct): boolean {
  return product.discount_price !== null || [...(product.unit_prices ?? []), ...(product.weight_prices ?? [])].some((tier) => tier.discount_price !== null);
}

type CatalogueFrame = Omit<SampleProductCatalogue, 'products'>;

/** The store's product at `index` of its Menu, written as `product` under the name `name`. */
function storeProduct(store: SampleStore, frame: CatalogueFrame, product: WrittenProduct, index: number, name = product.name): SampleProduct {
  const id = store.id * 10000 + index + 1;
  const kind = productKind(product.kind);
  const category = frame.categories.find((candidate) => candidate.name === kind.category);
  if (category === undefined) throw new Error(`No category ${kind.category}`);
  return {
    id,
    name,
    slug: slugOf(name),
    sku: `SKU-${id}`,
    brandId: frame.brands.find((brand) => brand.name === product.brand)?.id ?? null,
    categoryId: category.id,
    type: kind.type,
    kind: kind.key,
    tags: product.tags,
    image: product.picture === null ? null : productPictureName(product.picture),
    insertedAt: index,
    inventoryTypes: inventoryTypesOf(index),
    on_sale: hasDiscount(product),
    description: product.description,
    potency: product.potency,
    composition: product.composition,
    flower_type: product.strain?.type ?? null,
    unit_price: product.unit_price,
    discount_price: product.discount_price,
    size: product.size,
    unit_prices: product.unit_prices,
    weight_prices: product.weight_prices,
  };
}

function frameOf(store: SampleStore): CatalogueFrame {
  const categories = categoryNames.map((name, i) => ({ id: store.id * 1000 + 500 + i + 1, name, slug: slugOf(name) }));
  const tags = tagNames.map(([name, isFeatured], i) => ({ id: i + 1, name, isFeatured, description: tagDescriptions[name] ?? null }));
  return { brands: brandsOf(store), categories, types: productTypeNames, tags };
}

/**
 * The store's products in turn up to `length` (all it carries, or the long Menu's length), each
 * repeat a later batch of its own.
 */
function catalogueOf(store: SampleStore, length?: number): SampleProductCatalogue {
  const frame = frameOf(store);
  const carried = carriedBy(store);
  const products = Array.from({ length: length ?? carried.length }, (_, index) => {
    const product = carried[index % carried.length] as WrittenProduct;
    const batch = Math.floor(index / carried.length);
    return storeProduct(store, frame, product, index, batch === 0 ? product.name : `${product.name} (batch ${batch + 1})`);
  });
  return { ...frame, products };
}

const catalogues = new Map<string, SampleProductCatalogue>();

/**
 * The store's catalogue, by its uuid; with `longMenu` the benchmarks' Menu of `longMenuLength`
 * products. Built once per process (it never changes).
 */
export function sampleProductCatalogue(store: SampleStore, { longMenu = false }: { longMenu?: boolean } = {}): SampleProductCatalogue {
  const key = `${store.uuid}${longMenu ? ' long' : ''}`;
  let catalogue = catalogues.get(key);
  if (catalogue === undefined) {
    catalogue = catalogueOf(store, longMenu ? longMenuLength : undefined);
    catalogues.set(key, catalogue);
  }
  return catalogue;
}
