/*
 * Runs the cart migration with the cart storage classes over an in-memory store. `migrationWith`
 * writes values in the old layout and returns the service with its store, log lines and tracker;
 * each test migrates once and then checks the read order, the new carts or the reported failure.
 */
import { CartStorageService } from '../cart/services/CartStorageService';
import { MemoryKeyValueStore } from '../platform/MemoryKeyValueStore';
import { recordingLogger } from '../test-support/fakes';
import { CustomerType } from '../common/models/customer/CustomerType';
import { SharedStorageService } from '../common/storage/SharedStorageService';
import { StorageKey } from '../common/storage/StorageKey';
import { StorageMigrationService } from './StorageMigrationService';

/** A store that notes the keys it is asked for. */
class ReadRecordingStore extends MemoryKeyValueStore {
  /**
   * Keys in the order they were read; writes are not noted, so the set-up leaves no trace here.
   */
  readonly reads: string[] = [];
  override async getItem(key: string): Promise<string | null> {
    this.reads.push(key);
    return super.getItem(key);
  }
}

async function migrationWith(oldPickup: string, oldDelivery: string) {
  const store = new ReadRecordingStore();
  const { logger, lines, tracker } = recordingLogger();
  const storage = new SharedStorageService(store, '', logger);
  await storage.write(StorageKey.currentPickupCarts, oldPickup);
  await storage.write(StorageKey.currentDeliveryCart, oldDelivery);
  const carts = new CartStorageService(storage, { getCurrentlySelectedStore: async () => 's1' }, { customerType: CustomerType.any }, logger);
  const service = new StorageMigrationService(carts.pickupCartStorage, carts.deliveryCartStorage, logger);
  return { service, storage, store, lines, tracker };
}

describe('StorageMigrationService', () => {
  it('migrates the pickup carts first, then the delivery cart', async () => {
    const { service, storage, store } = await migrationWith('{"s1":"c1"}', 'c2');
    await service.runCartStorageMigration();
    // Compared before the storage is queried below, since those queries use the same store and
    // could lengthen the list.
    expect(store.reads).toEqual(['StorageKey.currentPickupCarts', 'StorageKey.currentDeliveryCart']);
    // The new layout adds a level for the customer type: `{"s1":"c1"}` becomes `{ s1: { any: 'c1'
    // } }`.
    expect(await storage.cartsStorage.getPickupStoreCarts()).toEqual({ s1: { any: 'c1' } });
    expect(await storage.cartsStorage.getStoredDeliveryCart()).toEqual({ any: 'c2' });
  });

  it('reports an unreadable old pickup value, keeps it and still migrates the delivery cart', async () => {
    // The JSON breaks off after the colon, so parsing the pickup value fails while the delivery
    // value stays readable.
    const { service, storage, lines, tracker } = await migrationWith('{"s1":', 'c2');
    await service.runCartStorageMigration();
    expect(await storage.read(StorageKey.currentPickupCarts)).toBe('{"s1":');
    expect(await storage.cartsStorage.getStoredDeliveryCart()).toEqual({ any: 'c2' });
    expect(lines).toEqual([expect.stringMatching(/^\[ERROR\] Migration of the stored pickup carts failed: JsonReadError/)]);
    // Gives pending promise callbacks a turn before the tracker is checked.
    await Promise.resolve();
    expect(tracker.messages).toHaveLength(1);
  });
});
