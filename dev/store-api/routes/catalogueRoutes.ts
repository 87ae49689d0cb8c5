/*
 * Answers catalogue reads with JSON:API documents built from the sample catalogue. The product
 * list and the facets share one path: the catalogue is first narrowed to what the menu and
 * delivery context allow, then the query's selection filters it. The list goes on to sort, cut a
 * page and collect the brands and categories of that page; the facets count instead. Single
 * products and brands are looked up in the catalogue without that narrowing. A malformed query
 * travels as a thrown BadQuery up to the wrapper that turns it into an answer.
 */
import { document, errorAnswer, listMeta, resource, toOne, type ResourceObject } from '../jsonApi';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import type { SampleStore } from '../sampleData';
import { sampleImageAddress } from '../sampleImages';
import type { SampleBrand, SampleCategory, SampleProduct, SampleProductCatalogue } from '../sampleProducts';
import { BadQuery, stockedProducts } from './catalogueStock';

const defaultPageSize = 20;
/**
 * A larger "limit" is lowered to this, not refused: limit=1000 gives pages of 500.
 */
const largestPageSize = 500;

/**
 * Narrows the nullable store for the handlers. The plain Error is not a BadQuery, so `checked`
 * rethrows it: a missing store counts as a wiring mistake and not as a bad query.
 */
function storeOf(call: ApiCall): SampleStore {
  if (call.store === null) throw new Error('route registered without the store check');
  return call.store;
}

/** The address of the server's own image of `name` as the caller reached the server; null for none. */
export function imageAddress(call: ApiCall, name: string | null): string | null {
  return name === null ? null : sampleImageAddress(typeof call.headers.host === 'string' ? call.headers.host : undefined, name);
}

function brandResource(call: ApiCall, brand: SampleBrand): ResourceObject {
  return resource('brands', brand.id, { name: brand.name, slug: brand.slug, logo_url: imageAddress(call, brand.logo), description: brand.description });
}

function categoryResource(category: SampleCategory): ResourceObject {
  return resource('categories', category.id, { name: category.name, slug: category.slug });
}

export function productResource(call: ApiCall, catalogue: SampleProductCatalogue, product: SampleProduct): ResourceObject {
  // The fields named here are kept out of the attributes; everything left in the rest object is
  // sent. A field added to SampleProduct therefore shows up in the answers unless it is listed
  // here too. The brand and category ids return as relationships, and `image` returns as
  // `main_image`.
  const { id, brandId, categoryId, type: _type, kind: _kind, tags: _tags, image, insertedAt: _insertedAt, inventoryTypes: _inventoryTypes, ...attributes } = product;
  const brand = catalogue.brands.find((candidate) => candidate.id === brandId) ?? null;
  const category = catalogue.categories.find((candidate) => candidate.id === categoryId) ?? null;
  // A product without a matching category or brand still gets a complete path, such as
  // /products/house/products/<slug>/ when both are absent.
  const categorySlug = category?.slug ?? 'products';
  return resource(
    'products',
    id,
    {
      ...attributes,
      main_image: imageAddress(call, image),
      url: `https://acme-downtown.example/products/${brand?.slug ?? 'house'}/${categorySlug}/${product.slug}/`,
    },
    {
      brand: toOne(brand === null ? null : { type: 'brands', id: brand.id }),
      category: toOne(category === null ? null : { type: 'categories', id: category.id }),
    },
  );
}

/**
 * A product as an order line embeds it: its attributes beside its id, with its brand and category
 * as objects of their own (no JSON:API resources).
 */
export function embeddedProduct(call: ApiCall, catalogue: SampleProductCatalogue, product: SampleProduct): Record<string, unknown> {
  // Reuses the resource for its id and attributes, so `main_image` and `url` are the same in both
  // forms; the relationships are dropped and replaced by the objects below.
  const { id, attributes } = productResource(call, catalogue, product);
  const brand = catalogue.brands.find((candidate) => candidate.id === product.brandId) ?? null;
  const category = catalogue.categories.find((candidate) => candidate.id === product.categoryId) ?? null;
  return {
    id,
    ...attributes,
    brand: brand === null ? null : { name: brand.name, slug: brand.slug, logo_url: imageAddress(call, brand.logo) },
    category: category === null ? null : { name: category.name, slug: category.slug },
  };
}

/** The brands and categories the products refer to, each once, in order of first reference. */
export function includedOf(call: ApiCall, catalogue: SampleProductCatalogue, products: readonly SampleProduct[]): ResourceObject[] {
  // The sets make each brand or category appear once however many products share it. Since the
  // filters below run over the catalogue's lists, the result holds brands first and then
  // categories, each in catalogue order.
  const brandIds = new Set(products.map((product) => product.brandId));
  const categoryIds = new Set(products.map((product) => product.categoryId));
  return [
    ...catalogue.brands.filter((brand) => brandIds.has(brand.id)).map((brand) => brandResource(call, brand)),
    ...catalogue.categories.filter((category) => categoryIds.has(category.id)).map(categoryResource),
  ];
}

/**
 * What the query filters by. An empty text or list means that its filter is off.
 */
