import type { PreferenceStore } from '../../platform/preference-store/types';
import type { LoggerService } from '../services/LoggerService';
import { CartsStorage } from './CartsStorage';
import type { StorageKey } from './StorageKey';
import { StorageKeyBuilder } from './StorageKeyBuilder';
import { decodePreference, encodePreference, type StoredPreference } from './storedValues';
import { StoreStorage } from './StoreStorage';
import { UpdateAppStorage } from './UpdateAppStorage';
import { UserStorage } from './UserStorage';

/**
 * The preference store under the per-client key prefix: cart ids, the last store and delivery mode,
 * shown-once flags. It keeps texts and booleans, each read back with the kind it was written with.
 */
export class SharedStorageService {
  readonly userStorage = new UserStorage(this);
  readonly storeStorage = new StoreStorage(this);
  readonly updateAppStorage = new UpdateAppStorage(this);
  readonly cartsStorage = new CartsStorage(this);

  constructor(
    private readonly store: PreferenceStore,
    readonly prefix: string,
    private readonly logger: LoggerService,
  ) {}

  keyText(key: StorageKey): string {
    return StorageKeyBuilder.build(key, this.prefix);
  }

  /** The stored text or boolean, or null when nothing (or nothing readable) is stored. */
  async read(key: StorageKey): Promise<StoredPreference | null> {
    const stored = await this.store.getItem(this.keyText(key));
    if (stored === null) return null;
    const value = decodePreference(stored);
    if (value === null) this.logger.warning(`Unreadable value under ${this.keyText(key)} is ignored`);
    return value;
  }

  /** Stores a text or a boolean and answers true; any other value is not stored and gives false. */
  async write(key: StorageKey, value: unknown): Promise<boolean> {
    if (typeof value !== 'string' && typeof value !== 'boolean') return false;
    await this.store.setItem(this.keyText(key), encodePreference(value));
    return true;
  }

  async delete(key: StorageKey): Promise<boolean> {
    await this.store.removeItem(this.keyText(key));
    return true;
  }

  /** The stored text; a stored boolean reads as nothing (and is logged). */
  async readText(key: StorageKey): Promise<string | null> {
    const value = await this.read(key);
    if (typeof value === 'string') return value;
    if (value !== null) this.logWrongKind(key, value, 'a text');
    return null;
  }

  /** True only when true is stored; a stored text reads as false (and is logged). */
  async readFlag(key: StorageKey): Promise<boolean> {
    const value = await this.read(key);
    if (typeof value === 'boolean') return value;
    if (value !== null) this.logWrongKind(key, value, 'a boolean');
    return false;
  }

  private logWrongKind(key: StorageKey, value: StoredPreference, wanted: string): void {
    this.logger.warning(`Stored ${typeof value} under ${this.keyText(key)} where ${wanted} belongs; read as nothing`);
  }
}
