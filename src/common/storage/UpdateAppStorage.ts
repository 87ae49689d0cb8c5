import type { SharedStorageService } from './SharedStorageService';
import { StorageKey } from './StorageKey';

/** Whether the optional update sheet was shown since the last return to the foreground. */
export class UpdateAppStorage {
  constructor(private readonly storage: Pick<SharedStorageService, 'readFlag' | 'write' | 'delete'>) {}

  hasShownUpdateAppModal(): Promise<boolean> {
    return this.storage.readFlag(StorageKey.hasShownUpdateAppModal);
  }

  async writeHasShownUpdateAppModal(): Promise<void> {
    await this.storage.write(StorageKey.hasShownUpdateAppModal, true);
  }

  async deleteHasShownUpdateAppModal(): Promise<void> {
    await this.storage.delete(StorageKey.hasShownUpdateAppModal);
  }
}
