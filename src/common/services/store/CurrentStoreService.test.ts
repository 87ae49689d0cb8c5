/*
 * Runs the current-store service against a store API started locally and compares the places where
 * its state shows: its own fields, the preference storage, the store id of the API service and the
 * order of its announcements. A test first shapes the sample data and the stored values, then
 * takes the service from a registry and runs `init`, which reads them in one pass. Later steps
 * choose a store, log out or read a getter. The order matters, since changes to the sample data
 * after `init` do not reach the lists it has already loaded.
 */
import { deliveryStoreUuid, expressStoreUuid, mainStoreUuid } from '../../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { ApiService } from '../../../api/ApiService';
import { AuthenticationService } from '../../../authentication/services/AuthenticationService';
import { PushNotificationsService } from '../../../notifications/services/PushNotificationsService';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { Address } from '../../models/address/Address';
import { DeliveryMode } from '../../models/customer/DeliveryMode';
import { SharedStorageService } from '../../storage/SharedStorageService';
import { CurrentStoreService } from './CurrentStoreService';
import { StoreSettingsService } from './StoreSettingsService';

/**
 * Assigned by the callback below once the API runs, so it may be read inside tests and helpers but
 * not while the describe blocks are being set up.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Texts placed in storage before the service starts. An absent field is not written at all, which
 * is how a first run without a stored mode is produced.
 */
interface Stored {
  mode?: string;
  lastPickupStore?: string;
}

/**
 * Writes the stored values before the service is used, because `init` reads them. `events`
 * collects notifications and store-changed calls in one list, so their relative order can be
 * checked. `xStore` is a function because the API's store id changes during a test.
 */
async function setUp(stored: Stored = {}) {
  const setup = storeApiRegistry(api);
  const { registry } = setup;
  const storage = registry.get(SharedStorageService).storeStorage;
  if (stored.mode !== undefined) await storage.saveCurrentDeliveryMode(stored.mode);
  if (stored.lastPickupStore !== undefined) await storage.writePickupStore(stored.lastPickupStore);
  const service = registry.get(CurrentStoreService);
  const events: string[] = [];
  service.addListener(() => events.push('notified'));
  // Replaces whatever callback the service already had, so tests built on this helper see the
  // recording one. The test of the registry's own callback therefore does not use this helper.
  service.onStoreChanged = (mode) => events.push(`changed:${mode}`);
  return { ...setup, service, storage, events, xStore: () => registry.get(ApiService).storeId };
}

/** Changes the sample group: which stores offer what. */
function group(change: 'default' | 'onlyDelivery' | 'onlyExpress' | 'none' | 'twoPickup'): void {
  // Depends on the order of the sample stores: main, delivery, express. Call this before `init`,
  // which loads the group and sorts it by what the stores offer.
  const [main, delivery, express] = api.state.stores;
  if (change === 'onlyDelivery' || change === 'onlyExpress') main!.allow_pickup = false;
  // With main's pickup already off, closing the delivery store and ending the express store's
  // scheduled deliveries leaves express as the one offer.
  if (change === 'onlyExpress') {
    delivery!.is_active = false;
    express!.allow_deliveries = false;
  }
  if (change === 'none') for (const store of api.state.stores) store.is_active = false;
  // Main keeps its pickup, the delivery store turns into a second pickup store and the express
  // store closes: two pickup stores and no delivery of either kind.
  if (change === 'twoPickup') {
    delivery!.allow_pickup = true;
    delivery!.allow_deliveries = false;
    express!.is_active = false;
  }
}

/**
 * Puts the address on the first sample user, the record a signed-in customer gets back. It has to
 * be there before `init` loads the customer. The cast lets the model's JSON stand in the typed
 * sample record.
 */
function customerAddress(zipCode: string, lat = 34.1016, lng = -118.3387): void {
  api.state.users[0]!.address = new Address({ address: 'Hollywood Boulevard', buildingNumber: '6801', zipCode, lat, lng }).toJson() as never;
}

