import { MemoryKeyValueStore } from '../MemoryKeyValueStore';
import type { SecureStore } from './types';

/**
 * A browser has no keychain, and its persistent stores can be read by any script of the page, so the
 * login token and credentials of the web build live in memory only: a reload signs the user out.
 */
export const secureStore: SecureStore = new MemoryKeyValueStore();
