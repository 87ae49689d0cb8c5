import type { JsonMap } from '../models/json/JsonMap';
import type { SecureStorageService } from './SecureStorageService';
import { StorageKey } from './StorageKey';
import { storedObject } from './storedValues';

/** The saved login credentials, a map kept as JSON text. */
export class UserCredentialsStorage {
  constructor(private readonly storage: Pick<SecureStorageService, 'read' | 'write' | 'delete'>) {}

  /** The saved map; empty when nothing or an empty text is stored. A text that is no object fails. */
  async getUserCredentials(): Promise<JsonMap> {
    return storedObject(await this.storage.read(StorageKey.userCredentialsV1), 'Stored credentials');
  }

  async writeUserCredentials(credentials: JsonMap): Promise<void> {
    await this.storage.write(StorageKey.userCredentialsV1, JSON.stringify(credentials));
  }

  async deleteUserCredentials(): Promise<void> {
    await this.storage.delete(StorageKey.userCredentialsV1);
  }
}
