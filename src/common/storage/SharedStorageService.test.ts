/*
 * Exercises the preference storage over an in-memory store, with a logger whose lines can be
 * compared. The first group covers the raw read, write and delete, the second a stored value of
 * the wrong kind, the third the accessor groups built on top. Values are stored in JSON form, so
 * several cases depend on the difference between a boolean and a text that looks like one.
 */
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { recordingLogger } from '../../test-support/fakes';
import { SharedStorageService } from './SharedStorageService';
import { StorageKey } from './StorageKey';

/**
 * Every call builds a fresh store and log, so the exact key lists, sizes and log lines expected
 * below hold whatever other tests did.
 */
function sharedStorage(prefix = 'vexo.PROD.acme') {
  const store = new MemoryKeyValueStore();
  const { logger, lines } = recordingLogger();
  return { storage: new SharedStorageService(store, prefix, logger), store, lines };
}

describe('SharedStorageService raw operations', () => {
  it('stores texts and booleans under the prefixed key and reads them back with their kind', async () => {
    const { storage, store } = sharedStorage();
    expect(await storage.write(StorageKey.lastDeliveryMode, 'express')).toBe(true);
    expect(await storage.write(StorageKey.isUserOnboarded, true)).toBe(true);
    // A Map lists its keys in insertion order, so this checks the order of the two writes as well
    // as the key texts.
    expect([...store.values.keys()]).toEqual([
      'vexo.PROD.acme.StorageKey.lastDeliveryMode',
      'vexo.PROD.acme.StorageKey.isUserOnboarded',
    ]);
    expect(await storage.read(StorageKey.lastDeliveryMode)).toBe('express');
    expect(await storage.read(StorageKey.isUserOnboarded)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a number', 3],
    ['an object', { a: 1 }],
    ['null', null],
  ])('refuses %s and stores nothing', async (_name, value) => {
    const { storage, store } = sharedStorage();
    // The value parameter is typed unknown, so the refusal happens at run time: false comes back,
    // nothing is thrown, and the store is never reached.
    expect(await storage.write(StorageKey.lastPickupStore, value)).toBe(false);
    expect(store.values.size).toBe(0);
  });

  it('deletes a key and reads nothing for it', async () => {
    const { storage } = sharedStorage();
    await storage.write(StorageKey.lastPickupStore, 's1');
    expect(await storage.delete(StorageKey.lastPickupStore)).toBe(true);
    expect(await storage.read(StorageKey.lastPickupStore)).toBeNull();
  });

  it('reads a stored text that this app did not write as nothing, with a log', async () => {
    const { storage, store, lines } = sharedStorage();
    // Put straight into the store, past the JSON encoding: the bare words fail to parse, so the
    // read logs a warning and gives null.
    store.values.set('vexo.PROD.acme.StorageKey.lastPickupStore', 'not json');
    expect(await storage.read(StorageKey.lastPickupStore)).toBeNull();
    expect(lines).toEqual(['[WARNING] Unreadable value under vexo.PROD.acme.StorageKey.lastPickupStore is ignored']);
  });

  it('passes a failure of the platform store on', async () => {
    const store = new MemoryKeyValueStore();
    // Replaces the method on this one instance; write awaits it, so the rejection reaches the
    // caller instead of becoming a false result.
    store.setItem = () => Promise.reject(new Error('disk full'));
    const storage = new SharedStorageService(store, '', recordingLogger().logger);
    await expect(storage.write(StorageKey.lastPickupStore, 's1')).rejects.toThrow('disk full');
  });
});

describe('SharedStorageService values of the wrong kind', () => {
  it('reads a boolean where a text belongs as nothing and logs it', async () => {
    const { storage, lines } = sharedStorage();
    // A boolean is accepted under any key; the mismatch shows only when the group asks for a text.
    await storage.write(StorageKey.lastDeliveryMode, true);
    expect(await storage.storeStorage.getCurrentDeliveryMode()).toBeNull();
    // Exactly one line: the stored true decodes well, so the raw read stays silent and only the
    // kind check logs.
    expect(lines).toEqual([
      '[WARNING] Stored boolean under vexo.PROD.acme.StorageKey.lastDeliveryMode where a text belongs; read as nothing',
    ]);
  });

  // The text "true" is stored with its quotes and decodes to a string, so it does not count as the
  // flag; a stored false and an absent key both give false.
  it.each<[string, string | boolean | null, boolean]>([
    ['nothing', null, false],
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
  ])('reads the update-sheet flag as shown only for a stored true (%s)', async (_name, stored, expected) => {
    const { storage } = sharedStorage();
    if (stored !== null) await storage.write(StorageKey.hasShownUpdateAppModal, stored);
    expect(await storage.updateAppStorage.hasShownUpdateAppModal()).toBe(expected);
  });
});

describe('SharedStorageService accessor groups', () => {
  it('keeps the last pickup store and delivery mode', async () => {
    const { storage } = sharedStorage();
    await storage.storeStorage.writePickupStore('s1');
    await storage.storeStorage.saveCurrentDeliveryMode('express');
    expect(await storage.storeStorage.getLastPickupStore()).toBe('s1');
    expect(await storage.read(StorageKey.lastDeliveryMode)).toBe('express');
    await storage.storeStorage.deleteCurrentDeliveryMode();
    expect(await storage.storeStorage.getCurrentDeliveryMode()).toBeNull();
  });

  it('writes, reads and deletes each shown-once flag under its own key', async () => {
    // With an empty prefix the key texts start at "StorageKey." with no leading dot.
    const { storage, store } = sharedStorage('');
    const { userStorage, updateAppStorage } = storage;
    await userStorage.writeHasShownAndroidDisclaimerModal();
    await userStorage.writeHasShownAppReplacementWarningModal();
    await updateAppStorage.writeHasShownUpdateAppModal();
    expect([...store.values.keys()]).toEqual([
      'StorageKey.hasShownAndroidDisclaimerModalOnLogin',
      'StorageKey.hasShownAppReplacementWarningModal',
      'StorageKey.hasShownUpdateAppModal',
    ]);
    expect(await userStorage.hasShownAndroidDisclaimerModal()).toBe(true);
    expect(await userStorage.hasShownAppReplacementWarningModal()).toBe(true);
    await userStorage.deleteHasShownAndroidDisclaimerModal();
    await userStorage.deleteHasShownAppReplacementWarningModal();
    await updateAppStorage.deleteHasShownUpdateAppModal();
    // An empty store shows that each delete hit the very key its write had used.
    expect(store.values.size).toBe(0);
  });
});
