/*
 * Tests the catalogue routes of the local store API over HTTP, reading the answers with the app's
 * own service, router and records. Expected values come from two sides: the raw document of the
 * same answer, and the sample catalogue built directly in this process. The first group shares one
 * server, started once and sent nothing but reads, so its tests do not depend on their order. The
 * second group runs its own server with the long menu, because that option is given at start.
 */
import { APIException } from '../../../src/api/APIException';
import { parseJsonApiResponse } from '../../../src/api/parseJsonApiResponse';
import { UnitsItemQuantity, WeightItemQuantity } from '../../../src/cart/models/ItemQuantity';
import type { JsonMap } from '../../../src/common/models/json/JsonMap';
import { readObject, readObjectList } from '../../../src/common/models/json/read';
import { ListMeta } from '../../../src/common/models/ListMeta';
import { Brand } from '../../../src/common/models/product/Brand';
import { Price } from '../../../src/common/models/product/Price';
import { Product } from '../../../src/common/models/product/Product';
import { loopbackFetch } from '../../../src/test-support/loopbackFetch';
import { controlHeaders } from '../../../src/test-support/storeApiControl';
import { testApiService } from '../../../src/test-support/testApiService';
import { deliveryStoreUuid, expressStoreUuid, mainStoreUuid, sampleStores, type SampleStore } from '../sampleData';
import { longMenuLength, sampleProductCatalogue, type SampleProduct } from '../sampleProducts';
import { startStoreApi, type RunningStoreApi } from '../server';

/**
 * Set in `beforeAll`, so it can be used inside tests but not while the test tables are being
 * built; those take their numbers from `sampleProductCatalogue`.
 */
let api: RunningStoreApi;

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());

function client(storeId = mainStoreUuid) {
  return testApiService(api.url, { storeId });
}

/** One page as the app reads it, and the document as the server wrote it. */
async function productPage(query: Record<string, string | string[]>, storeId = mainStoreUuid) {
  const { service, router } = client(storeId);
  const answer = await service.httpGet(router.products(query));
  const raw = JSON.parse(new TextDecoder().decode(answer.bodyBytes)) as RawDocument;
  const flat = parseJsonApiResponse(answer);
  return { raw, products: readObjectList(flat, 'data', Product.fromJson), meta: readObject(flat, 'meta', ListMeta.fromJson) };
}

interface RawResource {
  type: string;
  id: number;
  attributes: Record<string, unknown>;
  /**
   * A null `data` means the product has no such relation; otherwise it points to an entry in
   * `included` by type and id.
   */
  relationships?: Record<string, { data: { type: string; id: number } | null }>;
}
interface RawDocument {
  data: RawResource[];
  included: RawResource[];
}

/** What the record must hold for a product of the document: every attribute, the relations resolved. */
function expectedJson(resource: RawResource, included: RawResource[]): Record<string, unknown> {
  // Copies the named attributes of the related resource, with null for an attribute it lacks. A
  // product without the relation gives null.
  const related = (name: string, keys: string[]) => {
    const link = resource.relationships?.[name]?.data ?? null;
    // Type and id are compared together, since a brand and a category may share a number.
    const target = link === null ? undefined : included.find((item) => item.type === link.type && item.id === link.id);
    // A link whose target is not included throws, as returning null would make it look like a
    // product without a brand or category.
    if (link !== null && target === undefined) throw new Error(`${name} ${link.id} is not included`);
    return target === undefined ? null : Object.fromEntries(keys.map((key) => [key, target.attributes[key] ?? null]));
  };
  const tiers = (key: string) => {
    const list = resource.attributes[key] as Record<string, unknown>[] | null;
    // A tier without a display name is expected as an empty text, and a missing tier list stays
    // null instead of becoming an empty one.
    return list?.map((tier) => ({ ...tier, display_name: tier.display_name ?? '' })) ?? null;
  };
  // The document may give the amount as text, while the record is expected to hold a number: "3.5"
  // becomes 3.5.
  const size = resource.attributes.size as Record<string, unknown> | null;
  // The attributes are spread first so that the converted size, tiers and relations below replace
  // their raw forms.
  return {
    ...resource.attributes,
    id: resource.id,
    size: size === null ? null : { ...size, amount: Number(size.amount) },
    unit_prices: tiers('unit_prices'),
    weight_prices: tiers('weight_prices'),
    brand: related('brand', ['name', 'slug', 'logo_url']),
    category: related('category', ['name', 'slug']),
  };
}

