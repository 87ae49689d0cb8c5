/*
 * Runs the push router against a local store API and checks, for one message at a time, what the
 * user is shown, which requests go out and which errors are logged. `walk` does the work: it
 * builds a registry, replaces tracking, navigation and the dialog with recorders, routes one
 * message and returns the records. Dialog and navigation write into the same list, so its order is
 * the order of events. The tables then only pair a link with the records it must leave.
 */
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { mainStoreUuid, sampleStores } from '../../../../dev/store-api/sampleData';
import { sampleProductCatalogue } from '../../../../dev/store-api/sampleProducts';
import type { DetailArguments } from '../../../common/models/route-arguments/DetailArguments';
import type { ProductDetailArguments } from '../../../common/models/route-arguments/ProductDetailArguments';
import { NavigationService } from '../../../common/services/NavigationService';
import type { MenuScreenArguments } from '../../../menu/models/MenuScreenArguments';
import type { ProductDetailViewModel } from '../../../menu/view-models/ProductDetailViewModel';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { TrackingService } from '../../../tracking/services/TrackingService';
import { NotificationDataModel } from '../../models/NotificationDataModel';
import { PushNotificationsRouter } from '../PushNotificationsRouter';
import { PushNotificationsService } from '../PushNotificationsService';

/**
 * Filled by the hook below once the server runs. The tables are built earlier, while the file
 * loads, so they take their values from the sample data and not from `api`.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));
afterEach(() => jest.restoreAllMocks());

const shop = 'https://shop.acme-dispensary.example';
const orderId = '5a0e0000-0000-4000-8000-000000000001';
const catalogue = sampleProductCatalogue(sampleStores().find((store) => store.uuid === mainStoreUuid) ?? (sampleStores()[0] as never));
const product = catalogue.products[0] as (typeof catalogue.products)[number];
/**
 * Either name may be missing as far as the types go, which is why `plus` and the `?.` in the table
 * accept undefined.
 */
const [brandA, brandB] = catalogue.brands.map((brand) => brand.name);
/**
 * The closing "/" matters: a product id counts only with a terminator after it, and the row
 * without one expects "Dismiss".
 */
const productLink = `${shop}/products/flower/${product.slug}-${product.id}/`;
/**
 * Writes a name as a form query does: "Blue Sky" becomes "Blue%20Sky", then "Blue+Sky". A "+"
 * within a name is already "%2B" by then, so the two cannot be confused.
 */
const plus = (name: string | undefined) => encodeURIComponent(name ?? '').replaceAll('%20', '+');

/** What a screen opening shows of its argument: the order id, the product id, the Menu's filters. */
function described(route: string, argument: unknown): string {
  // Any route but the first two is read as the Menu's, with `productFilters` in its argument. A
  // link form that opens another screen needs its own branch here.
  if (route === 'OrderDetail') return `${route} ${(argument as DetailArguments).id}`;
  if (route === 'ProductDetail') return `${route} ${(argument as ProductDetailArguments<ProductDetailViewModel>).viewModel.product.id}`;
  const filters = (argument as MenuScreenArguments).productFilters.map((filter) => `${filter.category}:${filter.filter.name ?? ''}`);
  return `${route} ${filters.join(', ')}`;
}

/**
 * One walk of the push router for a message linking to `url` (no "url" when undefined): the dialog's
 * button (its action run at once), the screen opened, the store API's requests of the walk, and
 * the error lines logged.
 */
