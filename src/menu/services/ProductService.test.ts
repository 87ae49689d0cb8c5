/*
 * Runs the product service against a local store API and checks both the requests it sends and the
 * results it hands back. Each test first changes the server's sample data if needed, starts the
 * app, then sets the delivery mode or signs in a customer, and only then asks for products. The
 * first group compares exact query texts; later tests cover paging, switching stores, failures and
 * single products. The server records its requests, and the assertions read that record.
 */
import { expressStoreUuid, deliveryStoreUuid, mainStoreUuid, sampleStores } from '../../../dev/store-api/sampleData';
import { sampleProductCatalogue } from '../../../dev/store-api/sampleProducts';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { Address } from '../../common/models/address/Address';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import type { Product } from '../../common/models/product/Product';
import { Filter } from '../../filters/models/Filter';
import { FilterGroup } from '../../filters/models/FilterGroup';
import { ProductFilter } from '../../filters/models/ProductFilter';
import { FilterService } from '../../filters/services/FilterService';
import { chooseDelivery, signedInCustomer, startedApp, storeSettingsOf, type StoreApiSetup } from '../../test-support/currentStoreSetup';
import { queriesTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { ProductService } from './ProductService';

/**
 * Filled in by the callback once the server runs, so it may be read inside tests and arrange
 * functions but not while the case table is being built.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

type Setup = StoreApiSetup;

/** The app after start-up, the sample data changed first by `change`. */
function started(change: (server: RunningStoreApi) => void = () => {}): Promise<Setup> {
  // The change comes before start-up, so whatever the app loads while starting already reflects
  // it.
  change(api);
  return startedApp(api);
}

/**
 * Has coordinates but no postal code, so a postal code in an express query must come from the
 * customer or the store.
 */
const hollywood = new Address({ address: 'Hollywood Boulevard', buildingNumber: '6801', lat: 34.1016, lng: -118.3387 });
const facet = (group: string, id: string, name: string) => new ProductFilter(group, new Filter({ id, name }));

/** Each case: how the app stands, then the page it asks for, and the query text the server must receive. */
const productQueries: [string, () => Promise<Setup>, (service: ProductService, setup: Setup) => Promise<unknown>, string][] = [
  ['the first page at a pickup store, category "All"', () => started(), (service) => service.getProducts(0, 10, ''), 'limit=10&offset=0&delivery_type=pickup&inventory_type'],
  [
    'the third scheduled page at a strict-medical store for a medical customer',
    async () => {
      // Both settings are needed for this case: the store must be strict-medical and the customer
      // medical for the query to end in inventory_type=medical. The other cases expect the
      // parameter without a value.
      const setup = await started((server) => {
        storeSettingsOf(api, deliveryStoreUuid).strict_medical_orders = true;
        server.state.users[0]!.customer_type = 'medical';
      });
      await chooseDelivery(setup.registry, DeliveryMode.scheduled, hollywood);
      await signedInCustomer(setup);
      return setup;
    },
    (service) => service.getProducts(20, 10, 'flower'),
    'limit=10&offset=20&delivery_type=scheduled_delivery&category=flower&inventory_type=medical',
  ],
  [
    'express without coordinates or a customer address: the store\'s postal code',
    async () => {
      // Nobody signs in and the store has no region restriction, so the address's coordinates stay
      // out of the query and the store's 90028 is sent. Express queries also carry no
      // delivery_type.
      const setup = await started();
      await chooseDelivery(setup.registry, DeliveryMode.express, hollywood);
      return setup;
    },
    (service) => service.getProducts(0, 10, null),
    'limit=10&offset=0&zip_code=90028&inventory_type',
  ],
  [
    'express with the customer\'s postal code before the store\'s',
    async () => {
      // The customer's 90038 must win over the store's 90028, which the previous case sends. The
      // address is written in its JSON form because the server state holds wire data.
      const setup = await started((server) => (server.state.users[0]!.address = new Address({ address: 'Melrose Avenue', zipCode: '90038' }).toJson() as never));
      await signedInCustomer(setup);
      await chooseDelivery(setup.registry, DeliveryMode.express, hollywood);
      return setup;
    },
    (service) => service.getProducts(0, 10),
    'limit=10&offset=0&zip_code=90038&inventory_type',
  ],
  [
    'express in a region-restricted store: the delivery address\'s coordinates',
    async () => {
      // The same address as in the postal code cases, but with the restriction switched on its
      // coordinates replace zip_code. The brackets of coords[lat] arrive encoded as %5B and %5D.
      const setup = await started(() => (storeSettingsOf(api, expressStoreUuid).use_region_geo_zones_restrictions = true));
      await chooseDelivery(setup.registry, DeliveryMode.express, hollywood);
      return setup;
    },
    (service) => service.getProducts(0, 10),
    'limit=10&offset=0&coords%5Blat%5D=34.1016&coords%5Blng%5D=-118.3387&inventory_type',
  ],
  [
    'express with neither coordinates nor any postal code',
    async () => {
      // With the store's postal code removed and no customer signed in, no location parameter is
      // left, and the query goes straight from offset to category.
      const setup = await started((server) => (server.state.stores[2]!.address.zip_code = null));
      await chooseDelivery(setup.registry, DeliveryMode.express, hollywood);
      return setup;
    },
    (service) => service.getProducts(0, 10, 'vapes'),
    'limit=10&offset=0&category=vapes&inventory_type',
  ],
  ['a Home section of a category', () => started(), (service) => service.getProducts(0, 3, 'pre-rolls'), 'limit=3&offset=0&delivery_type=pickup&category=pre-rolls&inventory_type'],
  [
    'a sort option, a search text and facets selected in the order tag, brand, tag',
    () => started(),
    (service, { registry }) => {
      // Facets are sent by name, not id, and grouped by parameter: the selection Staff Pick, Acme,
      // Vegan becomes both tag[] values first and then brand[]. The featured and tags groups share
      // the tag[] parameter.
      const filters = registry.get(FilterService);
      const price = filters.getSortOptions.find((option) => option.filter.id === 'price') ?? null;
      const selection = [facet(FilterGroup.featured, '1', 'Staff Pick'), facet(FilterGroup.brands, '7', 'Acme'), facet(FilterGroup.tags, '6', 'Vegan')];
      return service.getProducts(0, 10, undefined, filters.getQueryParams(price, selection, 'blue dream'));
    },
    'limit=10&offset=0&delivery_type=pickup&order=price&q=blue+dream&tag%5B%5D=Staff+Pick&tag%5B%5D=Vegan&brand%5B%5D=Acme&inventory_type',
  ],
];

describe('ProductService.getProducts', () => {
  it.each(productQueries)('asks for %s', async (_case, arrange, ask, query) => {
    const setup = await arrange();
    await ask(setup.registry.get(ProductService), setup);
    // Comparing the whole list also proves that exactly one product request was made, so a
    // repeated or additional one fails the case.
    expect(queriesTo(api, '/api/v1/products')).toEqual([query]);
  });

  it('reads whole pages of a category, a search and a brand without losing a product', async () => {
    const { registry } = await started();
    const service = registry.get(ProductService);
    // Takes the brand from the first edible in the sample data, so the combined filter matches at
    // least that brand's products without naming one here.
    const brand = (await service.getProducts(0, 1, 'edibles')).data[0]?.brand?.name ?? '';
    const selection = registry.get(FilterService).getQueryParams(null, [facet(FilterGroup.brands, '1', brand)], 'a');
    const pages: Product[][] = [];
    let offset = 0;
    for (;;) {
      // A page shorter than the limit ends the loop. Five matches would come as 2, 2 and 1 at
      // offsets 0, 2 and 4; four would come as 2, 2 and an empty page.
      const page = await service.getProducts(offset, 2, 'edibles', selection);
      pages.push([...page.data]);
      if (page.data.length < 2) break;
      offset += 2;
    }
    // The total shows that nothing was lost, the set of ids that nothing came twice, and the page
    // count that the loop really went past its first page.
    const products = pages.flat();
    const { meta } = await service.getProducts(0, 1, 'edibles', selection);
    expect(products.length).toBe(meta.totalCount);
    expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
    expect(products.every((product) => product.category?.slug === 'edibles' && product.brand?.name === brand && product.name?.toLowerCase().includes('a'))).toBe(true);
    expect(pages.length).toBeGreaterThan(1);
  });

  it('sees another store\'s catalogue and mode once the store changes; nothing is kept', async () => {
    const { registry } = await started();
    const service = registry.get(ProductService);
    // A limit of 1 is enough, because only the total count of each answer is compared.
    const before = await service.getProducts(0, 1);
    await chooseDelivery(registry, DeliveryMode.scheduled, hollywood);
    const after = await service.getProducts(0, 1);
    // Expected totals come from the same sample catalogue, built per store, so they follow changes
    // to the sample data.
    const productCount = (uuid: string) => sampleProductCatalogue(sampleStores().find((store) => store.uuid === uuid) ?? (sampleStores()[0] as never)).products.length;
    expect([before.meta.totalCount, after.meta.totalCount]).toEqual([productCount(mainStoreUuid), productCount(deliveryStoreUuid)]);
    expect(after.meta.totalCount).toBeLessThan(before.meta.totalCount);
    // Two recorded requests show that the second call went to the server again, this time with the
    // delivery store's uuid in its header.
    expect(api.requests.all().filter((request) => request.url.startsWith('/api/v1/products')).map((request) => request.headers['x-store'])).toEqual([
      expect.not.stringMatching(deliveryStoreUuid),
      deliveryStoreUuid,
    ]);
  });

  it.each<[string, Record<string, unknown>, (error: unknown) => void, string[]]>([
    ['a 500 with an error document', { status: 500 }, (error) => expect(error).toMatchObject({ statusCode: 500 }), ['Injected fault 500']],
    ['a 500 page that is not JSON', { status: 500, nonJson: true }, (error) => expect(error).toBeInstanceOf(APIException), ['Something went wrong.']],
    ['a 200 page that is not JSON', { status: 200, nonJson: true }, (error) => expect(error).toBeInstanceOf(JsonReadError), []],
    ['a page without "meta"', { status: 200, body: { data: [] } }, (error) => expect(error).toBeInstanceOf(JsonReadError), []],
    ['a dropped connection', { drop: true }, (error) => expect(error).toMatchObject({ statusCode: 400 }), ['Connection failed, is your internet connection active and stable?']],
  ])('passes on %s after the snackbar, if any', async (_case, fault, check, shown) => {
    // The fault is switched on after start-up and covers only the product list path, so the
    // failure comes from the call under test.
    const { registry, shownErrors } = await started();
    await switchOnFault(api, { method: 'GET', path: '/api/v1/products', ...fault });
    // A call that unexpectedly succeeds turns into null, which every row's check rejects.
    const failure = await registry.get(ProductService).getProducts(0, 10).then(
      () => null,
      (error: unknown) => error,
    );
    check(failure);
    // Ties the error type to the snackbar: an APIException comes with a message, while a
    // JsonReadError from an unreadable 200 answer shows none.
    expect(failure instanceof APIException).toBe(shown.length > 0);
    expect(shownErrors()).toEqual(shown);
  });
});

describe('ProductService.getProduct', () => {
  it('reads one product by the id of a product link, and refuses ids that would leave the endpoint', async () => {
    const { registry } = await started();
    const service = registry.get(ProductService);
    // Offset 7 with limit 1 picks the eighth listed product, whose list form must equal the one
    // read singly.
    const listed = (await service.getProducts(7, 1)).data[0];
    const one = await service.getProduct(String(listed?.id));
    expect(one.toJson()).toEqual(listed?.toJson());
    await expect(service.getProduct('999999999')).rejects.toMatchObject({ statusCode: 404 });
    await expect(service.getProduct('..')).rejects.toThrow();
    // Under URL rules a ".." segment would turn /api/v2/products/.. into /api/v2/, so the record
    // must not contain that path.
    expect(api.requests.all().map((request) => request.url)).not.toContain('/api/v2/');
  });

  it('fails with a read error when "data" is not a product', async () => {
    const { registry } = await started();
    // The status is 200, so the rejection can only come from reading the body, where a list stands
    // in place of the product.
    await switchOnFault(api, { method: 'GET', path: '/api/v2/products/*', status: 200, body: { data: [] } });
    await expect(registry.get(ProductService).getProduct('1')).rejects.toBeInstanceOf(JsonReadError);
  });
});
