/*
 * Keeps two independent booleans in the preference store, each with a read, a write and a delete.
 * Writing stores true, and deleting removes the key, after which the read gives false again.
 */
import type { SharedStorageService } from './SharedStorageService';
import { StorageKey } from './StorageKey';

/** The shown-once flags of the two notices that a logout lets come again. */
export class UserStorage {
  constructor(private readonly storage: Pick<SharedStorageService, 'readFlag' | 'write' | 'delete'>) {}

  hasShownAppReplacementWarningModal(): Promise<boolean> {
    // False also when nothing or a text is stored, so callers need no null check.
    return this.storage.readFlag(StorageKey.hasShownAppReplacementWarningModal);
  }

  async writeHasShownAppReplacementWarningModal(): Promise<void> {
    await this.storage.write(StorageKey.hasShownAppReplacementWarningModal, true);
  }

  async deleteHasShownAppReplacementWarningModal(): Promise<void> {
    await this.storage.delete(StorageKey.hasShownAppReplacementWarningModal);
  }

  hasShownAndroidDisclaimerModal(): Promise<boolean> {
    return this.storage.readFlag(StorageKey.hasShownAndroidDisclaimerModalOnLogin);
  }

  async writeHasShownAndroidDisclaimerModal(): Promise<void> {
    // This key ends in "OnLogin" although the method names do not; read, write and delete must all
    // use it.
    await this.storage.write(StorageKey.hasShownAndroidDisclaimerModalOnLogin, true);
  }

  async deleteHasShownAndroidDisclaimerModal(): Promise<void> {
    await this.storage.delete(StorageKey.hasShownAndroidDisclaimerModalOnLogin);
  }
}
