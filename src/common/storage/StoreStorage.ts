import type { SharedStorageService } from './SharedStorageService';
import { StorageKey } from './StorageKey';

/** The last chosen pickup store and delivery mode, restored at the next start. */
export class StoreStorage {
  constructor(private readonly storage: Pick<SharedStorageService, 'readText' | 'write' | 'delete'>) {}

  async writePickupStore(uuid: string): Promise<void> {
    await this.storage.write(StorageKey.lastPickupStore, uuid);
  }

  getLastPickupStore(): Promise<string | null> {
    return this.storage.readText(StorageKey.lastPickupStore);
  }

  /** Stores the delivery mode's member name ("pickup", "scheduled", "express" or "undefined"). */
  async saveCurrentDeliveryMode(modeName: string): Promise<void> {
    await this.storage.write(StorageKey.lastDeliveryMode, modeName);
  }

  getCurrentDeliveryMode(): Promise<string | null> {
    return this.storage.readText(StorageKey.lastDeliveryMode);
  }

  async deleteCurrentDeliveryMode(): Promise<void> {
    await this.storage.delete(StorageKey.lastDeliveryMode);
  }
}
