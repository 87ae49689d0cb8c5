// A sample menu: brands, categories, products with unit or weight price tiers, as the catalogue
// endpoints send them (products with their brand, category and price tiers included). The data is
// generated from a fixed seed, so every run gets the same menu.
import { document, listMeta, resource, toMany, toOne, type JsonApiDocument, type ResourceObject } from './jsonApi';

const flowerTypes = ['Hybrid', 'Sativa', 'Indica', 'Indica Dominant', 'Sativa Dominant', null];
/**
 * A category's id is 200 plus its position, so Flower is 200 and Seeds 214; inserting a name in
 * the middle renumbers those after it.
 */
const categoryNames = ['Flower', 'Pre-Rolls', 'Vapes', 'Edibles', 'Concentrates', 'Tinctures', 'Topicals', 'Beverages', 'Capsules', 'Accessories', 'CBD', 'Gummies', 'Chocolates', 'Cartridges', 'Seeds'];
/**
 * The accented words give slugOf something to strip.
 */
const words = ['Blue', 'Dream', 'Sour', 'Diesel', 'Kush', 'Haze', 'Lemon', 'Mint', 'Cookies', 'Gelato', 'Crème', 'Mango', 'Señorita', 'Zkittlez', 'Berry', 'Glue', 'Runtz', 'Cake'];
const weights = [
  ['1g', 1],
  ['3.5g', 3.5],
  ['7g', 7],
  ['14g', 14],
] as const;

/** A small deterministic generator (a linear congruential one). */
export function seeded(seed: number): () => number {
  // Brings the seed into the unsigned 32-bit range that the steps below work in.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exactly, where a plain product could exceed what a number
    // holds precisely. The unsigned shift keeps the state from going negative, so results lie from
    // 0 up to but not including 1: seed 0 first gives 1013904223 / 2^32, about 0.236.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function slugOf(name: string): string {
  // NFD splits an accented letter into letter and mark, and the marks are then dropped: "Crème
  // Señorita" becomes "creme-senorita". Without that step the accented letters would turn into
  // dashes.
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function price(amount: number): { amount: number; currency: string } {
  return { amount, currency: 'usd' };
}

export interface MenuPageOptions {
  limit: number;
  offset?: number;
  /**
   * Each brand draws two random words before any product is made, so another count changes the
   * products too.
   */
  brandCount?: number;
}

/** One page of products with every brand, category and price tier they refer to included. */
export function sampleMenuPage({ limit, offset = 0, brandCount = 40 }: MenuPageOptions): JsonApiDocument {
  // The same offset and brand count repeat the same page. All values come from this one sequence,
  // so adding, removing or moving a draw changes everything generated after it.
  const random = seeded(20260101 + offset);
  // The index stays below the length because random() never reaches 1; the list must not be empty.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const brands = Array.from({ length: brandCount }, (_, i) => {
    const name = `${pick(words)} ${pick(words)} Farms ${i + 1}`;
    return resource('brands', 300 + i, { name, slug: slugOf(name), logo_url: `https://images.test/brands/${i + 1}.png?w=120` });
  });
  const categories = categoryNames.map((name, i) => resource('categories', 200 + i, { name, slug: slugOf(name) }));
  // Filled as a side effect while the products are built below, so it is complete only after that
  // loop.
  const prices: ResourceObject[] = [];
  const products = Array.from({ length: limit }, (_, index) => {
    // Ids continue across pages: offset 20 starts at 10020.
    const id = 10000 + offset + index;
    const name = `${pick(words)} ${pick(words)} ${id}`;
    const base = 1000 + Math.floor(random() * 6000);
    const byWeight = random() < 0.4;
    // Products sold by weight get all four tiers, the others one to three.
    const tiers = (byWeight ? weights : weights.slice(0, 1 + Math.floor(random() * 3))).map(([label, amount], tier) => {
      const tierId = `${id}-${tier}`;
      // Each further tier takes another 5% off: at base 2000 the 3.5g tier costs 2000 * 3.5 * 0.95
      // = 6650.
      const tierPrice = Math.round(base * amount * (1 - tier * 0.05));
      prices.push(
        resource('prices', tierId, {
          discount_price: random() < 0.2 ? price(Math.round(tierPrice * 0.9)) : null,
          display_name: byWeight ? label : `${tier + 1} units`,
          price: price(tierPrice),
          quantity: byWeight ? amount : tier + 1,
          weight_key: byWeight ? label : null,
        }),
      );
      // The product keeps only this reference; the full tier is in prices under the same id.
      return { type: 'prices', id: tierId };
    });
    const brand = pick(brands);
    const category = pick(categories);
    const thc = Math.round(random() * 3000) / 100;
    // byWeight must steer all the parts alike: a product sold by weight has null unit_price and
    // size and links its tiers as weight_prices, the others as unit_prices.
    return resource(
      'products',
      id,
      {
        name,
        unit_price: byWeight ? null : price(base),
        on_sale: random() < 0.15,
        main_image: `https://images.test/products/${id}.jpg`,
        description: `${name} from ${String(brand.attributes.name)}: a carefully grown, hand-trimmed selection with notes of ${pick(words).toLowerCase()} and ${pick(words).toLowerCase()}. Lab-tested™, batch ${id}. Keep out of reach of children.`,
        potency: { cbd: 0.5, cbda: 0.1, cbn: 0, thc, thca: thc + 1.25, units: '%' },
        composition: { cbd: 0.5, cbda: 0.1, cbn: 0, thc, thca: thc + 1.25 },
        flower_type: pick(flowerTypes),
        discount_price: random() < 0.1 ? price(Math.round(base * 0.85)) : null,
        size: byWeight ? null : { amount: 100, display_text: '100mg', type: 'weight', units: 'mg' },
        slug: slugOf(name),
        sku: `SKU-${id}`,
        url: `https://shop.test/products/${slugOf(name)}-${id}/`,
      },
      {
        brand: toOne(brand),
        category: toOne(category),
        [byWeight ? 'weight_prices' : 'unit_prices']: toMany(tiers),
      },
    );
  });
  // Brands and categories are included whole, even those that no product on the page picked.
  return document(products, { included: [...brands, ...categories, ...prices], meta: listMeta(limit, offset, 2000) });
}
