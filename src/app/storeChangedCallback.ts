import { CurrentCartService } from '../cart/services/CurrentCartService';
import type { DeliveryMode } from '../common/models/customer/DeliveryMode';
import { TrackingService } from '../tracking/services/TrackingService';
import { LoggerService } from '../common/services/LoggerService';
import type { ServiceRegistry } from '../common/services/ServiceRegistry';

/** What the callback reads of the current store: the chosen store's record and its campaign topic. */
export interface StoreChoice {
  readonly selectedStore: { readonly uuid: string; readonly name: string } | null;
  registerNewStoreCampaignNotificationTopic(): Promise<void>;
}

/**
 * What follows a store choice, given the delivery mode: log and track the chosen store
 * (when there is a record of it), reload and validate the cart for the mode, and move the push topic.
 * It returns at once; the three started steps interleave, and their failures reach the global handler.
 * Services are looked up when a choice is made, so none is built before it is needed.
 */
export function storeChangedCallback(registry: ServiceRegistry, currentStore: StoreChoice): (mode: DeliveryMode) => void {
  return (mode) => {
    const store = currentStore.selectedStore;
    if (store !== null) {
      registry.get(LoggerService).info(`Selected store ${store.uuid}: ${store.name}`);
      registry.get(TrackingService).setSelectedStore(store.uuid, store.name);
    }
    const currentCart = registry.get(CurrentCartService);
    void currentCart.onStoreChange(mode);
    void currentCart.validateCart(mode);
    void currentStore.registerNewStoreCampaignNotificationTopic();
  };
}
