/*
 * Runs the product list and the menu's legal-access check against a store API started for the
 * tests. The list tests look at the query that reached the server and at how a refused or
 * malformed reply ends. The access tests go through one helper, which prepares a fake geolocation
 * and the store settings before it builds the view model and records its loading flag. The last
 * group sets up a store and a customer on the server and reads the menu-type icon that results.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { LoggerService } from '../../common/services/LoggerService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { LocationPermission } from '../../platform/geolocation/types';
import { signedInCustomer, startedApp, storeSettingsOf } from '../../test-support/currentStoreSetup';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { FakeGeolocation, queriesTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { MenuListViewModel } from './MenuListViewModel';
import { MenuViewModel } from './MenuViewModel';

/**
 * Filled by the callback below, so it is read only in test bodies and in the helper they call, not
 * while the case tables are built.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The position every gate case starts from unless it names another; the cases expect access here
 * and none at the second position.
 */
const losAngeles = { longitude: -118.3387, latitude: 34.1016 };
const lasVegas = { longitude: -115.1728, latitude: 36.1147 };

describe('MenuListViewModel', () => {
  // The patterns are anchored at both ends, so an added, missing or reordered parameter fails the
  // case. A page key of 20 must arrive unchanged as offset=20, and "Featured" must leave no
  // category behind.
  it.each<[string, number, string, RegExp]>([
    ['"Featured" as no category', 0, 'Featured', /^limit=10&offset=0&delivery_type=pickup&inventory_type$/],
    ['a category', 20, 'flower', /^limit=10&offset=20&delivery_type=pickup&category=flower&q=blue&inventory_type$/],
  ])('asks for ten products from the page key, with %s', async (_case, pageKey, slug, sent) => {
    const { registry } = await startedApp(api);
    const selection = slug === 'Featured' ? null : new Map([['q', 'blue']]);
    const page = await new MenuListViewModel(registry).fetchProducts(pageKey, slug, selection);
    expect(page.data.length).toBeLessThanOrEqual(10);
    // A list of exactly one query also proves that a single request was sent.
    expect(queriesTo(api, '/api/v1/products')).toEqual([expect.stringMatching(sent)]);
  });

  it('gives the empty page for a refused request and logs it in its group; a malformed page is passed on', async () => {
    const { registry } = storeApiRegistry(api);
    const errors = jest.spyOn(registry.get(LoggerService), 'error');
    // The fault holds for one request, so it is used up before the next one is set further down.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/products', status: 503, times: 1 });
    const list = new MenuListViewModel(registry);
    expect((await list.fetchProducts(0, '', null)).data).toEqual([]);
    // Comparing the whole call list shows that the failure is logged once; the message is matched
    // only by its start, while the group must carry the status code.
    expect(errors.mock.calls).toEqual([
      [expect.stringMatching(/^Error fetching products: APIException with status code 503/), { logToExternalTrackingService: true, sentryGroup: ['api-notification', 'api-notification-503'] }],
    ]);
    // The status is 200 but "data" is a text instead of a list, so the failure comes from reading
    // the reply and not from the request. That kind must reject rather than turn into an empty
    // page.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/products', status: 200, body: { data: 'none', meta: {} }, times: 1 });
    await expect(list.fetchProducts(0, '', null)).rejects.toBeInstanceOf(JsonReadError);
  });
});

/**
 * A field left out takes the default of the helper below, so a case names only what differs from a
 * permitted user inside the area.
 */
interface GateCase {
  permission?: LocationPermission;
  /**
   * An Error here makes the position request fail.
   */
  position?: typeof losAngeles | Error;
  /** Fail the reverse look-up of the position. */
  geocodingFails?: boolean;
}

/**
 * Builds a menu view model ready for one access check. The settings are fetched before the
 * geocoding fault is set and before the view model exists; the listener comes last, so "loading"
 * holds the flag at each later notification and not its starting value.
 */
async function gate({ permission = 'whileInUse', position = losAngeles, geocodingFails = false }: GateCase = {}, geoRestricted = true) {
  const geolocation = Object.assign(new FakeGeolocation(), { permission, current: position });
  // The sample flags are spread first, so only the gate's own flag follows the argument.
  const featureFlags = { ...(sampleClientDataJson().featureFlags as JsonObject), isGeoRestrictionActiveOnIOS: geoRestricted };
  const { registry, lines } = storeApiRegistry(api, { geolocation, clientData: { featureFlags } });
  await registry.get(StoreSettingsService).fetchSettings();
  if (geocodingFails) await switchOnFault(api, { path: '/geocoding/*', status: 500 });
  const menu = new MenuViewModel(registry);
  const loading: boolean[] = [];
  menu.addListener(() => loading.push(menu.isLoading));
  return { menu, geolocation, loading, lines, registry };
}

