/*
 * Tests the service that fetches product facets and turns a selection of filters into query
 * parameters, against a local store API. The request tests start the app, arrange delivery and
 * customer, call the service and then compare the raw query strings the server received, so the
 * order of keys counts as well as their values. The selection and sort tests need no request and
 * work on a bare registry. Server data is changed through the shared API state, and changes to
 * store or customer come before the app starts.
 */
import { deliveryStoreUuid } from '../../../dev/store-api/sampleData';
import { retiredBrandName } from '../../../dev/store-api/sampleProducts';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { encodeQuery } from '../../api/encodeQuery';
import { Address } from '../../common/models/address/Address';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { ProductService } from '../../menu/services/ProductService';
import { chooseDelivery, signedInCustomer, startedApp, storeSettingsOf, type StoreApiSetup } from '../../test-support/currentStoreSetup';
import { queriesTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { Filter } from '../models/Filter';
import { FilterGroup } from '../models/FilterGroup';
import { ProductFilter } from '../models/ProductFilter';
import { FilterService } from './FilterService';

let api: RunningStoreApi;
// The variable is unset until the server hands itself over. Code that runs while tests are being
// declared, such as the table rows, must therefore wrap its use of it in a function.
withLocalStoreApi((started) => (api = started));

type Setup = StoreApiSetup;

function started(change: () => void = () => {}): Promise<Setup> {
  // Runs ahead of the start, so whatever the app reads from the server while starting already has
  // the change.
  change();
  return startedApp(api);
}

/**
 * The name may be null so that a test can build a facet that has nothing to send.
 */
const facet = (group: string, id: string, name: string | null) => new ProductFilter(group, new Filter({ id, name }));
/**
 * Finds an option by its sort key, where "" is the key of "No Sorting". An unknown key gives null,
 * which the service takes as no sort option.
 */
const sortBy = (service: FilterService, key: string) => service.getSortOptions.find((option) => option.filter.id === key) ?? null;
const melrose = new Address({ address: 'Melrose Avenue', zipCode: '90038', lat: 34.0837, lng: -118.35 });

describe('FilterService.getFilters', () => {
  // The empty word, "All" and "Featured" send no category, while "Category" is passed on like a
  // real slug. The bare "inventory_type" is a key without a value, and the expected delivery shows
  // that an app just started is in pickup mode.
  it.each<[string, string]>([
    ['', 'inventory_type&delivery_type=pickup'],
    ['All', 'inventory_type&delivery_type=pickup'],
    ['Featured', 'inventory_type&delivery_type=pickup'],
    ['Category', 'category=Category&inventory_type&delivery_type=pickup'],
    ['pre-rolls', 'category=pre-rolls&inventory_type&delivery_type=pickup'],
  ])('sends the category word %p as %p', async (category, query) => {
    const { registry } = await started();
    await registry.get(FilterService).getFilters(category);
    expect(queriesTo(api, '/api/v2/products/filters')).toEqual([query]);
  });

  // Each case brings its own arrangement and its own call, so the selection can be built from the
  // same service that sends it.
  it.each<[string, () => Promise<Setup>, (service: FilterService) => Promise<unknown>, string]>([
    [
      'the selection after the category, then the inventory type before the delivery',
      () => started(),
      (service) => service.getFilters('flower', { params: service.getQueryParams(sortBy(service, '-price'), [facet(FilterGroup.brands, '9', 'Acme')]) }),
      'category=flower&order=-price&brand%5B%5D=Acme&inventory_type&delivery_type=pickup',
    ],
    [
      'a medical customer of a strict-medical store in scheduled delivery',
      async () => {
        // The test combines both conditions, a store strict about medical orders and a medical
        // customer; with them the inventory type gets a value instead of being sent bare.
        const setup = await started(() => {
          storeSettingsOf(api, deliveryStoreUuid).strict_medical_orders = true;
          api.state.users[0]!.customer_type = 'medical';
        });
        await chooseDelivery(setup.registry, DeliveryMode.scheduled, melrose);
        await signedInCustomer(setup);
        return setup;
      },
      (service) => service.getFilters(''),
      'inventory_type=medical&delivery_type=scheduled_delivery',
    ],
    [
      'express: the postal code of the delivery address',
      async () => {
        // In express mode the query has no delivery type at all; the postal code takes its place
        // after the inventory type.
        const setup = await started();
        await chooseDelivery(setup.registry, DeliveryMode.express, melrose);
        return setup;
      },
      (service) => service.getFilters(''),
      'inventory_type&zip_code=90038',
    ],
  ])('asks for %s', async (_case, arrange, ask, query) => {
    const { registry } = await arrange();
    await ask(registry.get(FilterService));
    expect(queriesTo(api, '/api/v2/products/filters')).toEqual([query]);
  });

  it('takes the postal code only from the delivery address, where the product query falls back on the customer\'s and the store\'s', async () => {
    // Gives the customer an address with a postal code, while the delivery address chosen below
    // has none. That difference is what makes the two queries come apart.
    const setup = await started(() => (api.state.users[0]!.address = melrose.toJson() as never));
    await signedInCustomer(setup);
    await chooseDelivery(setup.registry, DeliveryMode.express, new Address({ address: 'Hollywood Boulevard', lat: 34.1016, lng: -118.3387 }));
    await setup.registry.get(FilterService).getFilters('');
    await setup.registry.get(ProductService).getProducts(0, 10);
    // The facet query leaves the postal code out, but the product query still has one. The key
    // order differs too: products send the code before the inventory type, whereas facets send it
    // after.
    expect([...queriesTo(api, '/api/v2/products/filters'), ...queriesTo(api, '/api/v1/products')]).toEqual(['inventory_type', 'limit=10&offset=0&zip_code=90038&inventory_type']);
  });

  it('reads the store\'s facets, the inactive brand dropped, each count that of the matching products', async () => {
    const { registry } = await started();
    const catalogue = await registry.get(FilterService).getFilters('edibles');
    // One product is enough to ask for, because the comparison uses the total from the answer's
    // metadata and not the length of the page.
    const edibles = await registry.get(ProductService).getProducts(0, 1, 'edibles');
    expect(catalogue.brands.map((brand) => brand.name)).not.toContain(retiredBrandName);
    // Ties the facet's count to the product query for the same category, so the two endpoints have
    // to agree whatever the sample data holds.
    expect(catalogue.categories.find((category) => category.slug === 'edibles')?.count).toBe(edibles.meta.totalCount);
    expect(catalogue.featuredTagList.map((tag) => tag.displayName)).toEqual(['Staff Pick', 'New Arrival']);
    expect(catalogue.tagList.length).toBe(5);
  });

  // A failed status and an unreadable answer surface as different errors: the last two cases have
  // status 200 and still reject, as reading errors.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a 500', { status: 500 }, APIException],
    ['an answer without the tag list', { status: 200, body: { data: { type: 'product-filters', id: 'f', attributes: { brands: [], categories: [], types: [] } } } }, JsonReadError],
    ['a page that is not JSON', { status: 200, nonJson: true }, JsonReadError],
  ])('passes on %s', async (_case, fault, kind) => {
    const { registry } = await started();
    // Switched on after the start and limited to one method and path, so the fault hits the facet
    // request under test.
    await switchOnFault(api, { method: 'GET', path: '/api/v2/products/filters', ...fault });
    await expect(registry.get(FilterService).getFilters('')).rejects.toBeInstanceOf(kind);
  });
});

