import type { RunningStoreApi } from '../../dev/store-api/server';
import { CartStorageService } from '../cart/services/CartStorageService';
import { CurrentCartService } from '../cart/services/CurrentCartService';
import { SharedStorageService } from '../common/storage/SharedStorageService';
import { StorageKey } from '../common/storage/StorageKey';
import { TrackingService } from '../tracking/services/TrackingService';
import { startedApp } from './currentStoreSetup';
import type { StoreApiRegistryOptions } from './storeApiRegistry';
import { TrackingRecorder } from './TrackingRecorder';

/**
 * The app as start-up leaves it against the local store API (pickup at the sample client's store,
 * nobody signed in), with its current cart, the cart storage and a recorder of the tracked events
 * (noting what `observe` sees at each).
 */
export async function currentCartTestbed(api: RunningStoreApi, options: StoreApiRegistryOptions = {}, observe?: () => unknown) {
  const setup = await startedApp(api, options);
  const { registry } = setup;
  const tracking = new TrackingRecorder(registry.get(TrackingService), observe);
  return { ...setup, tracking, currentCart: registry.get(CurrentCartService), cartStorage: registry.get(CartStorageService) };
}

export type CurrentCartTestbed = Awaited<ReturnType<typeof currentCartTestbed>>;

/** Method and path (with query) of each request the local store API received for carts. */
export function cartRequests(api: RunningStoreApi): string[] {
  return api.requests
    .all()
    .filter((request) => request.url.includes('/carts'))
    .map((request) => `${request.method} ${request.url}`);
}

/** The stored pickup and delivery cart maps, read after the writes already started. */
export async function storedCartMaps(bed: CurrentCartTestbed) {
  const carts = bed.registry.get(SharedStorageService).cartsStorage;
  return {
    pickup: await carts.exclusively(StorageKey.currentPickupCartsV2, () => carts.getPickupStoreCarts()),
    delivery: await carts.exclusively(StorageKey.currentDeliveryCartV2, () => carts.getStoredDeliveryCart()),
  };
}