interface Selection {
  /**
   * A category slug, whereas `brands` below holds brand names; `selected` resolves both to ids
   * before comparing.
   */
  category: string;
  brands: string[];
  types: string[];
  tags: string[];
  /**
   * Already trimmed and lower-cased by `selectionOf`, as `selected` lower-cases only the product's
   * name.
   */
  search: string;
}

function selectionOf(query: URLSearchParams): Selection {
  return {
    category: query.get('category') ?? '',
    brands: query.getAll('brand[]'),
    types: query.getAll('type[]'),
    tags: query.getAll('tag[]'),
    search: (query.get('q') ?? '').trim().toLowerCase(),
  };
}

/** The products of the selection; `ignoreCategory` for the category facet's own counts. */
function selected(catalogue: SampleProductCatalogue, selection: Selection, ignoreCategory = false): SampleProduct[] {
  // An unknown slug leaves this undefined, which no product's numeric or null category id equals,
  // so the result is empty and not unfiltered.
  const category = catalogue.categories.find((candidate) => candidate.slug === selection.category);
  // Unknown brand names add nothing to the set, but the filter stays on because it looks at the
  // length of the asked list: asking only for unknown brands finds no product.
  const brandIds = new Set(catalogue.brands.filter((brand) => selection.brands.includes(brand.name)).map((brand) => brand.id));
  // The filters combine with "and", the values inside one list with "or": two tags and one type
  // find products of that type carrying at least one of the tags. The filter also makes a new
  // array, which lets `productList` sort the result in place without reordering the catalogue.
  return catalogue.products.filter(
    (product) =>
      (ignoreCategory || selection.category === '' || product.categoryId === category?.id) &&
      (selection.brands.length === 0 || brandIds.has(product.brandId ?? -1)) &&
      (selection.types.length === 0 || selection.types.includes(product.type)) &&
      (selection.tags.length === 0 || product.tags.some((tag) => selection.tags.includes(tag))) &&
      (selection.search === '' || product.name.toLowerCase().includes(selection.search)),
  );
}

/**
 * Takes the unit price, else the first weight price. A product with neither counts as infinitely
 * dear, so it comes last by "price" and first by "-price".
 */
function basePrice(product: SampleProduct): number {
  return product.unit_price?.amount ?? product.weight_prices?.[0]?.price?.amount ?? Number.POSITIVE_INFINITY;
}

function sizeOf(product: SampleProduct): number {
  // The amount may be a text, hence the Number() below; null stands for no size at all and sorts
  // like a missing price.
  const amount = product.size?.amount ?? product.weight_prices?.[0]?.quantity ?? null;
  return amount === null ? Number.POSITIVE_INFINITY : Number(amount);
}

/**
 * Gives a text even when no brand matches, because the comparator calls localeCompare on the
 * result.
 */
function brandName(catalogue: SampleProductCatalogue, product: SampleProduct): string {
  return catalogue.brands.find((brand) => brand.id === product.brandId)?.name ?? '';
}

/** The sort keys of the menu's order options; an unknown key keeps the menu order. */
function comparatorOf(order: string, catalogue: SampleProductCatalogue): (a: SampleProduct, b: SampleProduct) => number {
  // A leading "-" reverses the order: "-price" becomes the key "price" with `descending` true.
  const descending = order.startsWith('-');
  const key = descending ? order.slice(1) : order;
  const byKey: Record<string, (a: SampleProduct, b: SampleProduct) => number> = {
    inserted_at: (a, b) => a.insertedAt - b.insertedAt,
    price: (a, b) => basePrice(a) - basePrice(b),
    name: (a, b) => a.name.localeCompare(b.name, 'en'),
    brand: (a, b) => brandName(catalogue, a).localeCompare(brandName(catalogue, b), 'en'),
    size: (a, b) => sizeOf(a) - sizeOf(b),
  };
  const compare = byKey[key];
  if (compare === undefined) return (a, b) => a.insertedAt - b.insertedAt;
  // Descending swaps the arguments, while the tie-break stays ascending: two products at the same
  // price with insertedAt 3 and 5 come out as 3, 5 for both "price" and "-price". The `||` also
  // catches NaN, which Infinity minus Infinity gives for two products without a price or size.
  return (a, b) => (descending ? compare(b, a) : compare(a, b)) || a.insertedAt - b.insertedAt;
}

/** A paging number of the query ("limit" or "page[limit]"...): a whole number, else a 400. */
function pagingNumber(query: URLSearchParams, name: string, fallback: number): number {
  // The bare name wins: limit=5 together with page[limit]=50 gives 5.
  const text = query.get(name) ?? query.get(`page[${name}]`);
  if (text === null) return fallback;
  // Digits only, so "-1", "1.5" and a parameter present without a value are refused; 0 passes, and
  // a limit of 0 gives an empty page.
  if (!/^\d+$/.test(text)) throw new BadQuery(`"${name}" must be a whole number.`);
  return Number(text);
}

