/*
 * Checks the app bar's texts and navigation against a plain object in place of the current store
 * service. `appBar` builds that object from defaults plus the changes of a case, records each
 * navigation, answers it with a chosen screen result and counts the notifications. The first cases
 * only read getters and texts; the later ones call `goToLocationManager` or
 * `checkIfShouldGoToPicker` and look at what was recorded. The callback and the notification are
 * checked apart, because a saved change always runs the first but reaches listeners only in the
 * guest preview.
 */
import { Address } from '../models/address/Address';
import { DeliveryMode } from '../models/customer/DeliveryMode';
import { LocationManagerArguments } from '../models/route-arguments/LocationManagerArguments';
import type { Store } from '../models/store/Store';
import type { NavigateOptions } from '../services/NavigationService';
import { PrimaryAppBarViewModel, type PrimaryAppBarCollaborators } from './PrimaryAppBarViewModel';

/**
 * The collaborator's members with `readonly` taken off, so that a plain object with settable
 * fields can stand in; the view model itself writes `isAddressInvalid`.
 */
type StoreState = { -readonly [key in keyof PrimaryAppBarCollaborators['currentStore']]: PrimaryAppBarCollaborators['currentStore'][key] };

/**
 * The casts are enough because the view model reads nothing of a store but its name.
 */
const downtown = { name: 'Acme Downtown' } as Store;
const unnamed = { name: '' } as Store;
const home = new Address({ address: '12 Main St', addressLine2: 'Apt 4', city: 'Los Angeles', zipCode: '90012' });

function appBar(state: Partial<StoreState> = {}, screen: { result?: unknown; previewOn?: boolean } = {}) {
  // `in` tells a result given as undefined (a dismissed screen) from one left out. With `??` the
  // dismissed screen would turn into true and count as a saved change.
  const result = 'result' in screen ? screen.result : true;
  // The defaults are a pickup store with no other choice, for which the picker stays hidden; a
  // case names only what differs.
  const currentStore: StoreState = {
    enoughAvailableStores: false,
    currentDeliveryMode: DeliveryMode.pickup,
    selectedStore: downtown,
    deliveryAddress: null,
    deliveryMethodNotAvailable: false,
    deliveryAddressTypeWithNoSelectedAddress: false,
    isAddressInvalid: false,
    init: jest.fn(async () => undefined),
    ...state,
  };
  const navigations: [string, NavigateOptions | undefined][] = [];
  const viewModel = new PrimaryAppBarViewModel({
    currentStore,
    previewMode: { isPreviewOn: screen.previewOn ?? false },
    navigation: {
      navigateTo: async (route, options) => {
        navigations.push([route, options]);
        return result;
      },
    },
  });
  let notifications = 0;
  viewModel.addListener(() => (notifications += 1));
  // The count is handed out as a function, since a plain number would be fixed at 0 when the
  // helper returns.
  return { viewModel, currentStore, navigations, notifications: () => notifications };
}