describe('CurrentStoreService.init', () => {
  // The last column is the store record, which can be null although the store id is set. With only
  // delivery stores, for example, the main store is not among the available ones, so the look-up
  // finds no record, yet the id and "X-Store" still name it. With no store at all the default
  // falls through pickup and scheduled to express.
  it.each<[string, Parameters<typeof group>[0], DeliveryMode, string | null]>([
    ['pickup stores', 'default', DeliveryMode.pickup, mainStoreUuid],
    ['only delivery stores', 'onlyDelivery', DeliveryMode.scheduled, null],
    ['only express stores', 'onlyExpress', DeliveryMode.express, null],
    ['no store at all', 'none', DeliveryMode.express, null],
  ])('without a stored mode and with %s takes the default mode and keeps the client\'s store', async (_name, change, mode, selected) => {
    group(change);
    const { service, storage, xStore, events } = await setUp();
    await service.init();
    expect([service.currentDeliveryMode, service.selectedStore?.uuid ?? null, xStore()]).toEqual([mode, selected, mainStoreUuid]);
    // The default is written back too, so the next start finds a stored mode.
    expect(await storage.getCurrentDeliveryMode()).toBe(mode);
    // One notification and no `changed:` entry: restoring does not count as a store choice.
    expect(events).toEqual(['notified']);
  });

  it('loads the settings of the current store and the group\'s lists', async () => {
    const { service, registry } = await setUp();
    await service.init();
    expect(registry.get(StoreSettingsService).fullStoreSettings?.store.uuid).toBe(mainStoreUuid);
    expect([service.hasPickupStores, service.hasDeliveryStores, service.hasExpressDeliveryStores, service.enoughAvailableStores]).toEqual([true, true, true, true]);
  });

  // Stored text is lower-cased before it is compared with the modes, so "PICKUP" gives pickup.
  // "drone" matches none and is handled like a missing mode, which with the default group means
  // pickup.
  it.each<[string, string, DeliveryMode]>([
    ['a mode in other letter case', 'PICKUP', DeliveryMode.pickup],
    ['express', 'Express', DeliveryMode.express],
    ['scheduled', 'scheduled', DeliveryMode.scheduled],
    ['a text that names no mode (the default is taken)', 'drone', DeliveryMode.pickup],
  ])('restores %s', async (_name, stored, mode) => {
    const { service, storage } = await setUp({ mode: stored });
    await service.init();
    expect(service.currentDeliveryMode).toBe(mode);
    // The stored text is replaced by the mode's own spelling, so "PICKUP" becomes "pickup" and
    // "drone" is gone after one run.
    expect(await storage.getCurrentDeliveryMode()).toBe(mode);
  });

  // Availability is judged by the mode in memory, not by the stored one. In the first run that is
  // still undefined, which counts as available, so scheduled is taken over. In the second run
  // memory holds scheduled, the group has no delivery store, and the default, pickup, wins.
  it('takes over a stored scheduled mode without delivery stores at first, and takes the default at the next run', async () => {
    api.state.stores[1]!.allow_deliveries = false;
    api.state.stores[2]!.allow_deliveries = false;
    const { service } = await setUp({ mode: 'scheduled' });
    await service.init();
    expect([service.currentDeliveryMode, service.deliveryMethodNotAvailable]).toEqual([DeliveryMode.scheduled, true]);
    await service.init();
    expect([service.currentDeliveryMode, service.deliveryMethodNotAvailable]).toEqual([DeliveryMode.pickup, false]);
  });

  // An unknown last store leaves the current one in place, and that one is then written as the
  // last pickup store: "gone-store" is replaced by the main store's id. A last store the group
  // still has becomes current, with its record and "X-Store" moved along.
  it.each<[string, string, string, string | null]>([
    ['a store the group no longer has', 'gone-store', mainStoreUuid, mainStoreUuid],
    ['another store of the group', expressStoreUuid, expressStoreUuid, expressStoreUuid],
  ])('in pickup mode goes back to the last pickup store when it is %s, without the store-changed callback', async (_name, last, current, selected) => {
    const { service, storage, xStore, events } = await setUp({ mode: 'pickup', lastPickupStore: last });
    await service.init();
    expect([service.selectedStoreEcommerceStoreID, xStore(), service.selectedStore?.uuid ?? null]).toEqual([current, current, selected]);
    expect(await storage.getLastPickupStore()).toBe(current);
    expect(events).toEqual(['notified']);
  });

  // No sign-in here, so `init` skips the customer, the address check and the topic move, although
  // the stored scheduled mode would otherwise ask for an address check.
  it('for a guest asks for no customer, checks no address and moves no topic', async () => {
    const { service, registry } = await setUp({ mode: 'scheduled' });
    const subscribe = jest.spyOn(registry.get(PushNotificationsService), 'subscribeToTopicMessaging');
    await service.init();
    expect(requestsTo(api, '/api/v1/users/')).toEqual([]);
    expect(requestsTo(api, '/api/v4/')).toEqual([]);
    expect(subscribe).not.toHaveBeenCalled();
  });

  // The mode decides which answer counts: the same zip code 90028 leads to the delivery store when
  // scheduled and to the express store when express. For 90045 no entry fits, so the address is
  // flagged and the store id stays on the main store.
  it.each<[string, string, string, boolean, string]>([
    ['no open store delivers to the address', 'scheduled', '90045', true, mainStoreUuid],
    ['a store delivers to it', 'scheduled', '90028', false, deliveryStoreUuid],
    ['an express store delivers to it', 'express', '90028', false, expressStoreUuid],
  ])('for a signed-in customer in a delivery mode checks the saved address: %s', async (_name, mode, zipCode, invalid, store) => {
    customerAddress(zipCode);
    const { service, registry, signIn, xStore } = await setUp({ mode });
    await signIn();
    // The address check passes the group settings to the delivery look-up, and it runs before
    // `init` reaches its own settings load. They are therefore loaded beforehand.
    await registry.get(StoreSettingsService).fetchGroupSettings();
    await service.init();
    expect(service.deliveryAddress?.zipCode).toBe(zipCode);
    expect([service.isAddressInvalid, xStore(), service.selectedStoreEcommerceStoreID]).toEqual([invalid, store, store]);
    // The store record stays the one restored; the settings follow "X-Store".
    expect(service.selectedStore?.uuid).toBe(mainStoreUuid);
    expect(registry.get(StoreSettingsService).fullStoreSettings?.store.uuid).toBe(store);
  });

  // The zip code is one the sample stores do serve, so the flag can only come from the failed
  // request. The API error is turned into "not valid" inside the check; it does not end `init`,
  // and the settings are still loaded.
  it('counts a failed delivery look-up as an address that is no longer served, and goes on', async () => {
    customerAddress('90028');
    const { service, signIn, registry } = await setUp({ mode: 'scheduled' });
    await signIn();
    await switchOnFault(api, { path: '/api/v4/deliveries/stores', status: 500 });
    await service.init();
    expect(service.isAddressInvalid).toBe(true);
    expect(registry.get(StoreSettingsService).fullStoreSettings).not.toBeNull();
  });

  it('for a signed-in customer moves the campaign topic from the previous store to the current one', async () => {
    const { service, registry, signIn } = await setUp();
    await signIn();
    const push = registry.get(PushNotificationsService);
    const calls: string[] = [];
    // Returning an empty list means that no topic was left behind. The service takes the returned
    // list as its new one, so a topic returned here would be tried again at the next move.
    jest.spyOn(push, 'unSubscribeToTopicMessaging').mockImplementation(async (topics) => {
      calls.push(`off:${topics.map((t) => t.name).join()}`);
      return [];
    });
    jest.spyOn(push, 'subscribeToTopicMessaging').mockImplementation(async (topics) => void calls.push(`on:${topics.map((t) => t.name).join()}`));
    await service.init();
    // Uses the setter directly: the store id changes without the callback, a notification or a
    // topic move, which is why the move is requested separately on the next line.
    service.selectedStoreEcommerceStoreID = expressStoreUuid;
    await service.registerNewStoreCampaignNotificationTopic();
    // The first "off:" has no name after it, because the service starts with an empty topic list
    // and still asks to leave it. After that the main store's topic is left before the express
    // store's is followed.
    expect(calls).toEqual(['off:', `on:v1-marketing-campaign-${mainStoreUuid}`, `off:v1-marketing-campaign-${mainStoreUuid}`, `on:v1-marketing-campaign-${expressStoreUuid}`]);
    expect(service.campaignTopics.map((topic) => topic.name)).toEqual([`v1-marketing-campaign-${expressStoreUuid}`]);
  });

  // The last column shows how far `init` got. The first two failures strike while the stores are
  // loading, before a mode is set. The third comes after the mode step, so pickup is already in
  // place and stays.
  it.each<[string, () => Promise<void>, DeliveryMode]>([
    ['the group\'s stores cannot be loaded', () => switchOnFault(api, { path: '/api/v2/store/settings/', status: 500 }), DeliveryMode.undefined],
    ['a store of the group has no settings record', async () => void api.state.storeSettings.splice(api.state.storeSettings.findIndex((settings) => settings.id === expressStoreUuid), 1), DeliveryMode.undefined],
    ['the customer cannot be loaded', () => switchOnFault(api, { path: '/api/v1/users/me/', status: 500 }), DeliveryMode.pickup],
  ])('ends quietly where it fails when %s: no settings, no notification', async (_name, damage, mode) => {
    const { service, signIn, events, registry } = await setUp();
    // Signing in comes before the damage, so that the fault strikes during `init` and not earlier.
    await signIn();
    await damage();
    await expect(service.init()).resolves.toBeUndefined();
    expect(service.currentDeliveryMode).toBe(mode);
    expect(registry.get(StoreSettingsService).fullStoreSettings).toBeNull();
    // The settings load sits after the failing steps and is not reached.
    expect(requestsTo(api, '/api/v1/store/')).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('CurrentStoreService store choices', () => {
  it('switches to a pickup store: fields first, then the callback, then the notification; later requests name the store', async () => {
    const { service, storage, events, xStore, registry } = await setUp();
    await service.init();
    const store = service.availableStores.getAvailableStore(expressStoreUuid)!;
    // Set by hand so that the later check proves the choice clears it; the run before left it
    // false.
    service.isAddressInvalid = true;
    // Reads the service at the moment of the call. A callback made before the fields were set
    // would record the old store here.
    service.onStoreChanged = (mode) => events.push(`changed:${mode}:${service.selectedStore?.uuid}:${xStore()}:${service.currentDeliveryMode}`);
    // Empties the array in place, because the listener and the callback hold on to this same
    // array.
    events.length = 0;
    await service.setSelectedPickupStore(store);
    expect(events).toEqual([`changed:pickup:${expressStoreUuid}:${expressStoreUuid}:pickup`, 'notified']);
    expect(service.isAddressInvalid).toBe(false);
    expect([await storage.getLastPickupStore(), await storage.getCurrentDeliveryMode()]).toEqual([expressStoreUuid, 'pickup']);
    // Drops the requests made by `init`, so the list below holds those of the settings load that
    // follows.
    api.requests.clear();
    await registry.get(StoreSettingsService).fetchSettings();
    expect(requestsTo(api, '/api/v1/store').map((request) => request.headers['x-store'])).toEqual([expressStoreUuid, expressStoreUuid, expressStoreUuid]);
  });

  // The service starts the write of the mode without waiting for it, so the callback and the
  // notification do not depend on storage.
  it('switches to a delivery store with its address and mode, announcing the mode at once', async () => {
    const { service, storage, events, xStore } = await setUp();
    await service.init();
    const store = service.availableStores.getAvailableStore(deliveryStoreUuid)!;
    const address = new Address({ zipCode: '90013' });
    events.length = 0;
    await service.setSelectedDeliveryStore(store, address, DeliveryMode.scheduled);
    expect(events).toEqual(['changed:scheduled', 'notified']);
    expect([service.deliveryAddress, service.selectedStore, xStore(), service.currentDeliveryMode]).toEqual([address, store, deliveryStoreUuid, DeliveryMode.scheduled]);
    expect(await storage.getCurrentDeliveryMode()).toBe('scheduled');
  });

  it('logs a delivery mode that the preference store fails to keep, and keeps the change', async () => {
    const { service, platform, lines, xStore } = await setUp();
    await service.init();
    // Installed after `init`, which does wait for its write of the mode; a rejection there would
    // end it before it notified.
    jest.spyOn(platform.preferenceStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = service.availableStores.getAvailableStore(deliveryStoreUuid)!;
    await service.setSelectedDeliveryStore(store, new Address({ zipCode: '90013' }), DeliveryMode.express);
    // The rejected write is handled after the choice has returned. Waiting for one turn of the
    // event loop lets that handler log its warning first.
    await new Promise((done) => setImmediate(done));
    expect(lines).toContain('[WARNING] The delivery mode express was not stored: Error: disk full');
    expect([service.currentDeliveryMode, xStore()]).toEqual([DeliveryMode.express, deliveryStoreUuid]);
  });

  // Takes the registry directly instead of using `setUp`, which would overwrite the callback under
  // test.
  it('runs the registry\'s callback, which logs the chosen store', async () => {
    const { registry, lines } = storeApiRegistry(api);
    const service = registry.get(CurrentStoreService);
    await service.init();
    await service.setSelectedPickupStore(service.availableStores.pickupStores[0]!);
    expect(lines).toContain(`[INFO] Selected store ${mainStoreUuid}: Acme Downtown`);
  });

  it('forgets the stored mode and the address at logout, keeping the mode in memory', async () => {
    const { service, registry, signIn, storage } = await setUp();
    await signIn();
    await service.init();
    // Gives the service an address to lose, whatever the sample customer has.
    service.deliveryAddress = new Address({ zipCode: '90013' });
    await registry.get(AuthenticationService).performLogoutAction();
    // The storage answers null while memory still says pickup, so the mode survives until `init`
    // runs again.
    expect([await storage.getCurrentDeliveryMode(), service.deliveryAddress, service.currentDeliveryMode]).toEqual([null, null, DeliveryMode.pickup]);
  });
});

describe('CurrentStoreService getters', () => {
  // Each group reaches its answer by a different part of the rule: express stores alone are
  // enough, two pickup stores exceed the limit of one, and an empty group meets no condition.
  it.each<[Parameters<typeof group>[0], boolean]>([
    ['onlyExpress', true],
    ['twoPickup', true],
    ['none', false],
  ])('offers a choice of stores with the group %s: %p', async (change, enough) => {
    group(change);
    const { service } = await setUp();
    await service.init();
    expect(service.enoughAvailableStores).toBe(enough);
  });

  // The boundary case: the main store is the single pickup store left, and 1 > 1 is false.
  it('offers no choice with exactly one pickup store and nothing else', async () => {
    api.state.stores[1]!.is_active = false;
    api.state.stores[2]!.is_active = false;
    const { service } = await setUp();
    await service.init();
    expect(service.enoughAvailableStores).toBe(false);
  });

  // Coordinates are given when the setting is exactly true and an address is present; null counts
  // as off. A whole number keeps a decimal in the text, so 34 becomes "34.0".
  it.each<[string, boolean | null, Address | null, [string | null, string | null]]>([
    ['restrictions on', true, new Address({ lat: 34, lng: -118.3387 }), ['34.0', '-118.3387']],
    ['restrictions off', false, new Address({ lat: 34, lng: -118 }), [null, null]],
    ['no restriction setting', null, new Address({ lat: 34, lng: -118 }), [null, null]],
    ['no delivery address', true, null, [null, null]],
  ])('gives the address coordinates for catalogue queries with %s', async (_name, restricted, address, coordinates) => {
    api.state.settingsOf(mainStoreUuid)!.use_region_geo_zones_restrictions = restricted;
    const { service } = await setUp();
    // Survives `init` because nobody is signed in; for a signed-in customer the saved address
    // would replace it.
    service.deliveryAddress = address;
    // The store's settings are not loaded yet, so restrictions count as off and even a present
    // address yields nulls.
    expect([service.getCurrentAddressLat, service.getCurrentAddressLng]).toEqual([null, null]);
    await service.init();
    expect([service.getCurrentAddressLat, service.getCurrentAddressLng]).toEqual(coordinates);
  });

  it('asks for today\'s hours of pickup, or of delivery while the group has no pickup store', async () => {
    const { registry } = storeApiRegistry(api);
    // Built by hand to pass in a fixed clock. Its day is a Sunday, so `getDay` gives 0 and picks
    // the first weekday name.
    const sunday = new CurrentStoreService(registry, mainStoreUuid, () => new Date(2024, 5, 16, 12));
    // Before `init` the list of pickup stores is empty, so this request asks for delivery hours.
    // The same call after `init` asks for pickup.
    await sunday.fetchStoreSchedules();
    await sunday.init();
    const schedule = await sunday.fetchStoreSchedules();
    expect(schedule.weekday).toBe('sunday');
    expect(requestsTo(api, '/api/v1/store/schedules/').map((request) => request.url)).toEqual([
      '/api/v1/store/schedules/delivery/sunday',
      '/api/v1/store/schedules/pickup/sunday',
    ]);
  });

  // As a guest the service gets no saved address, so express starts without one. The getter is
  // worked out on each read and follows the new address without another `init`.
  it('tells whether a delivery mode lacks an address', async () => {
    const { service } = await setUp({ mode: 'express' });
    await service.init();
    expect(service.deliveryAddressTypeWithNoSelectedAddress).toBe(true);
    service.deliveryAddress = new Address({ zipCode: '90028' });
    expect(service.deliveryAddressTypeWithNoSelectedAddress).toBe(false);
  });
});