describe('MenuViewModel', () => {
  it('opens the products at once, without asking for the location, where the client has no location gate', async () => {
    const { menu, geolocation, loading } = await gate({ permission: 'deniedForever' }, false);
    // Not awaited on purpose: the expectations run straight after the call, so access must be
    // granted before its first wait. One notification with false means that no loading state was
    // shown.
    void menu.updateUserLegalAccessToProductsStatus();
    expect([menu.isInRegulatedArea(), loading, geolocation.calls]).toEqual([true, [false], []]);
  });

  // Both failures, of the look-up and of the position request, end in access; only a refusal, an
  // unasked permission or a place outside the state holds the products back.
  it.each<[string, GateCase, string, string | null]>([
    ['a location never asked for', { permission: 'undetermined' }, 'cant_access_for_now', 'Enable your location to see products in your area'],
    ['a location refused for good', { permission: 'deniedForever' }, 'cant_access_due_permission', 'Location Required'],
    ['a place outside the store\'s state', { position: lasVegas }, 'cant_access_region', 'Your current location is outside of the supported area.'],
    ['a place in the store\'s state', {}, 'can_access', null],
    ['a failed look-up of the place', { geocodingFails: true }, 'can_access', null],
    ['a failed position request', { position: new Error('Location services are off') }, 'can_access', null],
  ])('checks %s while loading', async (_case, setup, status, title) => {
    const { menu, loading, lines } = await gate(setup);
    await menu.updateUserLegalAccessToProductsStatus();
    expect([menu.legalAccessStatus.status, loading]).toEqual([status, [true, false]]);
    // At most one card is built, from the first state that applies; with access there is none and
    // the title compares as null.
    const card = menu.hasNotRequestLocation() ? menu.geoLocationNotAsked() : menu.hasNotAuthorized() ? menu.geoLocationRejected() : menu.isNotInArea() ? menu.geoLocationNoProducts() : null;
    expect(card?.title ?? null).toBe(title);
    // Only the failed position request leaves this line in the log; a failed look-up grants access
    // without it.
    const logged = lines.filter((line) => line.includes('The legal access check failed'));
    expect(logged).toHaveLength(setup.position instanceof Error ? 1 : 0);
  });

  it('opens the settings for a refused location, and checks again on the return to the app', async () => {
    const { menu, geolocation } = await gate({ permission: 'deniedForever' });
    await menu.updateUserLegalAccessToProductsStatus();
    // Added after the first check has ended, so it records only what the action itself causes.
    const busy: boolean[] = [];
    menu.addListener(() => busy.push(menu.geoLocationRejected().isLoading));
    await menu.performLegalAction();
    expect([geolocation.calls.at(-1), busy.slice(0, 1), menu.shouldRecheckLegalAccess]).toEqual(['openSettings', [true], true]);
    // Changed before the return to the app, as if the user had granted the permission in the
    // settings.
    geolocation.permission = 'whileInUse';
    menu.onResumed();
    // The resume call is not awaited, so the test waits for the first notification that finds
    // loading over.
    await new Promise((resolve) => menu.addListener(() => !menu.isLoading && resolve(null)));
    expect([menu.isInRegulatedArea(), menu.shouldRecheckLegalAccess]).toEqual([true, false]);
  });

  // The medical icon needs both the strict setting and a medical customer.
  it.each<[string, boolean, boolean, string]>([
    ['without strict medical orders', false, false, 'recreational_icon.png'],
    ['with strict medical orders, a recreational customer', true, false, 'recreational_icon.png'],
    ['with strict medical orders, a medical customer', true, true, 'medical_filter.png'],
  ])('shows the menu-type button %s with its icon', async (_case, strict, medical, icon) => {
    storeSettingsOf(api, mainStoreUuid).strict_medical_orders = strict;
    const setup = storeApiRegistry(api);
    await setup.registry.get(StoreSettingsService).fetchSettings();
    // Set before signing in, so that the customer read at sign-in already has the type; the last
    // expectation confirms that it arrived.
    if (medical) api.state.users[0]!.customer_type = 'medical';
    await signedInCustomer(setup);
    const menu = new MenuViewModel(setup.registry);
    expect([menu.isStrictMedicalOrdersEnabled, menu.getConsumptionFilterButtonIcon()]).toEqual([strict, icon]);
    expect(setup.registry.get(CurrentCustomerService).customer.customerType).toBe(medical ? 'medical' : 'recreational');
  });
});
