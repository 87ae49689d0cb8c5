import type { FullStoreSettings } from './FullStoreSettings';
import type { Store } from './Store';

/** The group's active stores sorted into the pickup, delivery and express lists (one store may be in several). */
export class AvailableStores {
  readonly pickupStores: Store[] = [];
  readonly deliveryStores: Store[] = [];
  readonly expressStores: Store[] = [];

  /**
   * Sorts the group's stores in their order: pickup when the store allows pickup, delivery when it
   * allows deliveries, express when its settings allow express orders; inactive stores in none.
   */
  static fromFullStoreSettings(entries: readonly FullStoreSettings[]): AvailableStores {
    const stores = new AvailableStores();
    for (const { store, storeSettings } of entries) {
      if (!store.isActive) continue;
      if (store.allowPickup) stores.pickupStores.push(store);
      if (store.allowDeliveries) stores.deliveryStores.push(store);
      if (storeSettings.deliveryExpressOrdersAllowed) stores.expressStores.push(store);
    }
    return stores;
  }

  /** The first store with `uuid`, looked for in the pickup, then the delivery, then the express list. */
  getAvailableStore(uuid: string): Store | null {
    const lists = [this.pickupStores, this.deliveryStores, this.expressStores];
    for (const list of lists) {
      const store = list.find((candidate) => candidate.uuid === uuid);
      if (store !== undefined) return store;
    }
    return null;
  }
}
