import type { PreferenceStore } from './preference-store/types';
import type { SecureStore } from './secure-store/types';

/** Texts kept in a map for the life of the page or process; nothing reaches a disk. */
export class MemoryKeyValueStore implements SecureStore, PreferenceStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
