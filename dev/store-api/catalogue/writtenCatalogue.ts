// Every written product, in the order a Menu lists them newest first: the categories mixed through
// the list as a shop's new stock comes in, brands mixed within each category.
import { accessoryRows } from './accessoryRows';
import { beverageRows, capsuleRows, edibleRows, tinctureRows, topicalRows } from './dosedRows';
import { drawsOf } from './productDraws';
import { categoryNames, productKind } from './productKinds';
import { strainProducts } from './strainProducts';
import type { WrittenProduct } from './writtenProduct';
import { rowProduct } from './writtenRows';

/** How many of the newest products carry "New Arrival". */
const newArrivals = 10;

/** About one product in 25 has no photo yet; never one of the new arrivals, which the Home shows first. */
function withoutPhoto(product: WrittenProduct, index: number): boolean {
  return index >= newArrivals && drawsOf(`${product.name} photo`).chance(0.04);
}

/** About one product in ten is a budtender's pick. */
function staffPicked(product: WrittenProduct): boolean {
  return drawsOf(`${product.name} staff pick`).chance(0.1);
}

/**
 * The products of each category spread evenly through the list: the n-th of a category's k
 * products sits near n / k of the way down. Within a category the order follows the names' draws.
 */
function mixed(products: readonly WrittenProduct[]): WrittenProduct[] {
  const placed = categoryNames.flatMap((category, categoryIndex) => {
    const own = products.filter((product) => productKind(product.kind).category === category);
    const shuffled = own.map((product) => ({ product, draw: drawsOf(product.name).fraction() })).sort((a, b) => a.draw - b.draw);
    return shuffled.map(({ product }, i) => ({ product, place: (i + 0.5) / own.length, categoryIndex }));
  });
  placed.sort((a, b) => a.place - b.place || a.categoryIndex - b.categoryIndex);
  return placed.map(({ product }) => product);
}

function written(): WrittenProduct[] {
  const rows = [...edibleRows, ...beverageRows, ...tinctureRows, ...topicalRows, ...capsuleRows, ...accessoryRows];
  return mixed([...strainProducts(), ...rows.map(rowProduct)]);
}

let cached: readonly WrittenProduct[] | null = null;

/** Every written product, newest first, each with its tags; built once (it never changes). */
export function writtenCatalogue(): readonly WrittenProduct[] {
  cached ??= written().map((product, index) => {
    const tags = [...product.tags];
    if (staffPicked(product)) tags.unshift('Staff Pick');
    if (index < newArrivals) tags.unshift('New Arrival');
    return { ...product, tags, picture: withoutPhoto(product, index) ? null : product.picture };
  });
  return cached;
}