async function walk(url: string | undefined, { signedIn = true, title = 'Weekend deal', body = 'Have a look' } = {}) {
  // Each walk gets its own registry, so no service instance carries anything over from an earlier
  // walk, even within one test.
  const testbed = storeApiRegistry(api);
  if (signedIn) await testbed.signIn();
  const { registry } = testbed;
  jest.spyOn(registry.get(TrackingService), 'initTrackingService').mockResolvedValue(undefined);
  jest.spyOn(registry.get(TrackingService), 'trackPushNotification').mockResolvedValue(undefined);
  const outcome: string[] = [];
  // No navigator is mounted here, so the call is recorded in place of being carried out.
  jest.spyOn(registry.get(NavigationService), 'navigateTo').mockImplementation(async (route, options) => {
    outcome.push(described(route, options?.arguments));
  });
  // The button's text is recorded before the action runs, so the dialog comes before the screen in
  // the expected lists. `withCancel` counts as true when left out: "View Order" alone gives "View
  // Order | Cancel", while an explicit false gives just "Dismiss". The fallback may come without
  // an action, hence `?.`.
  jest.spyOn(registry.get(PushNotificationsService), 'showAlertDialog').mockImplementation((_data, button, action, withCancel = true) => {
    outcome.push(`${button}${withCancel ? ' | Cancel' : ''}`);
    action?.();
  });
  // Must stay after the sign-in and before the routing, so that only the walk's own requests are
  // counted.
  api.requests.clear();
  // Without a link the data has no "url" key at all, which differs from a key holding undefined:
  // the base test asks whether the key is present.
  await new PushNotificationsRouter(registry).resolve(new NotificationDataModel(title, body, url === undefined ? {} : { url }));
  // The query is cut off, so the expected requests name only method and path.
  const requests = api.requests.all().map((request) => `${request.method} ${request.url.split('?')[0] ?? ''}`);
  return { outcome, requests, errors: testbed.lines.filter((line) => line.startsWith('[ERROR]')) };
}

const order = `GET /api/v1/orders/${orderId}`;
const filters = 'GET /api/v2/products/filters';