describe('PrimaryAppBarViewModel', () => {
  it.each<[string, Partial<StoreState>, boolean]>([
    ['one pickup store and a known mode', {}, false],
    ['a choice of stores', { enoughAvailableStores: true }, true],
    ['no mode yet', { currentDeliveryMode: DeliveryMode.undefined }, true],
  ])('offers the address picker with %s: %s', (_name, state, shown) => {
    expect(appBar(state).viewModel.shouldShowAddressPicker).toBe(shown);
  });

  // The pickup rows show that a delivery address is ignored in that mode, and the delivery rows
  // that the store is. An empty store name and a missing store both end in the refresh hint, as
  // the name falls back to "" before it is compared.
  it.each<[DeliveryMode, Store | null, Address | null, string, string]>([
    [DeliveryMode.pickup, downtown, home, 'Pick up at', 'Acme Downtown'],
    [DeliveryMode.pickup, null, null, 'Pick up at', ''],
    [DeliveryMode.scheduled, downtown, home, 'Scheduled Delivery at', '12 Main St, Apt 4'],
    [DeliveryMode.express, downtown, null, 'Express at', ''],
    [DeliveryMode.undefined, downtown, null, 'Refresh Stores', 'Acme Downtown'],
    [DeliveryMode.undefined, unnamed, null, 'Refresh Stores', 'Touch to Refresh Stores'],
    [DeliveryMode.undefined, null, null, 'Refresh Stores', 'Touch to Refresh Stores'],
  ])('in the %s mode with store %j and address %j says "%s" over "%s"', (currentDeliveryMode, selectedStore, deliveryAddress, mode, description) => {
    const { viewModel } = appBar({ currentDeliveryMode, selectedStore, deliveryAddress });
    expect([viewModel.getAddressModeText(), viewModel.getAppBarStoreDescription()]).toEqual([mode, description]);
  });

  it('opens the LocationManager screen in the current mode with the delivery address, and reports a saved change', async () => {
    const { viewModel, navigations, notifications } = appBar({ currentDeliveryMode: DeliveryMode.scheduled, deliveryAddress: home });
    const changed = jest.fn();
    await viewModel.goToLocationManager(changed);
    // The empty array makes a missing navigation fail at the comparison below, where the route is
    // undefined, instead of throwing here.
    const [route, options] = navigations[0] ?? [];
    expect([route, options?.clearStack]).toEqual(['LocationManager', undefined]);
    const args = options?.arguments as LocationManagerArguments;
    expect(args).toBeInstanceOf(LocationManagerArguments);
    expect([args.config.deliveryMode, args.config.fromCheckout, args.config.shouldAllowPickupIfAvailable]).toEqual([DeliveryMode.scheduled, false, true]);
    // The screen gets the address twice: as the text of `getAddress`, not the shorter line the app
    // bar shows, and as the same object.
    expect([args.addressText, args.address]).toEqual([home.getAddress, home]);
    expect(changed).toHaveBeenCalledTimes(1);
    // The preview is off by default, so the callback has run but the listeners hear nothing.
    expect(notifications()).toBe(0);
  });

  // The result must be exactly true: 'saved' is truthy and still counts as no change. The
  // dismissed screen has the preview on, which shows that the preview alone does not notify.
  it.each<[string, unknown, boolean, number, number]>([
    ['a saved change in the guest preview', true, true, 1, 1],
    ['a dismissed screen', undefined, true, 0, 0],
    ['a result other than true', 'saved', false, 0, 0],
  ])('after %s runs the callback and notifies only as it should', async (_name, result, previewOn, callbacks, notified) => {
    const { viewModel, notifications } = appBar({}, { result, previewOn });
    const changed = jest.fn();
    await viewModel.goToLocationManager(changed);
    expect([changed.mock.calls.length, notifications()]).toEqual([callbacks, notified]);
  });

  // With no mode there is nothing to open the screen with, so `init` runs and the method returns
  // before it navigates.
  it('reloads the stores instead of opening a screen while there is no mode', async () => {
    const { viewModel, currentStore, navigations } = appBar({ currentDeliveryMode: DeliveryMode.undefined });
    await viewModel.goToLocationManager();
    expect(currentStore.init).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual([]);
  });

  it('sends the customer to the picker once after a start whose saved address proved invalid', async () => {
    const { viewModel, currentStore, navigations } = appBar({ isAddressInvalid: true, currentDeliveryMode: DeliveryMode.express });
    viewModel.checkIfShouldGoToPicker();
    // The first call clears `isAddressInvalid` before it navigates, so this one returns at once
    // and a single route is recorded.
    viewModel.checkIfShouldGoToPicker();
    // `checkIfShouldGoToPicker` returns nothing to await; this gives the navigation it started a
    // turn to go on before the checks.
    await Promise.resolve();
    expect(currentStore.isAddressInvalid).toBe(false);
    expect(navigations.map(([route]) => route)).toEqual(['LocationManager']);
  });
});
