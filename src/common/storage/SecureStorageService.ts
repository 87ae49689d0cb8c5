import type { SecureStore } from '../../platform/secure-store/types';
import { BearerTokenStorage } from './BearerTokenStorage';
import { NotificationDeviceId } from './NotificationDeviceId';
import type { StorageKey } from './StorageKey';
import { StorageKeyBuilder } from './StorageKeyBuilder';
import { UserCredentialsStorage } from './UserCredentialsStorage';

/** The secure store under the per-client key prefix: the login token, credentials and push id. */
export class SecureStorageService {
  readonly bearerTokenStorage = new BearerTokenStorage(this);
  readonly userCredentialsStorage = new UserCredentialsStorage(this);
  readonly notificationDeviceId = new NotificationDeviceId(this);

  constructor(
    private readonly store: SecureStore,
    readonly prefix: string,
  ) {}

  keyText(key: StorageKey): string {
    return StorageKeyBuilder.build(key, this.prefix);
  }

  /** The stored text, or null. */
  read(key: StorageKey): Promise<string | null> {
    return this.store.getItem(this.keyText(key));
  }

  /** Stores the text; completes when the store has it. */
  async write(key: StorageKey, value: string): Promise<boolean> {
    await this.store.setItem(this.keyText(key), value);
    return true;
  }

  async delete(key: StorageKey): Promise<boolean> {
    await this.store.removeItem(this.keyText(key));
    return true;
  }
}
