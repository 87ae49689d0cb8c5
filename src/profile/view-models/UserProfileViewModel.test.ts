/*
 * Runs the profile page's view model against the local store API: loading customer, balance,
 * newest order and social links, opening the location manager, and passing on verification
 * statuses. Most tests start with `signedIn`, then either load through `loadedProfile` or build
 * the view model themselves to listen or spy before anything runs. Server settings are changed
 * before the app starts, while faults are switched on after the sign-in, so that they hit the
 * profile's own requests.
 */
import { mainStoreUuid, newcomerId } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import type { LocationManagerArguments } from '../../common/models/route-arguments/LocationManagerArguments';
import { Status } from '../../common/models/Status';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { startedApp, storeSettingsOf, type StoreApiSetup } from '../../test-support/currentStoreSetup';
import { requestsTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import type { VerificationViewModelHandler } from '../../user-verification/services/VerificationViewModelHandler';
import { UserProfileViewModel } from './UserProfileViewModel';

/**
 * Set through the callback below, so the helpers read it when they are called and must not capture
 * it while the file loads.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/** The app started and signed in as the customer `userId` (the sample customer by default). */
async function signedIn(userId?: number, options: Parameters<typeof startedApp>[1] = {}): Promise<StoreApiSetup> {
  const setup = await startedApp(api, options);
  if (userId === undefined) {
    await setup.signIn();
  } else {
    // The user comes from the server's own state, which also holds the password needed for the
    // sign-in below.
    const user = api.state.users.find((candidate) => candidate.id === userId);
    const token = user === undefined ? null : api.state.signIn({ email: user.email }, user.password);
    // An unknown id or a refused sign-in stops the test here; otherwise it would carry on without
    // a login and fail somewhere less clear.
    if (token === null) throw new Error(`The customer ${userId} could not sign in`);
    // This branch signs in by storing the token alone, without going through the login used for
    // the sample customer.
    await setup.registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken(token);
  }
  return setup;
}

async function loadedProfile(setup: StoreApiSetup): Promise<UserProfileViewModel> {
  const viewModel = new UserProfileViewModel(setup.registry);
  // Resolves even when a load is refused: the fault tests rely on reading `hasError` afterwards
  // instead of catching an error.
  await viewModel.fetchProfileData();
  return viewModel;
}

/** Leaves the group with the stores of the kinds given, as the current store service holds them. */
function keepStores(setup: StoreApiSetup, kinds: { pickup: number; delivery: number; express: number }): void {
  // `splice(n)` cuts the held arrays in place from index n. With pickup 1, delivery 0 and express
  // 0, the first pickup store stays and the other two lists become empty. A count above the length
  // removes nothing and adds nothing.
  const stores = setup.registry.get(CurrentStoreService).availableStores;
  stores.pickupStores.splice(kinds.pickup);
  stores.deliveryStores.splice(kinds.delivery);
  stores.expressStores.splice(kinds.express);
}

describe('UserProfileViewModel against the local store API', () => {
  it('loads the sample customer, the balance, the newest order and the social links', async () => {
    const viewModel = await loadedProfile(await signedIn());
    // The item quantity and the total are matched by shape only, so both "1 item" and "12 items"
    // would pass, while points and order count are exact display strings.
    expect({
      status: viewModel.status,
      name: viewModel.userFullName,
      initials: viewModel.userInitials,
      contact: [viewModel.hasEmail(), viewModel.hasPhone(), viewModel.hasAddress()],
      points: viewModel.loyaltyInformation.points,
      orders: viewModel.totalOrders,
      order: [viewModel.orderNumber, viewModel.itemQuantity, viewModel.total],
      links: viewModel.socialLinks.map((link) => link.name),
      received: viewModel.storeSocialLinks.length,
    }).toEqual({
      status: Status.none,
      name: 'Sam Shopper',
      initials: 'SS',
      contact: [true, true, false],
      points: '120',
      orders: '23',
      order: ['Order #P-923', expect.stringMatching(/^\d+ items?$/), expect.stringMatching(/^\$/)],
      // The inactive link and the one without an address are left out; the list keeps them.
      links: ['Instagram', 'Facebook', 'Youtube'],
      received: 5,
    });
  });

  it('answers for a customer without orders: no orders, "0 items", "$0", and a balance of "0" when none is sent', async () => {
    const viewModel = await loadedProfile(await signedIn(newcomerId));
    expect([viewModel.orderNumber, viewModel.itemQuantity, viewModel.total, viewModel.totalOrders, viewModel.hasNoOrders]).toEqual([
      'No orders',
      '0 items',
      '$0',
      '0',
      true,
    ]);
    // `orderId` is null without an order, whereas the texts above fall back to words and zeros.
    expect([viewModel.loyaltyInformation.points, viewModel.orderId]).toEqual(['0', null]);
  });

  it('asks for no balance where the store does not reward', async () => {
    // Set before `signedIn`, since the app started there takes over the store's settings.
    storeSettingsOf(api, mainStoreUuid).enabled_rewards = false;
    const viewModel = await loadedProfile(await signedIn());
    expect([viewModel.shouldShowUserPoints(), viewModel.loyaltyInformation.points]).toEqual([false, '0']);
    // A balance of '0' is also what a missing answer gives, so only the request log proves that
    // nothing was asked.
    expect(requestsTo(api, '/api/v3/users/me/loyalty/')).toEqual([]);
  });

  it('marks a refused customer load with hasError, keeps the rest, and clears it on the next load', async () => {
    const setup = await signedIn();
    // With `times: 1` the fault is used up by the first load, which lets the second
    // `fetchProfileData` succeed and clear the flag.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/', status: 500, times: 1 });
    const viewModel = await loadedProfile(setup);
    // The refusal shows in `hasError` alone: `status` is back at none, and the order count and the
    // three links arrive despite the failed customer request.
    expect([viewModel.hasError, viewModel.status, viewModel.totalOrders, viewModel.socialLinks.length]).toEqual([true, Status.none, '23', 3]);
    await viewModel.fetchProfileData();
    expect([viewModel.hasError, viewModel.userFullName]).toEqual([false, 'Sam Shopper']);
  });

  it('fails the balance on a 2xx other than 200 as a refused load', async () => {
    const setup = await signedIn();
    // A 204 counts as success for HTTP in general, so this passes only if the balance load insists
    // on exactly 200. The customer request is left working, so the flag comes from the balance.
    await switchOnFault(api, { method: 'GET', path: '/api/v3/users/me/loyalty/', status: 204, nonJson: true, body: '' });
    const viewModel = await loadedProfile(setup);
    expect([viewModel.hasError, viewModel.loyaltyInformation.points]).toEqual([true, '0']);
  });

  it('keeps the order and the links held before when their loads fail', async () => {
    const setup = await signedIn();
    const viewModel = await loadedProfile(setup);
    // Both faults start after a first full load, so the second one has held values to keep.
    await switchOnFault(api, { path: '/api/v1/orders', status: 500 });
    await switchOnFault(api, { path: '/api/v1/store/socials', status: 500 });
    await viewModel.fetchProfileData();
    // Failed orders and links leave `hasError` false, unlike a failed customer or balance.
    expect([viewModel.hasError, viewModel.orderNumber, viewModel.socialLinks.length]).toEqual([false, 'Order #P-923', 3]);
  });

  it('sends nothing for a guest in the preview, and hides the settings icon', async () => {
    // The sample's other feature flags are spread in first, so only the preview flag differs.
    // There is no sign-in, which makes this user a guest.
    const setup = await startedApp(api, { clientData: { featureFlags: { ...(sampleClientDataJson().featureFlags as object), isAppPreviewActive: true } } });
    setup.registry.get(PreviewModeService).isActive = true;
    // Counted after the start, so the app's own start-up requests do not blur the difference.
    const before = requestsTo(api).length;
    const viewModel = new UserProfileViewModel(setup.registry);
    const notified = jest.fn();
    viewModel.addListener(notified);
    await viewModel.fetchProfileData();
    // No listener call either: the load ends before it even reports that it is loading.
    expect([requestsTo(api).length - before, viewModel.status, notified.mock.calls.length, viewModel.shouldShowSettingsIcon]).toEqual([0, Status.none, 0, false]);
  });

  // The columns are the name, the stores kept, the mode held before, the mode handed to the
  // location manager, `onlyPickupStores` and `shouldEditAddress`. From pickup, the manager opens
  // in scheduled mode when there is a delivery store and in express when only express stores join
  // the pickup one; a mode that is already express stays. Without any store both flags are false,
  // so `onlyPickupStores` needs at least one pickup store.
  it.each<[string, { pickup: number; delivery: number; express: number }, DeliveryMode, DeliveryMode, boolean, boolean]>([
    ['pickup only', { pickup: 1, delivery: 0, express: 0 }, DeliveryMode.pickup, DeliveryMode.pickup, true, false],
    ['pickup and delivery, at pickup', { pickup: 1, delivery: 1, express: 0 }, DeliveryMode.pickup, DeliveryMode.scheduled, false, true],
    ['pickup and express, at pickup', { pickup: 1, delivery: 0, express: 1 }, DeliveryMode.pickup, DeliveryMode.express, false, true],
    ['every kind, at express', { pickup: 1, delivery: 1, express: 1 }, DeliveryMode.express, DeliveryMode.express, false, true],
    ['two pickup stores, at pickup', { pickup: 2, delivery: 0, express: 0 }, DeliveryMode.pickup, DeliveryMode.pickup, true, false],
    ['no store at all', { pickup: 0, delivery: 0, express: 0 }, DeliveryMode.pickup, DeliveryMode.pickup, false, false],
  ])('opens the location manager for %s in the right mode', async (_name, kinds, current, expected, onlyPickup, editable) => {
    const setup = await signedIn();
    const currentStore = setup.registry.get(CurrentStoreService);
    const { pickupStores } = currentStore.availableStores;
    // `keepStores` can only shorten a list, so the second pickup store is made by adding the first
    // once more; the case needs the count, not a different store.
    if (kinds.pickup === 2 && pickupStores[0] !== undefined) pickupStores.push(pickupStores[0]);
    keepStores(setup, kinds);
    currentStore.currentDeliveryMode = current;
    // Resolving with undefined stands for a manager closed without a result, so no reload follows
    // and the first recorded call is the one to inspect.
    const navigateTo = jest.spyOn(setup.registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    const viewModel = new UserProfileViewModel(setup.registry);
    await viewModel.goToLocationManager();
    const [route, options] = navigateTo.mock.calls[0] ?? [];
    expect([route, (options?.arguments as LocationManagerArguments).config.deliveryMode, viewModel.onlyPickupStores, viewModel.shouldEditAddress]).toEqual([
      'LocationManager',
      expected,
      onlyPickup,
      editable,
    ]);
  });

  it('shows the pickup store\'s address where the group only offers pickup', async () => {
    const setup = await signedIn();
    keepStores(setup, { pickup: 1, delivery: 0, express: 0 });
    const viewModel = await loadedProfile(setup);
    // The sample customer has no address, as `hasAddress()` shows in the first test, so this text
    // can only come from the pickup store.
    expect(viewModel.getUserOrPickupAddress()).toContain('100 Main St');
  });

  it.each([
    ['true reloads the profile', true, 1],
    ['no result changes nothing', undefined, 0],
  ])('after the location manager closes, %s', async (_name, result, reloads) => {
    const setup = await signedIn();
    // The resolved value plays the result with which the location manager closes.
    jest.spyOn(setup.registry.get(NavigationService), 'navigateTo').mockResolvedValue(result);
    const viewModel = new UserProfileViewModel(setup.registry);
    // Replaced so that reloads are counted without sending requests; the view model must call it
    // on itself for the spy to notice.
    const fetch = jest.spyOn(viewModel, 'fetchProfileData').mockResolvedValue();
    await viewModel.goToLocationManager();
    expect(fetch).toHaveBeenCalledTimes(reloads);
  });

  it('keeps answers that arrive after its page went, and tells no view of them', async () => {
    const setup = await signedIn();
    // The delay keeps the customer's answer pending until after `disposed` is set.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/', delayMs: 200 });
    const viewModel = new UserProfileViewModel(setup.registry);
    const notified = jest.fn();
    viewModel.addListener(notified);
    const load = viewModel.fetchProfileData();
    // Set right after the unawaited call, thus before any answer can be handled.
    viewModel.disposed = true;
    await load;
    // The one notification was sent synchronously when the load began. After `disposed` nothing
    // more is announced, yet the late customer is stored and gives the name.
    expect([notified.mock.calls.length, viewModel.userFullName]).toEqual([1, 'Sam Shopper']);
  });

  it('hands flow statuses to the registered status sheets, and ignores them without any', async () => {
    const setup = await signedIn();
    const viewModel = new UserProfileViewModel(setup.registry);
    const notified = jest.fn();
    viewModel.addListener(notified);
    // Before a handler is registered, both calls must pass without an error and without telling
    // any listener.
    await viewModel.onFlowComplete(BerbixStatus.accepted, null);
    viewModel.startVerificationLoading();
    expect(notified).not.toHaveBeenCalled();
    const shown: BerbixStatus[] = [];
    // `void` drops the number that `push` returns, so the function resolves with nothing, as the
    // handler's type asks.
    const sheets: VerificationViewModelHandler = { showStatusModal: async (status) => void shown.push(status) };
    viewModel.registerBerbixHandler(sheets);
    viewModel.startVerificationLoading();
    await viewModel.onFlowComplete(BerbixStatus.accepted, null);
    await viewModel.onFlowComplete(BerbixStatus.rejected, null);
    // Three statuses reach the sheets in call order, but listeners are told only once, so handing
    // over a status does not by itself notify the view.
    expect([shown, notified.mock.calls.length]).toEqual([[BerbixStatus.loading, BerbixStatus.accepted, BerbixStatus.rejected], 1]);
  });
});
