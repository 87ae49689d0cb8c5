import type { SecureStorageService } from './SecureStorageService';
import { StorageKey } from './StorageKey';

/** The login token; a stored token means the user is signed in. */
export class BearerTokenStorage {
  constructor(private readonly storage: Pick<SecureStorageService, 'read' | 'write' | 'delete'>) {}

  getBearerToken(): Promise<string | null> {
    return this.storage.read(StorageKey.bearerToken);
  }

  async writeBearerToken(token: string): Promise<void> {
    await this.storage.write(StorageKey.bearerToken, token);
  }

  async deleteBearerToken(): Promise<void> {
    await this.storage.delete(StorageKey.bearerToken);
  }
}
