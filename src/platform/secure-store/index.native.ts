import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStorePort } from './types';

/**
 * Keychain items under one fixed service name, readable only while the device is unlocked and never
 * synchronised to other devices. On Android the same calls use the keystore-backed encrypted store.
 */
export const secureStoreOptions: SecureStore.SecureStoreOptions = {
  keychainService: 'vexo.secure-storage',
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStorePort = {
  getItem: (key) => SecureStore.getItemAsync(key, secureStoreOptions),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, secureStoreOptions),
  removeItem: (key) => SecureStore.deleteItemAsync(key, secureStoreOptions),
};
