import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './types';

/** AsyncStorage on phones, the page's local storage in a browser. */
export const asyncStoragePreferenceStore: PreferenceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
