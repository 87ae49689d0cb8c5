/*
 * Checks how carts are stored as JSON texts in the shared preferences and how an older layout is
 * moved to the present one. Each case seeds an in-memory store, calls the cart storage that
 * SharedStorageService exposes, and compares everything held afterwards, so stray writes and
 * leftovers show up as well as wrong values. The delivery map goes from a kind of cart to a cart
 * id, and the pickup map has one such map per store uuid or other store key.
 */
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { recordingLogger } from '../../test-support/fakes';
import { JsonReadError } from '../models/json/JsonReadError';
import { SharedStorageService } from './SharedStorageService';
import { StorageKey } from './StorageKey';

type Stored = Partial<Record<StorageKey, string | boolean>>;

/** A preference store holding `values`, and a reader of everything it holds afterwards. */
async function storageWith(values: Stored) {
  const storage = new SharedStorageService(new MemoryKeyValueStore(), 'vexo.QA.acme', recordingLogger().logger);
  // Seeding goes through the same service that is tested, so the values land under the names it
  // will later read, and each write is finished before the next starts.
  for (const [key, value] of Object.entries(values)) await storage.write(key as StorageKey, value);
  const contents = async (): Promise<Stored> => {
    const all: Stored = {};
    // Walks through every known key rather than only the seeded ones, so a test also notices a key
    // that was written unexpectedly or not deleted.
    for (const key of Object.values(StorageKey)) {
      const value = await storage.read(key);
      // Null means that nothing is stored. The comparison is with null and not by truthiness,
      // because a stored false or empty text must still appear in the result.
      if (value !== null) all[key] = value;
    }
    return all;
  };
  return { carts: storage.cartsStorage, contents };
}

describe('CartsStorage cart maps', () => {
  it('writes the maps as JSON texts and reads them back', async () => {
    const { carts, contents } = await storageWith({});
    await carts.writeStoreDeliveryCart({ any: 'c1', medical: 'c2' });
    await carts.writeStorePickupCartsMap({ s1: { any: 'c3' } });
    expect(await contents()).toEqual({
      currentDeliveryCartV2: '{"any":"c1","medical":"c2"}',
      currentPickupCartsV2: '{"s1":{"any":"c3"}}',
    });
    expect(await carts.getStoredDeliveryCart()).toEqual({ any: 'c1', medical: 'c2' });
    expect(await carts.getPickupStoreCarts()).toEqual({ s1: { any: 'c3' } });
    await carts.deleteStoredDeliveryCart();
    await carts.deleteStoredPickupCarts();
    // Deleting removes the keys themselves; an empty map left behind as "{}" would fail here.
    expect(await contents()).toEqual({});
  });

  // A value that is no text, or a text with nothing in it, counts as no carts and does not reach
  // the JSON reader's errors.
  it.each<[string, Stored]>([
    ['nothing', {}],
    ['an empty text', { currentDeliveryCartV2: '', currentPickupCartsV2: '' }],
    ['a boolean', { currentDeliveryCartV2: true, currentPickupCartsV2: false }],
  ])('reads both maps as empty when %s is stored', async (_name, stored) => {
    const { carts } = await storageWith(stored);
    expect(await carts.getStoredDeliveryCart()).toEqual({});
    expect(await carts.getPickupStoreCarts()).toEqual({});
  });

  // Null is the one store value that is skipped without an error; a text in the same place fails
  // the whole read, as the cases below show.
  it('leaves out a pickup store whose value is null', async () => {
    const { carts } = await storageWith({ currentPickupCartsV2: '{"s1":null,"s2":{"medical":"c2"}}' });
    expect(await carts.getPickupStoreCarts()).toEqual({ s2: { medical: 'c2' } });
  });

  // One bad entry fails the getter instead of being dropped, so damaged data is not mistaken for
  // an empty cart.
  it.each<[string, 'delivery' | 'pickup', Stored]>([
    ['a map that is not JSON', 'delivery', { currentDeliveryCartV2: '{' }],
    ['a map that is a list', 'delivery', { currentDeliveryCartV2: '["c1"]' }],
    ['a cart id that is a number', 'delivery', { currentDeliveryCartV2: '{"any":1}' }],
    ['a store value that is a text', 'pickup', { currentPickupCartsV2: '{"s1":"c1"}' }],
    ['a cart id that is a list', 'pickup', { currentPickupCartsV2: '{"s1":{"any":["c1"]}}' }],
  ])('fails the getter on %s (%s)', async (_name, map, stored) => {
    const { carts } = await storageWith(stored);
    const read = map === 'delivery' ? carts.getStoredDeliveryCart() : carts.getPickupStoreCarts();
    await expect(read).rejects.toThrow(JsonReadError);
  });
});

