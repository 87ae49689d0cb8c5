/*
 * Exercises the location manager's view model against a local store API, from choosing a delivery
 * mode through address search and delivery look-up to saving. The tests share one API handle,
 * whose state they change before `setUp` reads the group settings and builds the model. Most then
 * follow the model's own path: search, choose a suggestion, look up deliveries, save. Results are
 * judged by the model's values, by the requests the API recorded and by the navigation stack.
 * Where the order of answers matters, a gate holds one service answer back.
 */
import { deliveryStoreUuid, expressStoreUuid, mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { ApiService } from '../../api/ApiService';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { mountNavigator, openRoute, stackOf } from '../../test-support/navigation';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { MapBoxAddress } from '../../common/models/geocoding/MapBoxAddress';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { LocationScreenConfig } from '../../common/models/route-arguments/LocationScreenConfig';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { LocationService } from '../../common/services/location/LocationService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { LocationManagerViewModel } from './LocationManagerViewModel';

/**
 * Assigned by the callback once the local API has started, so it may be read inside tests and
 * helpers but not while the file is being loaded.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

type Group = 'default' | 'onlyExpress' | 'noPickup' | 'noDelivery';

/** Changes which stores of the sample group offer what. */
function group(change: Group): void {
  // The names rely on the order of the sample stores. The changes alter the API's state, so call
  // this before `setUp`, which fetches the group settings; a later call would not be in what the
  // model was built on.
  const [main, delivery, express] = api.state.stores;
  if (change === 'onlyExpress') delivery!.is_active = false;
  // The express store stays active here. Without `allow_deliveries` it no longer counts for
  // scheduled delivery but still does for express, which is what the `onlyExpress` cases depend
  // on.
  if (change === 'onlyExpress') express!.allow_deliveries = false;
  if (change === 'noPickup') main!.allow_pickup = false;
  if (change === 'noDelivery') for (const store of [delivery!, express!]) store.is_active = false;
}

interface SetUpOptions {
  mode?: DeliveryMode;
  fromCheckout?: boolean;
  allowPickup?: boolean;
  signedIn?: boolean;
  preview?: boolean;
}

/**
 * Builds the model in the order it depends on: sign-in, group settings, current store, then the
 * model itself. The defaults describe a signed-in customer opening the screen in pickup, not from
 * checkout.
 */
async function setUp({ mode = DeliveryMode.pickup, fromCheckout = false, allowPickup = true, signedIn = true, preview = false }: SetUpOptions = {}) {
  // The sample flags are copied and only the preview flag is replaced, so the other features keep
  // their sample values.
  const featureFlags = { ...(sampleClientDataJson().featureFlags as JsonObject), isAppPreviewActive: preview };
  const setup = storeApiRegistry(api, { clientData: { featureFlags } });
  const { registry } = setup;
  if (signedIn) await setup.signIn();
  await registry.get(StoreSettingsService).fetchGroupSettings();
  await registry.get(CurrentStoreService).init();
  // Drops the requests made by the preparation, so that the counts in the tests cover only what
  // the model sends.
  api.requests.clear();
  const vm = new LocationManagerViewModel(registry, new LocationScreenConfig(mode, fromCheckout, allowPickup));
  let notifications = 0;
  vm.addListener(() => (notifications += 1));
  // `notified` is a function because a plain number would be copied here and stay at 0.
  return { ...setup, vm, notified: () => notifications, currentStore: registry.get(CurrentStoreService) };
}

/** Searches `text`, waits for the suggestions and chooses the first; then looks up the deliveries. */
async function chooseAddress(vm: LocationManagerViewModel, text: string): Promise<string> {
  // The suggestions must have arrived before index 0 can be chosen, and an address must be chosen
  // before the look-up, which otherwise asks nothing.
  await vm.onTypeSuggestion(text);
  const label = vm.onSelectAddress(0);
  await vm.getDeliveryStoresToAddress();
  return label;
}

/** Deferred answers: `hold` wraps a service call so that its answer waits for `release`. */
function gate() {
  // The promise executor runs at once, so the no-op is replaced by the real resolver before `gate`
  // returns.
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return {
    release: () => release(),
    hold<A extends unknown[], R>(call: (...args: A) => Promise<R>) {
      return async (...args: A) => {
        // The real call goes out immediately and only its answer is held. The request therefore
        // keeps its place in the order while its result arrives late.
        const answer = await call(...args);
        await opened;
        return answer;
      };
    },
  };
}

/**
 * Only the place name and the house number vary; the other fields are fixed values that let
 * `fromJson` read the entry.
 */
function suggestion(placeName: string, houseNumber: string | null = '1'): MapBoxAddress {
  return MapBoxAddress.fromJson({ id: 'address.1', address: houseNumber, center: [-118, 34], place_name: placeName, text: 'Main Street', context: [], geometry: null });
}

const geocodingRequests = () => requestsTo(api, '/geocoding/');

describe('LocationManagerViewModel modes', () => {
  // The columns after the name are the opening mode, the change to the stores, the delivery tab's
  // mode and its mode after a visit to pickup. Opened in pickup or undefined, the tab prefers
  // scheduled and falls back to express when no store offers scheduled delivery.
  it.each<[string, DeliveryMode, Group, DeliveryMode, DeliveryMode]>([
    ['scheduled', DeliveryMode.scheduled, 'default', DeliveryMode.scheduled, DeliveryMode.scheduled],
    ['express', DeliveryMode.express, 'default', DeliveryMode.express, DeliveryMode.express],
    ['pickup with delivery stores', DeliveryMode.pickup, 'default', DeliveryMode.scheduled, DeliveryMode.scheduled],
    ['pickup with only express stores', DeliveryMode.pickup, 'onlyExpress', DeliveryMode.express, DeliveryMode.express],
    ['undefined', DeliveryMode.undefined, 'default', DeliveryMode.scheduled, DeliveryMode.scheduled],
    ['undefined with only express stores', DeliveryMode.undefined, 'onlyExpress', DeliveryMode.express, DeliveryMode.express],
  ])('opened in %s, the delivery tab takes its mode, also after "Pick up" and back', async (_name, mode, change, deliveryTab, afterSwitch) => {
    group(change);
    const { vm } = await setUp({ mode });
    expect(vm.getDeliveryModeDelivery()).toBe(deliveryTab);
    vm.changeAddressTab(DeliveryMode.pickup);
    expect(vm.getDeliveryModeDelivery()).toBe(afterSwitch);
    vm.changeAddressTab(vm.getDeliveryModeDelivery());
    expect(vm.currentMode).toBe(afterSwitch);
  });

  // The pickup tab needs both the opener's permission and a store with pickup, so rows two and
  // three each remove one of them. The delivery tab depends on the delivery stores.
  it.each<[string, Group, boolean, boolean, boolean]>([
    ['the sample group', 'default', true, true, true],
    ['pickup not allowed by the opener', 'default', false, false, true],
    ['no pickup store', 'noPickup', true, false, true],
    ['no delivery store', 'noDelivery', true, true, false],
  ])('offers the tabs for %s', async (_name, change, allowPickup, pickupTab, deliveryTab) => {
    group(change);
    const { vm } = await setUp({ allowPickup });
    expect([vm.shouldShowPickup, vm.shouldShowDelivery]).toEqual([pickupTab, deliveryTab]);
  });

  it('switches tabs only to another mode, the alternative-mode button always, and the sheet after closing itself', async () => {
    const { vm, notified } = await setUp({ mode: DeliveryMode.scheduled });
    vm.changeAddressTab(DeliveryMode.scheduled);
    expect(notified()).toBe(0);
    // The mode is already scheduled, yet this call notifies, unlike `changeAddressTab` with the
    // same mode just above.
    vm.goToAlternativeMode(DeliveryMode.scheduled);
    expect(notified()).toBe(1);
    const sheet = { close: jest.fn() };
    vm.onSaveDeliveryModeBottomSheet(DeliveryMode.express, sheet);
    expect([sheet.close.mock.calls.length, vm.currentMode, vm.currentModeExpress, vm.isDelivery]).toEqual([1, DeliveryMode.express, true, true]);
  });

  it('offers the other delivery kind only when the group has its stores', async () => {
    group('onlyExpress');
    const { vm } = await setUp({ mode: DeliveryMode.express });
    expect(vm.hasOtherDeliveryMode()).toBe(false);
    // The tab accepts scheduled although no store offers it. Seen from there, express is the other
    // kind and does have a store, so the answer turns to true.
    vm.changeAddressTab(DeliveryMode.scheduled);
    expect(vm.hasOtherDeliveryMode()).toBe(true);
  });

  it('highlights the current store among the pickup stores, else the first', async () => {
    const { vm, currentStore } = await setUp();
    expect([vm.getCurrentPickupStoreIndex(), vm.getPickupAddressLine2(0)]).toEqual([0, '100 Main St, Los Angeles, US, CA, 90012']);
    // The express store offers no pickup, so it is not in the list and the index falls back to 0.
    // The 0 before it is a real match, because the main store is both current and first.
    currentStore.selectedStoreEcommerceStoreID = expressStoreUuid;
    expect(vm.getCurrentPickupStoreIndex()).toBe(0);
  });
});

describe('LocationManagerViewModel address search', () => {
  // The count runs as follows: "450 Main" sends one request, its repetition and the chosen label
  // none, "6801 Hollywood" a second. The empty text sends nothing and clears the list, so the
  // total stays at 2. Typing a new text also drops the chosen address.
  it('searches a text once: the same text again, and the chosen label, send nothing', async () => {
    const { vm } = await setUp({ mode: DeliveryMode.scheduled });
    await vm.onTypeSuggestion('450 Main');
    await vm.onTypeSuggestion('450 Main');
    expect(vm.suggestionsCount).toBe(1);
    const label = vm.onSelectAddress(0);
    await vm.onTypeSuggestion(label);
    expect(geocodingRequests()).toHaveLength(1);
    expect(vm.selectedAddress).not.toBeNull();
    await vm.onTypeSuggestion('6801 Hollywood');
    expect([geocodingRequests().length, vm.selectedAddress, vm.lastQuery]).toEqual([2, null, '6801 Hollywood']);
    await vm.onTypeSuggestion('');
    expect([geocodingRequests().length, vm.suggestionsCount]).toEqual([2, 0]);
  });

  it('takes the street line, house number and places of the chosen suggestion', async () => {
    const { vm, notified } = await setUp({ mode: DeliveryMode.scheduled });
    await vm.onTypeSuggestion('450 Main');
    const before = notified();
    // The place name is "450 South Main Street, Los Angeles, California 90013, United States". Its
    // first piece is line one; the second and third, joined by the comma, are line two, and the
    // country is left out.
    expect([vm.getAddressLine1(0), vm.getAddressLine2(0)]).toEqual(['450 South Main Street', 'Los Angeles, California 90013']);
    expect(vm.onSelectAddress(0)).toBe('450 South Main Street, Los Angeles, California 90013');
    expect(vm.selectedAddress?.toJson()).toEqual({
      address: '450 South Main Street',
      address_line2: null,
      city: 'Los Angeles',
      country: 'us',
      state: 'California',
      zip_code: '90013',
      building_number: '450',
      lat: 34.0453,
      lng: -118.247,
    });
    // Choosing an address that has a house number sends no notification; the next test shows the
    // case that does.
    expect([vm.hasBuildingNumber, notified() - before]).toEqual([true, 0]);
  });

  it('notes a suggestion without a house number, and notifies', async () => {
    const { vm, notified } = await setUp({ mode: DeliveryMode.scheduled });
    await vm.onTypeSuggestion('Melrose');
    const before = notified();
    vm.onSelectAddress(0);
    expect([vm.hasBuildingNumber, vm.selectedAddress?.buildingNumber, notified() - before]).toEqual([false, null, 1]);
  });

  // In the first row the label loses both ", United States", while line two still holds one, as it
  // is formed from the second and third pieces of the full place name. In "1 Main St,, Ohio 43004"
  // the second piece is empty, so line two is the third piece alone, without its leading space.
  it.each<[string, string, string, string, string]>([
    ['every ", United States"', '1 Main St, Springfield, United States, Ohio, United States', '1 Main St, Springfield, Ohio', '1 Main St', 'Springfield, United States'],
    ['another country', '290 Bremner Boulevard, Toronto, Ontario M5V 3L9, Canada', '290 Bremner Boulevard, Toronto, Ontario M5V 3L9, Canada', '290 Bremner Boulevard', 'Toronto, Ontario M5V 3L9'],
    ['two pieces', '1 Main St, Springfield', '1 Main St, Springfield', '1 Main St', 'Springfield'],
    ['an empty second piece', '1 Main St,, Ohio 43004', '1 Main St,, Ohio 43004', '1 Main St', 'Ohio 43004'],
    ['one piece', 'Somewhere', 'Somewhere', 'Somewhere', ''],
  ])('cleans a place name with %s', async (_name, placeName, label, line1, line2) => {
    const { vm } = await setUp({ mode: DeliveryMode.scheduled });
    // Setting the list directly skips the search, so place names that the sample geocoder does not
    // offer can be tried.
    vm.suggestions = [suggestion(placeName)];
    expect([vm.onSelectAddress(0), vm.getAddressLine1(0), vm.getAddressLine2(0)]).toEqual([label, line1, line2]);
  });

  it('keeps the answer of the newest search when an older one arrives later', async () => {
    const { vm, registry } = await setUp({ mode: DeliveryMode.scheduled });
    const location = registry.get(LocationService);
    const slow = gate();
    // The real method is bound before the spy replaces it; otherwise the held call would run into
    // the spy or lose its `this`.
    const real = location.getLocationSuggestions.bind(location);
    // Only the first search is held. The second reaches the real service and finishes first, so
    // the older answer arrives when a newer one is already in place.
    jest.spyOn(location, 'getLocationSuggestions').mockImplementationOnce(slow.hold(real));
    const older = vm.onTypeSuggestion('Hollywood');
    await vm.onTypeSuggestion('450 Main');
    slow.release();
    await older;
    expect(vm.suggestions.map((entry) => entry.placeName)).toEqual(['450 South Main Street, Los Angeles, California 90013, United States']);
  });

  it('keeps the suggestions there were when a search fails, and passes the failure on', async () => {
    const { vm } = await setUp({ mode: DeliveryMode.scheduled });
    await vm.onTypeSuggestion('450 Main');
    await switchOnFault(api, { path: '/geocoding/*', status: 503 });
    await expect(vm.onTypeSuggestion('Hollywood')).rejects.toThrow();
    // The one suggestion is still that of "450 Main", while `lastQuery` already names the failed
    // text.
    expect([vm.suggestionsCount, vm.lastQuery]).toEqual([1, 'Hollywood']);
  });
});

describe('LocationManagerViewModel delivery look-up', () => {
  type Zone = { store: string; mode: string; zipCodes: string[]; count: number };

  function zones(...list: Zone[]): void {
    // The array is emptied and refilled in place, so whoever holds a reference to it sees the new
    // zones. Assigning a new array would not guarantee that.
    api.state.deliveryZones.splice(0, api.state.deliveryZones.length, ...list.map((zone) => ({ storeUuid: zone.store, mode: zone.mode, zipCodes: zone.zipCodes, openSchedule: true, productsCount: zone.count })));
  }

  it('reads both modes from one look-up: express delivers 12, scheduled gives a reason and proposes pickup', async () => {
    // "6801 Hollywood" has the postcode 90028, which only the express zone covers. The scheduled
    // zone covers 90013, so that mode comes back with a reason instead of a count.
    zones({ store: expressStoreUuid, mode: 'express', zipCodes: ['90028'], count: 12 }, { store: deliveryStoreUuid, mode: 'scheduled', zipCodes: ['90013'], count: 42 });
    const { vm } = await setUp({ mode: DeliveryMode.express });
    await chooseAddress(vm, '6801 Hollywood');
    expect(JSON.parse(requestsTo(api, '/api/v4/deliveries/stores')[0]?.body ?? '').data.attributes.mode).toEqual(['express', 'scheduled']);
    expect([vm.deliveryProductsCount, vm.getSelectedDeliveryStore?.uuid, vm.shouldShowAddressErrors, vm.addressHasProducts, vm.isSelectedAddressValid]).toEqual([12, expressStoreUuid, false, true, true]);
    expect(vm.getDeliveryProductsCountMessage()).toBe('12 products available');
    vm.changeAddressTab(DeliveryMode.scheduled);
    expect([vm.unavailableReason, vm.hasAlternativeOrderMode, vm.alternativeMode, vm.isSelectedAddressValid]).toEqual(["We don't deliver to this address yet.", true, 'pickup', false]);
    // Scheduled has no count of its own, so the message falls back to its neutral text, while the
    // 12 from the express tab stays available as the last mode's figure.
    expect([vm.getDeliveryProductsCountMessage(), vm.productsFromLastDeliveryMode]).toEqual(['Pick an address', 12]);
  });

  it('lets a later entry of a mode overwrite an earlier one', async () => {
    const { vm } = await setUp({ mode: DeliveryMode.scheduled });
    await chooseAddress(vm, '6801 Hollywood');
    // The express store ends up as the scheduled store too, with 18 products for scheduled and 12
    // for express; the two modes keep separate counts.
    expect([vm.scheduledProductsCount, vm.scheduledDeliveryStore?.uuid, vm.expressProductsCount]).toEqual([18, expressStoreUuid, 12]);
  });

  // Zero is an answer and has its own text, unlike a missing count, which gives "Pick an address".
  // One takes the singular, and an address is valid only from one product upwards.
  it.each<[number, string, boolean]>([
    [0, 'No products available', false],
    [1, '1 product available', true],
    [5, '5 products available', true],
  ])('with %i products says "%s"', async (count, message, valid) => {
    zones({ store: deliveryStoreUuid, mode: 'scheduled', zipCodes: ['90028'], count });
    const { vm } = await setUp({ mode: DeliveryMode.scheduled });
    await chooseAddress(vm, '6801 Hollywood');
    expect([vm.getDeliveryProductsCountMessage(), vm.getDeliveryProductsCountMessage({ productsCount: count }), vm.isSelectedAddressValid]).toEqual([message, message, valid]);
  });

  it('says "Pick an address" in pickup and before any look-up', async () => {
    const { vm } = await setUp({ mode: DeliveryMode.scheduled });
    expect(vm.getDeliveryProductsCountMessage()).toBe('Pick an address');
    await chooseAddress(vm, '6801 Hollywood');
    vm.changeAddressTab(DeliveryMode.pickup);
    // The counts from the look-up are still there; pickup mode alone is the reason for the neutral
    // text.
    expect(vm.getDeliveryProductsCountMessage()).toBe('Pick an address');
  });

  it('without a chosen address asks nothing and is not busy', async () => {
    const { vm } = await setUp({ mode: DeliveryMode.scheduled });
    await vm.getDeliveryStoresToAddress();
    expect([requestsTo(api, '/api/').length, vm.isLoading]).toEqual([0, false]);
  });

  it('keeps the answer of the newest look-up when an older one arrives later, and stays busy until the newest is in', async () => {
    const { vm, registry } = await setUp({ mode: DeliveryMode.scheduled });
    const location = registry.get(LocationService);
    const slow = gate();
    const real = location.fetchDeliveryToAddress.bind(location);
    jest.spyOn(location, 'fetchDeliveryToAddress').mockImplementationOnce(slow.hold(real));
    await vm.onTypeSuggestion('6801 Hollywood');
    vm.onSelectAddress(0);
    const older = vm.getDeliveryStoresToAddress();
    await vm.onTypeSuggestion('100 Aquarium');
    vm.onSelectAddress(0);
    const newer = vm.getDeliveryStoresToAddress();
    // Checked before anything is awaited, while both look-ups are open. The busy state must end
    // with the newer one, even though the older is still being held.
    expect(vm.isLoading).toBe(true);
    await newer;
    expect([vm.isLoading, vm.scheduledProductsCount, vm.expressProductsCount]).toEqual([false, 42, null]);
    slow.release();
    await older;
    // The older address would have brought 18 scheduled and 12 express products. The values stay
    // at 42 and null, so neither mode takes anything from the late answer.
    expect([vm.isLoading, vm.scheduledProductsCount, vm.scheduledDeliveryStore?.uuid, vm.expressProductsCount]).toEqual([false, 42, deliveryStoreUuid, null]);
  });

  it('keeps the values before when a look-up fails, and ends the busy state', async () => {
    const { vm, shownErrors } = await setUp({ mode: DeliveryMode.scheduled });
    await chooseAddress(vm, '6801 Hollywood');
    // The fault applies once and is switched on after a successful look-up, so the 18 seen below
    // comes from that first answer. The error is shown to the user and the call itself does not
    // reject.
    await switchOnFault(api, { path: '/api/v4/deliveries/stores', status: 503, times: 1 });
    await vm.getDeliveryStoresToAddress();
    expect([vm.isLoading, vm.scheduledProductsCount, shownErrors().length]).toEqual([false, 18, 1]);
  });

  it('passes a malformed answer on after ending the busy state', async () => {
    const { vm } = await setUp({ mode: DeliveryMode.scheduled });
    await vm.onTypeSuggestion('6801 Hollywood');
    vm.onSelectAddress(0);
    // The status is 200 but `mode` is a number, so the failure arises in reading the answer.
    // Unlike the 503 above, it rejects to the caller, and the busy flag must still be cleared.
    await switchOnFault(api, { path: '/api/v4/deliveries/stores', status: 200, body: { data: [{ type: 'delivery_stores', attributes: { mode: 7 } }] } });
    await expect(vm.getDeliveryStoresToAddress()).rejects.toBeInstanceOf(JsonReadError);
    expect(vm.isLoading).toBe(false);
  });
});

describe('LocationManagerViewModel saving', () => {
  it('saves the address with its apartment, refreshes the customer and makes the delivering store current', async () => {
    const { vm, registry, currentStore } = await setUp({ mode: DeliveryMode.express });
    const navigation = mountNavigator(registry.get(NavigationService));
    // The promise settles with the value the route is closed with, so awaiting it after the save
    // shows that the screen left and what it returned.
    const result = openRoute(navigation, 'CheckoutScheduleRoute');
    await chooseAddress(vm, '6801 Hollywood');
    vm.updateOptionalField('Apt. 3');
    expect(await vm.updateUserAddress()).toBe(true);
    vm.onSaveDelivery();
    expect(await result).toBe(true);
    // Filtering by method picks out the save itself, whatever else was sent to the same path, such
    // as a read of the customer.
    const puts = requestsTo(api, '/api/v1/users/me/').filter((request) => request.method === 'PUT');
    expect(JSON.parse(puts[0]?.body ?? '').data.attributes.address).toMatchObject({ address: '6801 Hollywood Boulevard', address_line2: 'Apt. 3', zip_code: '90028' });
    expect(registry.get(CurrentCustomerService).customer.address?.addressLine2).toBe('Apt. 3');
    // The new store must reach the API service as well, because its `storeId` is held separately
    // from the current store.
    expect([currentStore.currentDeliveryMode, currentStore.selectedStore?.uuid, registry.get(ApiService).storeId, currentStore.deliveryAddress?.zipCode]).toEqual([
      DeliveryMode.express,
      expressStoreUuid,
      expressStoreUuid,
      '90028',
    ]);
  });

  it('an empty apartment text clears the second line', async () => {
    const { vm } = await setUp({ mode: DeliveryMode.scheduled });
    await chooseAddress(vm, '6801 Hollywood');
    vm.updateOptionalField('Apt. 3');
    vm.updateOptionalField('');
    await vm.updateUserAddress();
    // The cleared line is null and not an empty string, the same value an address has before any
    // apartment is entered.
    expect(vm.selectedAddress?.addressLine2).toBeNull();
  });

  it('reports a failed save, so the screen stays open and the store stays', async () => {
    const { vm, currentStore } = await setUp({ mode: DeliveryMode.scheduled });
    await chooseAddress(vm, '6801 Hollywood');
    await switchOnFault(api, { method: 'PUT', path: '/api/v1/users/me/', status: 422 });
    expect(await vm.updateUserAddress()).toBe(false);
    // The store and mode are those from before the save: the main store and pickup, although the
    // model itself was in scheduled mode.
    expect([vm.isLoading, currentStore.selectedStoreEcommerceStoreID, currentStore.currentDeliveryMode]).toEqual([false, mainStoreUuid, DeliveryMode.pickup]);
  });

  it('in the guest preview sends nothing and keeps one pending action', async () => {
    const { vm, registry } = await setUp({ mode: DeliveryMode.scheduled, signedIn: false, preview: true });
    // The `preview` option only sets the feature flag; the preview itself is switched on here.
    registry.get(PreviewModeService).isActive = true;
    await chooseAddress(vm, '6801 Hollywood');
    // The delivery look-up has already sent its request, so the record is cleared to leave only
    // what the save would send.
    api.requests.clear();
    // The result is true although nothing was sent: the address waits as a pending action, and the
    // caller can go on as after a real save.
    expect(await vm.updateUserAddress()).toBe(true);
    expect(requestsTo(api, '/api/')).toEqual([]);
    expect(registry.get(PreviewModeService).waitingActions.map((action) => action.type)).toEqual(['updateUserAddress']);
  });

  it('from checkout goes on to the cart summary, alone on the stack, instead of returning', async () => {
    const { vm, registry } = await setUp({ mode: DeliveryMode.scheduled, fromCheckout: true });
    const navigation = mountNavigator(registry.get(NavigationService));
    openRoute(navigation, 'CheckoutScheduleRoute');
    // The spy has no replacement, so the real method still runs. That allows both the call count
    // and the resulting stack to be checked.
    const cartSummary = jest.spyOn(registry.get(CurrentCartService), 'navigateToCartSummaryAndRefresh');
    await chooseAddress(vm, '6801 Hollywood');
    vm.onSaveDelivery();
    expect(cartSummary).toHaveBeenCalledTimes(1);
    expect(stackOf(navigation)).toEqual(['CartSummary']);
  });

  it('a pickup save leaves with true', async () => {
    const { vm, registry } = await setUp();
    const navigation = mountNavigator(registry.get(NavigationService));
    const result = openRoute(navigation, 'CheckoutScheduleRoute');
    // No address is chosen or saved first; in pickup mode, the default of `setUp`, leaving with
    // true needs neither.
    vm.onSave();
    expect(await result).toBe(true);
  });
});
