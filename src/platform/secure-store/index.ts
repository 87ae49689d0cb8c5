import { MemoryKeyValueStore } from '../MemoryKeyValueStore';
import type { SecureStore } from './types';

/**
 * A browser has no keychain. The login token and credentials of the web build live in the tab's
 * session storage (gone when the tab closes, kept across a reload), never in local storage; where
 * there is no session storage they live in memory only.
 */
class SessionSecureStore implements SecureStore {
  constructor(private readonly storage: Storage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

function sessionStorageOrNull(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const session = sessionStorageOrNull();

export const secureStore: SecureStore = session === null ? new MemoryKeyValueStore() : new SessionSecureStore(session);
