import type { SecureStorageService } from './SecureStorageService';
import { StorageKey } from './StorageKey';

/** The id the API gave the registered push device; every request sends it as "X-Device". */
export class NotificationDeviceId {
  constructor(private readonly storage: Pick<SecureStorageService, 'read' | 'write' | 'delete'>) {}

  getNotificationDeviceId(): Promise<string | null> {
    return this.storage.read(StorageKey.notificationDeviceId);
  }

  async writeNotificationDeviceId(id: string): Promise<void> {
    await this.storage.write(StorageKey.notificationDeviceId, id);
  }

  async deleteNotificationDeviceId(): Promise<void> {
    await this.storage.delete(StorageKey.notificationDeviceId);
  }
}