describe('the link forms of push messages, inbox cards and banners', () => {
  // Each row gives a name, the link, the expected outcome and the expected requests. "Dismiss"
  // with no request means the link was refused by its text alone; with a request, the API was
  // asked and its answer led to no screen. An order id ending in "00000000000199" is cut to twelve
  // digits, "000000000001", and so finds the sample order. In "organic,+Organic" the second name
  // decodes to " Organic", whose leading space keeps it from matching "Organic".
  it.each<[string, string | undefined, string[], string[]]>([
    ['an order of the customer', `${shop}/orders/${orderId}`, ['View Order | Cancel', `OrderDetail ${orderId}`], [order]],
    ['an order with a longer run of digits (its first 12)', `/orders/${orderId}99/`, ['View Order | Cancel', `OrderDetail ${orderId}`], [`${order}`]],
    ['the upper-case twin of an order', `${shop}/orders/${orderId.toUpperCase()}`, ['Dismiss'], []],
    ['an unknown order', `${shop}/orders/${orderId.slice(0, -12)}ffffffffffff`, ['Dismiss'], [`GET /api/v1/orders/${orderId.slice(0, -12)}ffffffffffff`]],
    ['a relative path', `orders/${orderId}`, ['Dismiss'], []],
    ['a product link', productLink, ['View Product | Cancel', `ProductDetail ${product.id}`], [`GET /api/v2/products/${product.id}`]],
    ['a product link ending in "|"', `${shop}/products/flower/${product.slug}-${product.id}|qr`, ['View Product | Cancel', `ProductDetail ${product.id}`], [`GET /api/v2/products/${product.id}`]],
    ['a product link ending in "?"', `${shop}/products/flower/${product.slug}-${product.id}?ref=qr`, ['View Product | Cancel', `ProductDetail ${product.id}`], [`GET /api/v2/products/${product.id}`]],
    ['a product link without a terminator after the id', `${shop}/products/flower/${product.slug}-${product.id}`, ['Dismiss'], []],
    ['a product link without a segment before the slug', `${shop}/products/${product.slug}-${product.id}/`, ['Dismiss'], []],
    ['"/products/flower/blue-dream-123/" (asks for 123, which the store lacks)', `${shop}/products/flower/blue-dream-123/`, ['Dismiss'], ['GET /api/v2/products/123']],
    ['a product link with a brand query: the product wins', `${productLink}?brand=${plus(brandA)}`, ['View Product | Cancel', `ProductDetail ${product.id}`], [`GET /api/v2/products/${product.id}`]],
    ['an unknown product with a brand query: the filter', `${shop}/products/flower/x-9/?brand=${plus(brandA)}`, ['Proceed | Cancel', `Menu Brands:${brandA}`], ['GET /api/v2/products/9', filters]],
    ['a category', `${shop}/categories/edibles/`, ['View Category | Cancel', 'Menu Category:Edibles'], [filters]],
    ['a category ending in "|"', `/categories/vapes|x`, ['View Category | Cancel', 'Menu Category:Vapes'], [filters]],
    ['a category without a terminator', `${shop}/categories/edibles`, ['Dismiss'], []],
    ['an unknown category', `${shop}/categories/seeds/`, ['Dismiss'], [filters]],
    ['brands A and B and tag C, where B and C exist: B then C', `${shop}/menu?brand=Nobody,${plus(brandB)}&tag=Organic`, ['Proceed | Cancel', `Menu Brands:${brandB}, Tags:Organic`], [filters]],
    ['a repeated key at each place, names twice, in query order', `/menu?tag=Indoor&type=Wax&tag=Vegan,Indoor`, ['Proceed | Cancel', 'Menu Tags:Indoor, Type:Wax, Tags:Vegan, Tags:Indoor'], [filters]],
    ['names compared exactly', `/menu?tag=organic,+Organic&brand=${plus(brandB?.toUpperCase())}`, ['Dismiss'], [filters]],
    ['only other query keys', `${shop}/menu?utm_source=push&sort=price`, ['Dismiss'], [filters]],
    ['a query on an empty path', `https://host?tag=Organic`, ['Dismiss'], []],
    ['no link', undefined, ['Dismiss'], []],
  ])('%s', async (_name, url, outcome, requests) => {
    const result = await walk(url);
    expect([result.outcome, result.requests]).toEqual([outcome, requests]);
  });

  // The same link opens the order in the table above, so the sign-in alone makes the difference.
  // The empty request list shows that the walk stops before the order is asked for.
  it('follows no link when nobody is signed in', async () => {
    expect(await walk(`${shop}/orders/${orderId}`, { signedIn: false })).toEqual({ outcome: ['Dismiss'], requests: [], errors: [] });
  });

  // The last cell holds the log lines the link's action must write; an empty list means the
  // failure leaves no such line.
  it.each<[string, string, string[]]>([
    ['an order that fails to load: silently', `${shop}/orders/${orderId}`, []],
    ['a product that fails to load: logged with the link', productLink, [`[ERROR] Error handling product notification with url: ${productLink}`]],
    ['a catalogue that fails to load: logged with the link', `/categories/edibles/`, ['[ERROR] Error handling category notification with url: /categories/edibles/']],
  ])('ends in the fallback for %s', async (_name, url, errors) => {
    // Switched on before the walk, so that its first GET already fails. Requests with other
    // methods are not covered.
    await switchOnFault(api, { method: 'GET', path: '/api/*', status: 500 });
    const result = await walk(url);
    expect(result.outcome).toEqual(['Dismiss']);
    // Other services may log the failed request in their own words, so only the lines of the link
    // actions are compared.
    expect(result.errors.filter((line) => line.includes('notification with url'))).toEqual(errors);
  });

  // Matching has to load the filters to know whether the tag exists, and the action needs them
  // again to open the Menu. A second load would show as two entries in one walk. The second walk
  // has its own registry and so fetches for itself.
  it('fetches once per walk: the action reuses what the test found', async () => {
    const first = await walk(`${shop}/menu?tag=Organic`);
    const second = await walk(`${shop}/menu?tag=Organic`);
    expect([first.requests, second.requests]).toEqual([[filters], [filters]]);
  });
});
