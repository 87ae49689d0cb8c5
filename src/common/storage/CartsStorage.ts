import { parseJsonMap, type JsonMap } from '../models/json/JsonMap';
import { SerialQueues } from '../utils/SerialQueues';
import type { SharedStorageService } from './SharedStorageService';
import { StorageKey } from './StorageKey';
import { objectEntries, storedObject, textEntries } from './storedValues';

/** Cart uuid by customer type key ("any", "medical", "recreational"). */
export type CartsByCustomerType = Record<string, string>;

/** Cart maps by pickup store uuid. */
export type PickupStoreCarts = Record<string, CartsByCustomerType>;

/** The customer type key under which carts of the old layout are filed. */
export const migratedCustomerTypeKey = 'any';

/**
 * The stored cart ids: one map for delivery carts, one per pickup store for pickup carts, both kept
 * as JSON texts, and the migration of the older layout of the two keys.
 */
export class CartsStorage {
  private readonly queues = new SerialQueues<StorageKey>();

  constructor(private readonly storage: Pick<SharedStorageService, 'readText' | 'write' | 'delete'>) {}

  /**
   * Runs `operation` after every earlier operation given the same stored key has settled. A map is
   * read, changed and written back with awaits in between; run through here, two such cycles on one
   * map never overlap, so neither loses the other's entry.
   */
  exclusively<T>(key: StorageKey, operation: () => Promise<T>): Promise<T> {
    return this.queues.run(key, operation);
  }

  /** Empty when nothing, an empty text or a non-text is stored; a text that is no text map fails. */
  async getStoredDeliveryCart(): Promise<CartsByCustomerType> {
    const text = await this.storage.readText(StorageKey.currentDeliveryCartV2);
    return textEntries(storedObject(text, 'Stored delivery carts'), 'Stored delivery carts');
  }

  async writeStoreDeliveryCart(carts: CartsByCustomerType): Promise<void> {
    await this.storage.write(StorageKey.currentDeliveryCartV2, JSON.stringify(carts));
  }

  async deleteStoredDeliveryCart(): Promise<void> {
    await this.storage.delete(StorageKey.currentDeliveryCartV2);
  }

  /** Empty in the same cases as the delivery map; a store whose value is null is left out. */
  async getPickupStoreCarts(): Promise<PickupStoreCarts> {
    const text = await this.storage.readText(StorageKey.currentPickupCartsV2);
    return objectEntries(storedObject(text, 'Stored pickup carts'), 'Stored pickup carts', (carts, store) =>
      textEntries(carts, `Stored pickup carts of ${store}`),
    );
  }

  async writeStorePickupCartsMap(carts: PickupStoreCarts): Promise<void> {
    await this.storage.write(StorageKey.currentPickupCartsV2, JSON.stringify(carts));
  }

  async deleteStoredPickupCarts(): Promise<void> {
    await this.storage.delete(StorageKey.currentPickupCartsV2);
  }

  /** Keeps the old delivery cart id as a JSON string (in double quotes). */
  async writeStoreDeliveryBackupCart(cartUuid: string): Promise<void> {
    await this.storage.write(StorageKey.currentDeliveryCartMigrationBackup, JSON.stringify(cartUuid));
  }

  async writeStorePickupCartsBackupMap(oldCarts: JsonMap): Promise<void> {
    await this.storage.write(StorageKey.currentPickupCartsMigrationBackup, JSON.stringify(oldCarts));
  }

  /**
   * The old layout kept one delivery cart id as plain text. It becomes the "any" entry of the new map
   * (replacing what was stored there), is backed up, and the old key is deleted, so a second run finds
   * nothing to do. An empty old text holds no cart and is left alone, never filed as an empty id.
   */
  async deliveryCartsStorageMigration(): Promise<void> {
    const oldCart = await this.storage.readText(StorageKey.currentDeliveryCart);
    if (oldCart === null || oldCart === '') return;
    await this.writeStoreDeliveryCart({ [migratedCustomerTypeKey]: oldCart });
    await this.writeStoreDeliveryBackupCart(oldCart);
    await this.storage.delete(StorageKey.currentDeliveryCart);
  }

  /**
   * The old layout kept a JSON object of store uuid → cart uuid. Each store with a cart id becomes
   * store → {"any": id} in the new map (replacing what was stored there); stores without one are
   * dropped. The old object is backed up as read and the old key deleted. An old text that is no such
   * object fails before anything is written.
   */
  async pickUpCartsStorageMigration(): Promise<void> {
    const oldText = await this.storage.readText(StorageKey.currentPickupCarts);
    if (oldText === null || oldText === '') return;
    const oldCarts = parseJsonMap(oldText, 'Old stored pickup carts');
    const migrated: PickupStoreCarts = {};
    for (const [store, cartUuid] of Object.entries(textEntries(oldCarts, 'Old stored pickup carts'))) {
      if (cartUuid !== '') migrated[store] = { [migratedCustomerTypeKey]: cartUuid };
    }
    await this.writeStorePickupCartsMap(migrated);
    await this.writeStorePickupCartsBackupMap(oldCarts);
    await this.storage.delete(StorageKey.currentPickupCarts);
  }
}