/**
 * Formats expected amounts with the app's own `Price`, so the price test checks which amount is
 * chosen and not how it is written.
 */
const display = (amount: number) => new Price(amount, 'usd').amountDisplay;

/**
 * The cast hides a missing store, so this is meant for the ids exported with the sample data.
 */
const storeOf = (uuid: string) => sampleStores().find((store) => store.uuid === uuid) as SampleStore;
/** How many products each sample store sells. */
const mainCount = sampleProductCatalogue(storeOf(mainStoreUuid)).products.length;
const expressCount = sampleProductCatalogue(storeOf(expressStoreUuid)).products.length;

/** Every product of the main store's pages, `pageSize` at a time, read with the app's records against the document. */
async function readEveryPage(pageSize: number): Promise<{ total: number; ids: number[] }> {
  const ids: number[] = [];
  // Infinity lets the first page be requested before the total is known; `meta` then supplies the
  // real limit of the loop.
  let total = Number.POSITIVE_INFINITY;
  for (let offset = 0; offset < total; offset += pageSize) {
    const { raw, products, meta } = await productPage({ limit: String(pageSize), offset: String(offset) });
    total = meta.totalCount;
    expect([meta.limit, meta.offset]).toEqual([pageSize, offset]);
    // The last page may be short: with 320 products and a page size of 150, the pages hold 150,
    // 150 and 20.
    expect(products).toHaveLength(Math.min(pageSize, total - offset));
    products.forEach((product, i) => {
      const resource = raw.data[i] as RawResource;
      const json = product.toJson();
      // Checking the keys first makes a lost field show up by name, before the whole record is
      // compared.
      expect(Object.keys(json)).toEqual(expect.arrayContaining(Object.keys(resource.attributes)));
      expect(json).toEqual(expectedJson(resource, raw.included));
      ids.push(product.id);
    });
  }
  return { total, ids };
}