describe('CartsStorage migrations of the old layout', () => {
  // Seeds the old values, then runs both migrations in turn, pickup first. Each case therefore
  // shows their combined result.
  const run = async (stored: Stored) => {
    const { carts, contents } = await storageWith(stored);
    await carts.pickUpCartsStorageMigration();
    await carts.deliveryCartsStorageMigration();
    return { carts, contents };
  };

  // An old id "c1" becomes {"any":"c1"}, its old key disappears, and the backup holds the id as
  // JSON, hence the extra quotes. Old pickup carts get the same wrapping per store; a store with
  // an empty or null id is left out of the new map but remains in the backup. Where old and new
  // values both exist, the old one wins and replaces the newer map. Empty texts and booleans are
  // not migrated and stay where they are, without a backup.
  it.each<[string, Stored, Stored]>([
    [
      'an old delivery cart id',
      { currentDeliveryCart: 'c1' },
      { currentDeliveryCartV2: '{"any":"c1"}', currentDeliveryCartMigrationBackup: '"c1"' },
    ],
    [
      'old pickup carts, one of them empty',
      { currentPickupCarts: '{"s1":"c1","s2":""}' },
      { currentPickupCartsV2: '{"s1":{"any":"c1"}}', currentPickupCartsMigrationBackup: '{"s1":"c1","s2":""}' },
    ],
    [
      'an old pickup store without a cart id',
      { currentPickupCarts: '{"s1":null,"s2":"c2"}' },
      { currentPickupCartsV2: '{"s2":{"any":"c2"}}', currentPickupCartsMigrationBackup: '{"s1":null,"s2":"c2"}' },
    ],
    [
      'both old layouts over newer maps',
      { currentDeliveryCart: 'c1', currentDeliveryCartV2: '{"any":"old"}', currentPickupCarts: '{"s1":"c2"}', currentPickupCartsV2: '{}' },
      {
        currentPickupCartsV2: '{"s1":{"any":"c2"}}',
        currentPickupCartsMigrationBackup: '{"s1":"c2"}',
        currentDeliveryCartV2: '{"any":"c1"}',
        currentDeliveryCartMigrationBackup: '"c1"',
      },
    ],
    ['empty old texts, which hold no cart', { currentDeliveryCart: '', currentPickupCarts: '' }, { currentDeliveryCart: '', currentPickupCarts: '' }],
    ['old values that are booleans', { currentDeliveryCart: true, currentPickupCarts: true }, { currentDeliveryCart: true, currentPickupCarts: true }],
    ['nothing old', { currentDeliveryCartV2: '{"any":"c1"}' }, { currentDeliveryCartV2: '{"any":"c1"}' }],
  ])('migrates %s', async (_name, before, after) => {
    const { contents } = await run(before);
    expect(await contents()).toEqual(after);
  });

  // The first run removes the old keys, so the second finds nothing to move and must leave both
  // the new maps and the backups as they are.
  it('changes nothing when run a second time', async () => {
    const { carts, contents } = await run({ currentDeliveryCart: 'c1', currentPickupCarts: '{"s1":"c2"}' });
    const once = await contents();
    await carts.pickUpCartsStorageMigration();
    await carts.deliveryCartsStorageMigration();
    expect(await contents()).toEqual(once);
  });

  // The third text is valid JSON but has a number where a cart id belongs, so the values must be
  // checked before the first write.
  it.each(['{', '["c1"]', '{"s1":7}'])('fails on old pickup text %s before writing anything', async (old) => {
    const { carts, contents } = await storageWith({ currentPickupCarts: old });
    await expect(carts.pickUpCartsStorageMigration()).rejects.toThrow(JsonReadError);
    // The old text is still there and neither a new map nor a backup has appeared, so a failed
    // migration loses nothing.
    expect(await contents()).toEqual({ currentPickupCarts: old });
  });
});
