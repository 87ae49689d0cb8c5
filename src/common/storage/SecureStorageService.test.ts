/*
 * Runs the secure storage over an in-memory store and checks both sides: what the accessor groups
 * return and which raw texts land under which keys. A value passes from a group through the
 * service, which adds the key prefix, into the store's map. Credentials take one more step, to
 * JSON text and back, so their empty and malformed forms are covered too.
 */
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { JsonReadError } from '../models/json/JsonReadError';
import { SecureStorageService } from './SecureStorageService';
import { StorageKey } from './StorageKey';

function secureStorage() {
  const store = new MemoryKeyValueStore();
  return { storage: new SecureStorageService(store, 'vexo.QA.acme'), store };
}

describe('SecureStorageService', () => {
  it('keeps the token and the push-device id under the prefixed keys until deleted', async () => {
    const { storage, store } = secureStorage();
    const { bearerTokenStorage, notificationDeviceId } = storage;
    expect(await bearerTokenStorage.getBearerToken()).toBeNull();
    await bearerTokenStorage.writeBearerToken('t1');
    await notificationDeviceId.writeNotificationDeviceId('d1');
    // Secure values are kept raw: the token is stored as t1, without the JSON quotes the
    // preference store would add.
    expect(Object.fromEntries(store.values)).toEqual({
      'vexo.QA.acme.StorageKey.bearerToken': 't1',
      'vexo.QA.acme.StorageKey.notificationDeviceId': 'd1',
    });
    expect(await bearerTokenStorage.getBearerToken()).toBe('t1');
    expect(await notificationDeviceId.getNotificationDeviceId()).toBe('d1');
    await bearerTokenStorage.deleteBearerToken();
    await notificationDeviceId.deleteNotificationDeviceId();
    expect(store.values.size).toBe(0);
  });

  it('keeps the credentials map as JSON text', async () => {
    const { storage, store } = secureStorage();
    await storage.userCredentialsStorage.writeUserCredentials({ email: 'a@b.test', password: 'p' });
    expect(store.values.get('vexo.QA.acme.StorageKey.userCredentialsV1')).toBe('{"email":"a@b.test","password":"p"}');
    expect(await storage.userCredentialsStorage.getUserCredentials()).toEqual({ email: 'a@b.test', password: 'p' });
  });

  it.each<[string, string | null]>([
    ['nothing', null],
    ['an empty text', ''],
  ])('reads the credentials as an empty map when %s is stored', async (_name, stored) => {
    const { storage } = secureStorage();
    // The null row writes nothing, so the key stays absent and the read starts from null instead
    // of an empty text.
    if (stored !== null) await storage.write(StorageKey.userCredentialsV1, stored);
    expect(await storage.userCredentialsStorage.getUserCredentials()).toEqual({});
  });

  // "[1]" is valid JSON but an array, while "{broken" does not parse at all; both must surface as
  // JsonReadError instead of passing for an empty map.
  it.each(['[1]', '{broken'])('fails on stored credentials %s', async (stored) => {
    const { storage } = secureStorage();
    await storage.write(StorageKey.userCredentialsV1, stored);
    await expect(storage.userCredentialsStorage.getUserCredentials()).rejects.toThrow(JsonReadError);
  });
});
