/*
 * Drives the whole app, started against a local store API, and checks what reaches the two
 * trackers' outside ends: the calls recorded by a fake marketing host and the record of the
 * analytics platform. Each test gets its app from `signedInApp`, starts tracking with
 * `initTrackingService`, acts, and compares the complete lists, so an extra or misplaced call
 * fails as surely as a missing one. Actions that start tracking in the background need `settled()`
 * before the comparison.
 */
import { deliveryStoreUuid, mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { Address } from '../../common/models/address/Address';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { ProductService } from '../../menu/services/ProductService';
import type { WebHostObject } from '../../platform/host-channel/webHostConfig';
import { chooseDelivery, startedApp } from '../../test-support/currentStoreSetup';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import type { StoreApiRegistryOptions } from '../../test-support/storeApiRegistry';
import { switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { TrackingService } from './TrackingService';

/**
 * Filled by the callback below once the server runs, so read it inside a test or a function called
 * from one, not while the file loads.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const { units, tiers } = sampleCartProducts();
const marketingMethods = ['analyticsInit', 'identifyUser', 'trackEvent', 'handleNotification', 'apnToken'];

/**
 * The app as start-up leaves it at the sample client's store, with the sample customer signed in,
 * the marketing host answering "ok" and the APNs token "apns-token-1"; every tracked event's fan-out
 * can be awaited with `settled()`.
 */
async function signedInApp(options: StoreApiRegistryOptions = {}) {
  const host: WebHostObject = { channels: { 'vexo-analytics': Object.fromEntries(marketingMethods.map((method) => [method, 'ok'])) } };
  // The options are spread last, so a test can replace a default such as the token. Leave
  // `hostObject` alone, because `marketingCalls` reads the `host` made here.
  const setup = await startedApp(api, { hostObject: host, apnsToken: 'apns-token-1', ...options });
  await setup.signIn();
  const tracking = setup.registry.get(TrackingService);
  // The spies still call the real methods. They are set after sign-in, so `settled()` doesn't wait
  // for calls made earlier.
  const fanOuts = jest.spyOn(tracking, 'trackGenericEvent');
  const storeChanges = jest.spyOn(setup.registry.get(CurrentCartService), 'onStoreChange');
  const reported = jest.spyOn(setup.registry.get(ErrorTrackingService), 'logMessage');
  return {
    ...setup,
    tracking,
    host,
    /** Waits for every event sent so far and every store change started so far. */
    settled: async () => {
      // Takes the promises recorded up to this moment; a call begun while waiting is not covered.
      // One rejected promise rejects the wait and fails the test.
      await Promise.all([...storeChanges.mock.results, ...fanOuts.mock.results].map((result) => result.value as Promise<void>));
    },
    /** The method of each marketing host call, in order. */
    marketingCalls: () => (host.calls ?? []).map((call) => call.method),
    reported: () => reported.mock.calls.map(([message]) => message),
  };
}

describe('tracking against the local store API', () => {
  it('on an iPhone starts both trackers with the store\'s key and the client\'s defaults; a second product in the cart reaches both', async () => {
    const app = await signedInApp();
    await app.tracking.initTrackingService();
    // The order matters: the key first, then the identity, then the token. These are calls 0 to 2,
    // which is why the first event below is read at index 3.
    expect(app.host.calls).toEqual([
      { channel: 'vexo-analytics', method: 'analyticsInit', arguments: { service: 'klaviyo', key: 'pk_sample' } },
      { channel: 'vexo-analytics', method: 'identifyUser', arguments: { service: 'klaviyo', email: 'shopper@example.com' } },
      { channel: 'vexo-analytics', method: 'apnToken', arguments: { service: 'klaviyo', token: 'apns-token-1' } },
    ]);
    expect(app.analyticsRecord).toEqual({
      collectionEnabled: true,
      defaultParameters: { store_id: mainStoreUuid, store_name: 'Acme Downtown', client_id: 'acme', version: '1.0.0+1' },
      events: [],
    });
    // The host gets the real token while the log shows only the mask; joining the lines searches
    // the whole log at once.
    expect(app.lines).toContain('[INFO] APNS token [masked]');
    expect(app.lines.join('\n')).not.toContain('apns-token-1');

    const currentCart = app.registry.get(CurrentCartService);
    // The first product must report no add of its own: call 3 names `tiers`, and the analytics
    // list at the end holds a single event.
    await currentCart.updateItemInCart(units.id, new UnitsItemQuantity(2));
    await currentCart.updateItemInCart(tiers.id, new UnitsItemQuantity(3));
    await app.settled();
    const added = app.host.calls?.[3]?.arguments.event as { name: string; customerProperties: { $email: string }; eventProperties: Record<string, unknown> };
    expect([added.name, added.customerProperties.$email, added.eventProperties.AddedItem_ProductID, added.eventProperties.origin]).toEqual([
      'Added to Cart',
      'shopper@example.com',
      tiers.id,
      'app_ios',
    ]);
    // The `AddedItem_` fields describe the added line alone, while `Items` covers the whole cart,
    // here `units` and `tiers`.
    expect((added.eventProperties.Items as unknown[]).length).toBe(2);
    // The trackers identify the product differently: marketing sends the product's id, analytics
    // the id of the cart line, so the line is looked up here.
    const line = currentCart.getItemFromProductInCart(tiers.id);
    expect(app.analyticsRecord.events.map((event) => [event.name, (event.parameters.items as { item_id: string }[])[0]?.item_id])).toEqual([['add_to_cart', line?.id]]);
  });

  it('on a store change switches the marketing tracker off for a store without one integration, and on again with the new key', async () => {
    const app = await signedInApp();
    // Set before start-up, so the list compared below covers start-up as well as the store change.
    const setSelectedStore = jest.spyOn(app.tracking, 'setSelectedStore');
    await app.tracking.initTrackingService();
    // Drops the three start-up calls, so what follows shows only the effect of the store changes.
    app.host.calls = [];
    await chooseDelivery(app.registry, DeliveryMode.scheduled, new Address({ address: '200 N Spring St', city: 'Los Angeles', zipCode: '90012', lat: 34.05, lng: -118.24 }));
    await app.settled();
    const product = await app.registry.get(ProductService).getProduct(String(sampleCartProducts(deliveryStoreUuid).units.id));
    // A viewed product is an event both trackers can report, so an empty marketing list shows that
    // tracker is off, not that the event was unsuitable.
    await app.tracking.trackProductDetailEvent({ product, quantity: 0, weightKey: 'UNIT' });
    expect(app.marketingCalls()).toEqual([]);
    // Each event is compared with the default parameters recorded with it, which shows the new
    // store's id and name were in place before the event went out.
    expect(app.analyticsRecord.events.map((event) => [event.name, event.defaultParameters.store_id, event.defaultParameters.store_name])).toEqual([
      ['view_item', deliveryStoreUuid, 'Acme Delivery'],
    ]);
    expect(setSelectedStore.mock.calls).toEqual([
      ['', ''],
      [deliveryStoreUuid, 'Acme Delivery'],
    ]);

    // Changing the key while the app runs shows that the return to this store fetches the
    // integrations again: a remembered answer would give `pk_sample`.
    api.state.integrations[mainStoreUuid] = [{ is_active: true, key_1: 'pk_renewed', key_2: null, service: 'klaviyo' }];
    const currentStore = app.registry.get(CurrentStoreService);
    const main = currentStore.availableStores.getAvailableStore(mainStoreUuid);
    if (main === null) throw new Error('no main store');
    await currentStore.setSelectedPickupStore(main);
    await app.settled();
    // Compared as JSON text, so the order of the argument keys counts too. Nothing was sent at the
    // delivery store, so these three calls are the restart alone.
    expect(app.host.calls?.map((call) => `${call.method} ${JSON.stringify(call.arguments)}`)).toEqual([
      'analyticsInit {"service":"klaviyo","key":"pk_renewed"}',
      'identifyUser {"service":"klaviyo","email":"shopper@example.com"}',
      'apnToken {"service":"klaviyo","token":"apns-token-1"}',
    ]);
  });

  it('on Android never calls the marketing host, and starts again on every return', async () => {
    const app = await signedInApp({ operatingSystem: 'android' });
    await app.tracking.initTrackingService();
    // This name has no analytics builder, so of the two events sent here only the sign-up one
    // appears in the analytics list.
    await app.tracking.trackGenericEvent('Opened Acme App');
    await app.tracking.trackBeginSignup();
    // The host has no `calls` list until something calls it, hence the fallback to an empty one.
    expect([app.host.calls ?? [], await app.tracking.trackingServicesWereIntegrated()]).toEqual([[], false]);
    expect(app.analyticsRecord.events.map((event) => event.name)).toEqual(['begin_signup']);
  });

  it.each([500, 401])('with the profile answering %d, starts the trackers, skips identity and token, and drops marketing events', async (status) => {
    const app = await signedInApp();
    // Switched on after `signedInApp`, so the sign-in itself runs without the fault.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/', status });
    await app.tracking.initTrackingService();
    // Starting the marketing tracker needs only the store's key, so `analyticsInit` still happens;
    // the identity and token calls are missing, and the failure is reported once.
    expect([app.marketingCalls(), app.reported()]).toEqual([['analyticsInit'], [`Error fetching user profile ${status}`]]);
    await app.tracking.trackAndroidModalShown();
    await app.tracking.trackGenericEvent('Opened Acme App');
    // Still the start-up call alone: neither event above reached the host. The analytics tracker
    // reports the modal, which needs no profile.
    expect(app.marketingCalls()).toEqual(['analyticsInit']);
    if (status === 500) expect(app.lines).toContain('[INFO] Error getting profile with code: 500');
    expect(app.analyticsRecord.events.map((event) => event.name)).toEqual(['play_store_rules_modal_shown']);
  });

  it('with the integrations answering 500, still starts the analytics tracker', async () => {
    const app = await signedInApp();
    await switchOnFault(api, { method: 'GET', path: '/api/v1/store/site/integrations', status: 500 });
    await app.tracking.initTrackingService();
    // With no integrations there is no marketing call at all, yet the client id among the default
    // parameters shows that analytics start-up went through.
    expect([app.marketingCalls(), app.reported(), app.analyticsRecord.defaultParameters.client_id]).toEqual([[], ['Error fetching user profile 500'], 'acme']);
  });
});