describe('the catalogue of the local store API', () => {
  it('reads every page of the main store with the app records, without losing a field', async () => {
    const { total, ids } = await readEveryPage(150);
    expect(total).toBe(mainCount);
    // With pages of 150, at least 250 products guarantee that a second page is read.
    expect(total).toBeGreaterThanOrEqual(250);
    // As many distinct ids as products means that no product came back on two pages.
    expect(new Set(ids).size).toBe(total);
  });

  it('holds every pricing kind, strain type and gap the records must read', () => {
    const products = sampleProductCatalogue(sampleStores()[0] as SampleStore).products;
    // Gives one pricing label per product, with weight tiers taking precedence over unit tiers,
    // then a label or an empty text for each feature looked for.
    const kinds = (product: SampleProduct) => [
      product.weight_prices !== null ? 'weight' : product.unit_prices !== null ? 'units' : 'single',
      product.discount_price !== null || [...(product.unit_prices ?? []), ...(product.weight_prices ?? [])].some((tier) => tier.discount_price !== null) ? 'discount' : '',
      product.brandId === null ? 'no brand' : '',
      product.image === null ? 'no image' : '',
      product.description === null ? 'no description' : '',
      product.composition === null ? 'no composition' : '',
      typeof product.size?.amount === 'string' ? 'size as text' : '',
    ];
    const found = new Set(products.flatMap(kinds));
    // The comparison is exact, so a kind that disappears from the sample data fails here. The
    // empty text belongs to the list because products lacking a feature contribute it.
    expect([...found].sort()).toEqual(['', 'discount', 'no brand', 'no composition', 'no description', 'no image', 'single', 'size as text', 'units', 'weight'].sort());
    const strains = new Set(products.map((product) => Product.getFlowerType(product.flower_type)));
    // Counted after `getFlowerType`, so raw values that the app maps to one type count once.
    expect(strains.size).toBe(6);
  });

  it('works out prices of the products it serves', async () => {
    const { products } = await productPage({ limit: '500', offset: '0' });
    const byWeight = products.find((product) => (product.weightPrices?.length ?? 0) >= 3);
    const byUnitTiers = products.find((product) => product.unitPrices !== null && product.weightPrices === null);
    const onSale = products.find((product) => product.unitPrices === null && product.weightPrices === null && product.discountPrice !== null);
    // Stops with a clear message if the sample data no longer offers a product of each pricing
    // kind, and narrows the three values for the code below.
    if (byWeight === undefined || byUnitTiers === undefined || onSale === undefined) throw new Error('the first page lacks a pricing kind');

    for (const tier of byWeight.weightPrices ?? []) {
      // The lower of the two prices is expected. A tier at 4000 with a discount price of 3500
      // gives 3500; without a discount, Infinity leaves 4000.
      const amount = Math.min(tier.price?.amount ?? 0, tier.discountPrice?.amount ?? Number.POSITIVE_INFINITY);
      expect(byWeight.getFinalPrice(new WeightItemQuantity(tier.weightKey ?? ''))).toBe(display(amount));
    }
    const weightTiers = byWeight.weightPrices ?? [];
    const shown = (tier: (typeof weightTiers)[number] | undefined) => display((tier?.discountPrice ?? tier?.price)?.amount ?? 0);
    // Without a chosen weight the base price is a range from the first tier to the last, each end
    // using its discount price where there is one.
    expect(byWeight.getBasePrice()).toBe(`${shown(weightTiers[0])}-${shown(weightTiers.at(-1))}`);

    for (const tier of byUnitTiers.unitPrices ?? []) {
      const quantity = tier.quantity ?? 0;
      // The base price of a unit tier is per unit, rounded, and ignores the tier's discount: 5
      // units for 4999 is 999.8 each, shown as 1000.
      expect(byUnitTiers.getBasePrice(new UnitsItemQuantity(quantity))).toBe(display(Math.round((tier.price?.amount ?? 0) / quantity)));
    }

    const base = onSale.unitPrice?.amount ?? 0;
    const discount = onSale.discountPrice?.amount ?? 0;
    expect(onSale.getFinalPrice(new UnitsItemQuantity(1))).toBe(display(discount));
    // Savings are expected per unit, not for the whole quantity: a base of 2000 and a discount
    // price of 1500 give 500 for 3 units, not 1500.
    expect(onSale.getSavings(new UnitsItemQuantity(3))).toBe(display(base - discount));
  });

  it('answers one product by id with its brand and category included', async () => {
    const { service, router } = client();
    const { products } = await productPage({ limit: '1', offset: '7' });
    const wanted = products[0] as Product;
    const one = readObject(parseJsonApiResponse(await service.httpGet(router.product(wanted.id))), 'data', Product.fromJson);
    // The list and the single-product route must give equal records, so a relation left out of
    // either one would show here.
    expect(one.toJson()).toEqual(wanted.toJson());
    await expect(service.httpGet(router.product(999999999))).rejects.toMatchObject({ statusCode: 404 });
  });

  it('filters, searches and sorts the product list, counting the matches in meta', async () => {
    const all = await productPage({ limit: '500' });
    const flower = await productPage({ limit: '500', category: 'flower' });
    expect(flower.meta.totalCount).toBeGreaterThan(0);
    // A strictly smaller total shows that the filter took effect; a server ignoring it would
    // return the full count.
    expect(flower.meta.totalCount).toBeLessThan(all.meta.totalCount);
    expect(flower.products.every((product) => product.category?.slug === 'flower')).toBe(true);

    const brand = all.products.find((product) => product.brand !== null)?.brand as Brand;
    // The filter takes the brand's name, while the results are compared by slug.
    const ofBrand = await productPage({ limit: '500', 'brand[]': [brand.name] });
    // `every` is true for an empty list, so the check after this one would prove nothing without a
    // match.
    expect(ofBrand.products.length).toBeGreaterThan(0);
    expect(ofBrand.products.every((product) => product.brand?.slug === brand.slug)).toBe(true);

    const cheapest = await productPage({ limit: '50', order: 'price' });
    // Mirrors the sort key the server is expected to use: the unit price, or else the price of the
    // first weight tier, without discounts.
    const prices = cheapest.products.map((product) => product.unitPrice?.amount ?? product.weightPrices?.[0]?.price?.amount ?? 0);
    // The numeric comparison matters, as the default sort would compare the prices as text and put
    // 1000 before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // Searching in capitals while comparing in lower case shows that the search ignores case.
    const found = await productPage({ limit: '500', q: 'KUSH' });
    expect(found.products.length).toBeGreaterThan(0);
    expect(found.products.every((product) => product.name?.toLowerCase().includes('kush'))).toBe(true);
  });

  it.each([
    ['page[limit]', 'page[offset]'],
    ['limit', 'offset'],
  ])('pages with %s and %s', async (limitKey, offsetKey) => {
    // Starting five before the end asks for exactly the last page, and the total must still count
    // the whole catalogue.
    const { meta, products } = await productPage({ [limitKey]: '5', [offsetKey]: String(mainCount - 5) });
    expect([meta.limit, meta.offset, meta.totalCount, products.length]).toEqual([5, mainCount - 5, mainCount, 5]);
  });

  it('refuses paging that is not a whole number', async () => {
    const { service, router } = client();
    await expect(service.httpGet(router.products({ limit: 'ten' }))).rejects.toBeInstanceOf(APIException);
  });

  it('gives the other stores a shorter catalogue of their own, of every category', async () => {
    const main = await productPage({ limit: '1' });
    const delivery = await productPage({ limit: '500' }, deliveryStoreUuid);
    expect(delivery.meta.totalCount).toBe(sampleProductCatalogue(storeOf(deliveryStoreUuid)).products.length);
    expect(delivery.meta.totalCount).toBeLessThan(main.meta.totalCount / 2);
    // A different first product shows that the store has a catalogue of its own and not just a cut
    // of the main one.
    expect(delivery.products[0]?.id).not.toBe(main.products[0]?.id);
    const categories = new Set(delivery.products.map((product) => product.category?.name));
    expect(categories.size).toBe(sampleProductCatalogue(storeOf(deliveryStoreUuid)).categories.length);
  });

  it('answers the filter facets with counts, and one brand by slug', async () => {
    const { service, router } = client();
    const facets = parseJsonApiResponse(await service.httpGet(router.productFilters({ category: 'edibles' })));
    const data = facets.data as JsonMap;
    for (const key of ['brands', 'categories', 'types', 'tags']) expect(Array.isArray(data[key])).toBe(true);
    const counted = (data.categories as JsonMap[]).find((category) => category.slug === 'edibles');
    const edibles = await productPage({ limit: '1', category: 'edibles' });
    // The facet count and the total of the filtered list are worked out by separate requests and
    // must agree.
    expect(counted?.count).toBe(edibles.meta.totalCount);
    // Inactive brands stay in the facets, marked by `is_active`, so a reader of this list has to
    // expect them.
    expect((data.brands as JsonMap[]).some((brand) => brand.is_active === false)).toBe(true);

    const slug = (data.brands as JsonMap[])[0]?.slug as string;
    const brand = readObject(parseJsonApiResponse(await service.httpGet(router.brandImageUrl(slug))), 'data', Brand.fromJson);
    expect(brand.slug).toBe(slug);
    await expect(service.httpGet(router.brandImageUrl('no-such-brand'))).rejects.toMatchObject({ statusCode: 404 });
  });

  // Worked out while the tests are collected, because the table below needs the numbers then. Each
  // menu is the whole catalogue less the products exclusive to the other: of 300 products with 20
  // for recreational use alone, the medical menu holds 280.
  const medicalOnly = sampleProductCatalogue(storeOf(mainStoreUuid)).products.filter((product) => !product.inventoryTypes.includes('recreational')).length;
  const recreationalOnly = sampleProductCatalogue(storeOf(mainStoreUuid)).products.filter((product) => !product.inventoryTypes.includes('medical')).length;

  it.each<[string, string, Record<string, string | null>, number]>([
    ['every product for a bare inventory type', mainStoreUuid, { inventory_type: null }, mainCount],
    ['the medical menu', mainStoreUuid, { inventory_type: 'medical' }, mainCount - recreationalOnly],
    ['the recreational menu', mainStoreUuid, { inventory_type: 'recreational' }, mainCount - medicalOnly],
    ['pickup at a pickup store', mainStoreUuid, { delivery_type: 'pickup' }, mainCount],
    ['delivery at a store that only has pickup', mainStoreUuid, { delivery_type: 'scheduled_delivery' }, 0],
    ['express to a postal code of the store\'s zones', expressStoreUuid, { zip_code: '90038' }, expressCount],
    ['express to a postal code outside them', expressStoreUuid, { zip_code: '90802' }, 0],
    ['coordinates in the store\'s region', expressStoreUuid, { 'coords[lat]': '34.1016', 'coords[lng]': '-118.3387' }, expressCount],
    ['coordinates far off', expressStoreUuid, { 'coords[lat]': '36.1147', 'coords[lng]': '-115.1728' }, 0],
  ])('counts products and facets for %s', async (_case, storeId, query, count) => {
    const { service, router } = client(storeId);
    // The product query is typed for texts, so a null, which stands for a parameter without a
    // value, is sent as an empty text. The filter route below takes the null as it is.
    const page = await productPage({ limit: '1', ...Object.fromEntries(Object.entries(query).map(([key, value]) => [key, value ?? ''])) }, storeId);
    const facets = parseJsonApiResponse(await service.httpGet(router.productFilters(query)));
    const categoryCounts = ((facets.data as JsonMap).categories as JsonMap[]).map((category) => category.count as number);
    // The category counts must add up to the list total, so both routes have to apply the same
    // store, menu and delivery rules, and a product must be counted under one category.
    expect([page.meta.totalCount, categoryCounts.reduce((sum, next) => sum + next, 0)]).toEqual([count, count]);
  });

  it.each<[string, Record<string, string>]>([
    ['an unknown inventory type', { inventory_type: 'wholesale' }],
    ['an unknown delivery type', { delivery_type: 'drone' }],
    ['one coordinate without the other', { 'coords[lat]': '34.1' }],
    ['a coordinate that is no number', { 'coords[lat]': 'north', 'coords[lng]': '-118.3' }],
  ])('refuses %s on both catalogue routes', async (_case, query) => {
    const { service, router } = client();
    // Both routes are asked with the same query, so neither can drift into accepting what the
    // other refuses.
    await expect(service.httpGet(router.products(query))).rejects.toMatchObject({ statusCode: 400, error: { code: 'invalid_query' } });
    await expect(service.httpGet(router.productFilters(query))).rejects.toMatchObject({ statusCode: 400, error: { code: 'invalid_query' } });
  });

  it('serves the product images it links to', async () => {
    const { products } = await productPage({ limit: '20' });
    const image = products.find((product) => product.mainImage !== null)?.mainImage as string;
    // Image links must point at the running server's own address, which is known just after it has
    // started.
    expect(image.startsWith(`${api.url}/images/`)).toBe(true);
    const answer = await loopbackFetch()(image, { method: 'GET', headers: {} });
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(answer.status).toBe(200);
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => (headers[name] = value));
    expect(headers['content-type']).toBe('image/png');
    // The leading bytes are checked as well as the header, since a content type alone does not
    // show that image data was sent.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The slash is encoded because URL parsing would resolve a plain "../" before the request is
    // sent; in this form the name reaches the image route whole and must give 404.
    const missing = await loopbackFetch()(`${api.url}/images/..%2Fserver.ts`, { method: 'GET', headers: {} });
    expect(missing.status).toBe(404);
  });

  it('has a picture for every product image and brand logo that any store names', async () => {
    // The set asks for a picture once even if several products or stores name it; the null of
    // products without an image is filtered out below.
    const named = new Set(
      sampleStores().flatMap((store) => {
        const catalogue = sampleProductCatalogue(store);
        return [...catalogue.products.map((product) => product.image), ...catalogue.brands.map((brand) => brand.logo)];
      }),
    );
    const names = [...named].filter((name): name is string => name !== null);
    // HEAD gives the status without transferring the picture. Each status is kept with its name so
    // that a failure lists the missing pictures.
    const statuses = await Promise.all(names.map(async (name) => [name, (await loopbackFetch()(`${api.url}/images/${name}`, { method: 'HEAD', headers: {} })).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
    // Cards look varied: each category has pictures of its own, and the brands more than a few logos.
    expect(names.filter((name) => name.startsWith('product-')).length).toBeGreaterThanOrEqual(30);
    expect(names.filter((name) => name.startsWith('brand-')).length).toBeGreaterThanOrEqual(20);
  });
});

describe('the long Menu of the benchmarks', () => {
  // Separate from `api`, so the reset sent below does not touch the server of the first group.
  let long: RunningStoreApi;

  beforeAll(async () => {
    long = await startStoreApi({ longMenu: true });
  });
  afterAll(() => long.close());

  it('lists the main store\'s products in turn up to its length, each id once, and leaves the other stores as they are', async () => {
    const { service, router } = testApiService(long.url, { storeId: mainStoreUuid });
    const names: string[] = [];
    const ids = new Set<number>();
    for (let offset = 0; offset < longMenuLength; offset += 500) {
      const page = readObjectList(parseJsonApiResponse(await service.httpGet(router.products({ limit: '500', offset: String(offset) }))), 'data', Product.fromJson);
      // The list keeps order and repeats while the set drops repeats, so both reaching the full
      // length means that each id occurs once.
      page.forEach((product) => (names.push(product.name ?? ''), ids.add(product.id)));
    }
    const written = sampleProductCatalogue(storeOf(mainStoreUuid)).products;
    expect([names.length, ids.size]).toEqual([longMenuLength, longMenuLength]);
    expect(names.slice(0, written.length)).toEqual(written.map((product) => product.name));
    // After the written products the list starts over with a batch suffix: with 300 of them,
    // position 300 holds the first product again as "(batch 2)".
    expect(names[written.length]).toBe(`${written[0]?.name ?? ''} (batch 2)`);
    const delivery = testApiService(long.url, { storeId: deliveryStoreUuid });
    const deliveryPage = readObject(parseJsonApiResponse(await delivery.service.httpGet(delivery.router.products({ limit: '1' }))), 'meta', ListMeta.fromJson);
    expect(deliveryPage.totalCount).toBe(sampleProductCatalogue(storeOf(deliveryStoreUuid)).products.length);
  });

  it('keeps the long Menu through a reset, and answers one of its later products by id', async () => {
    // The reset goes to this group's server, whose long menu comes from its start option and must
    // survive it.
    await loopbackFetch()(`${long.url}/__control/reset`, { method: 'POST', headers: { ...controlHeaders } });
    const { service, router } = testApiService(long.url, { storeId: mainStoreUuid });
    const meta = readObject(parseJsonApiResponse(await service.httpGet(router.products({ limit: '1' }))), 'meta', ListMeta.fromJson);
    expect(meta.totalCount).toBe(longMenuLength);
    // Built in this process with the same option, so the catalogue must come out with the same ids
    // each time for this product to be found on the server.
    const last = sampleProductCatalogue(storeOf(mainStoreUuid), { longMenu: true }).products.at(-1) as SampleProduct;
    const one = readObject(parseJsonApiResponse(await service.httpGet(router.product(last.id))), 'data', Product.fromJson);
    expect([one.id, one.name]).toEqual([last.id, last.name]);
  });
});