/** The store's catalogue as the query's menu and delivery context see it. */
function stockedCatalogue(call: ApiCall): SampleProductCatalogue {
  const store = storeOf(call);
  const catalogue = call.state.catalogueOf(store);
  // Only the products are narrowed. Brands, categories, types and tags stay complete, so the
  // facets can list entries whose count is 0.
  return { ...catalogue, products: stockedProducts(call, store, catalogue.products) };
}

function productList(call: ApiCall): ApiAnswer {
  const catalogue = stockedCatalogue(call);
  const limit = Math.min(pagingNumber(call.query, 'limit', defaultPageSize), largestPageSize);
  const offset = pagingNumber(call.query, 'offset', 0);
  const matching = selected(catalogue, selectionOf(call.query)).sort(comparatorOf(call.query.get('order') ?? '', catalogue));
  // With 45 matches, limit 20 and offset 40, slice(40, 60) yields the last 5, while the meta below
  // still reports 45. An offset past the end gives an empty page with status 200.
  const page = matching.slice(offset, offset + limit);
  const body = document(
    page.map((product) => productResource(call, catalogue, product)),
    { included: includedOf(call, catalogue, page), meta: listMeta(limit, offset, matching.length) },
  );
  return { status: 200, body };
}

function productDetail(call: ApiCall): ApiAnswer {
  const catalogue = call.state.catalogueOf(storeOf(call));
  const id = call.params.id ?? '';
  // The pattern comes before Number() because Number would also accept texts such as "1e3" or an
  // empty one.
  const product = /^\d+$/.test(id) ? catalogue.products.find((candidate) => candidate.id === Number(id)) : undefined;
  if (product === undefined) return errorAnswer(404, 'not_found', 'Product not found.');
  return { status: 200, body: document(productResource(call, catalogue, product), { included: includedOf(call, catalogue, [product]) }) };
}

function countBy(products: readonly SampleProduct[], test: (product: SampleProduct) => boolean): number {
  return products.reduce((count, product) => count + (test(product) ? 1 : 0), 0);
}

/** The facets of the selection, each with the number of its products. */
function productFilters(call: ApiCall): ApiAnswer {
  const catalogue = stockedCatalogue(call);
  const selection = selectionOf(call.query);
  const matching = selected(catalogue, selection);
  // Counts for the category facet leave the chosen category out, so the other categories keep
  // their numbers while one is selected. The brand, type, tag and search filters still apply to
  // them.
  const anyCategory = selected(catalogue, selection, true);
  // Brand, type and tag counts come from the full selection, so with one brand chosen the others
  // count 0. A type has no id of its own and gets its position plus one, which changes if the
  // catalogue's types are reordered.
  const attributes = {
    brands: catalogue.brands.map((brand) => ({
      id: brand.id,
      name: brand.name,
      slug: brand.slug,
      is_active: brand.isActive,
      count: countBy(matching, (product) => product.brandId === brand.id),
      icon_url: imageAddress(call, brand.logo),
    })),
    categories: catalogue.categories.map((category) => ({
      id: category.id,
      name: category.name,
      slug: category.slug,
      is_active: true,
      count: countBy(anyCategory, (product) => product.categoryId === category.id),
    })),
    types: catalogue.types.map((type, i) => ({ id: i + 1, name: type, count: countBy(matching, (product) => product.type === type) })),
    tags: catalogue.tags.map((tag) => ({
      id: tag.id,
      name: tag.name,
      is_featured: tag.isFeatured,
      count: countBy(matching, (product) => product.tags.includes(tag.name)),
      ...(tag.description === null ? {} : { description: tag.description }),
    })),
  };
  return { status: 200, body: document(resource('product-filters', 'filters', attributes)) };
}

function brandDetail(call: ApiCall): ApiAnswer {
  const brand = call.state.catalogueOf(storeOf(call)).brands.find((candidate) => candidate.slug === call.params.brand);
  return brand === undefined ? errorAnswer(404, 'not_found', 'Brand not found.') : { status: 200, body: document(brandResource(call, brand)) };
}

/** Answers a malformed query with a 400 error document instead of the route's answer. */
function checked(handle: (call: ApiCall) => ApiAnswer): (call: ApiCall) => ApiAnswer {
  return (call) => {
    try {
      return handle(call);
    } catch (error) {
      // Only BadQuery becomes an answer; any other error passes on unchanged. The handlers are
      // synchronous, so this try sees whatever they throw.
      if (error instanceof BadQuery) return errorAnswer(400, 'invalid_query', error.message);
      throw error;
    }
  };
}

/**
 * The current store's catalogue: product pages, one product, the filter facets and one brand. Pages
 * and facets honour the menu ("inventory_type") and the delivery context of the query.
 */
export function catalogueRoutes(table: RouteTable): void {
  table.get('/api/v1/products', checked(productList));
  // "filters" also fits the ":id" pattern of the next route, whose handler would answer it with a
  // 404 as it is not a number. Keep this route ahead when reordering.
  table.get('/api/v2/products/filters', checked(productFilters));
  // Registered without `checked`, as neither this handler nor the brand one reads the query.
  table.get('/api/v2/products/:id', productDetail);
  table.get('/api/v1/products/brands/:brand/', brandDetail);
}