describe('FilterService selection and sort options', () => {
  // A function and not a constant, because the server is not there yet when this block is
  // declared. No started app is needed, as parameters and options are returned directly and not
  // through a promise.
  const service = () => storeApiRegistry(api).registry.get(FilterService);

  // Empty values leave no trace: the key "" adds no "order" and an empty search adds no "q".
  // Facets are gathered per key, so types given as Indica, Acme, Sativa are sent with both types
  // together ahead of the brand. Featured and plain tags share "tag[]". A category facet is not
  // sent from here; the category travels as the separate argument of getFilters.
  it.each<[string, (filters: FilterService) => ReturnType<FilterService['getQueryParams']>, string]>([
    ['"No Sorting", no search and no facets', (filters) => filters.getQueryParams(sortBy(filters, ''), [], null), ''],
    [
      'a sort option, an empty search and two types around a brand',
      (filters) => filters.getQueryParams(sortBy(filters, '-price'), [facet(FilterGroup.type, '1', 'Indica'), facet(FilterGroup.brands, '1', 'Acme'), facet(FilterGroup.type, '2', 'Sativa')], ''),
      'order=-price&type%5B%5D=Indica&type%5B%5D=Sativa&brand%5B%5D=Acme',
    ],
    [
      'featured and plain tags in one list, a search text with marks',
      (filters) => filters.getQueryParams(null, [facet(FilterGroup.featured, '1', 'Staff Pick'), facet(FilterGroup.tags, '5', 'Vegan')], "rock 'n' roll"),
      'q=rock+%27n%27+roll&tag%5B%5D=Staff+Pick&tag%5B%5D=Vegan',
    ],
    [
      'a category facet, a nameless facet and a group no key belongs to',
      (filters) => filters.getQueryParams(null, [facet(FilterGroup.category, '100', 'Flower'), facet(FilterGroup.brands, '3', null), facet('Strain', '4', 'Kush')]),
      '',
    ],
  ])('turns %s into the query', (_case, build, query) => {
    // The map is spread into key and value pairs in insertion order, and a list value is written
    // as its key repeated once per entry.
    expect(encodeQuery([...build(service())])).toBe(query);
  });

  it('offers the ten sort options, labels spelled as shown, in new objects at every call', () => {
    const filters = service();
    const options = filters.getSortOptions;
    // Name and title are both compared because a sort option stores its label in each; the id
    // holds the key that is sent.
    expect(options.map((option) => [option.category, option.filter.id, option.filter.name, option.filter.title])).toEqual(
      [
        ['', 'No Sorting'],
        ['-inserted_at', 'New on menu'],
        ['price', 'Price: Low to High'],
        ['-price', 'Price: High to Low'],
        ['name', 'Aphabetical: A - Z'],
        ['-name', 'Aphabetical: Z - A'],
        ['brand', 'Brand: A - Z'],
        ['-brand', 'Brand: Z - A'],
        ['size', 'Weight: Low to High'],
        ['-size', 'Weight: High to Low'],
      ].map(([key, label]) => ['Sort by', key, label, label]),
    );
    // Options from two calls are never the same object, so a chosen option has to be recognised by
    // its group and id and not by identity.
    expect(filters.getSortOptions[0]).not.toBe(options[0]);
  });

  // The client's option wins even over a known key: "-inserted_at" is labelled "Newest first" here
  // instead of "New on menu". A key outside the list is accepted as it stands, so the initial
  // option need not be among those offered.
  it.each<[string, Partial<JsonObject>, [string, string]]>([
    ['without a client sort option', {}, ['', 'No Sorting']],
    ['with the client\'s own title for a known key', { initialMenuSortingFilter: { id: '-inserted_at', title: 'Newest first' } }, ['-inserted_at', 'Newest first']],
    ['with a key that is none of the ten', { initialMenuSortingFilter: { id: 'thc', title: 'Strongest' } }, ['thc', 'Strongest']],
  ])('starts %s', (_case, clientData, [key, label]) => {
    const initial = storeApiRegistry(api, { clientData }).registry.get(FilterService).getInitialSortOption;
    // The client gives only an id and a title, yet the name is expected to equal the title, as it
    // does for the built-in options.
    expect([initial.category, initial.filter.id, initial.filter.name, initial.filter.title]).toEqual(['Sort by', key, label, label]);
  });
});
