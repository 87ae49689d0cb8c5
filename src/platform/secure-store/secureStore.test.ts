import * as SecureStore from 'expo-secure-store';

import { secureStore } from './index';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  getItemAsync: jest.fn(async () => 'v'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('secure store on phones', () => {
  it('keeps every item in one keychain service, readable while unlocked, on this device only', async () => {
    expect(await secureStore.getItem('k')).toBe('v');
    await secureStore.setItem('k', 'v2');
    await secureStore.removeItem('k');
    const options = { keychainService: 'vexo.secure-storage', keychainAccessible: 'when-unlocked-this-device-only' };
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('k', options);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v2', options);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('k', options);
  });
});
