import type { AppEnv } from '../app-env/AppEnv';
import type { ClientData } from '../models/client-data/ClientData';
import type { StorageKey } from './StorageKey';

/** The key texts of stored values, scoped to one environment and one client. */
export class StorageKeyBuilder {
  /** "StorageKey." + the member's name, after `prefix` + "." when there is a prefix. */
  static build(key: StorageKey, prefix: string): string {
    const name = `StorageKey.${key}`;
    return prefix === '' ? name : `${prefix}.${name}`;
  }

  /** "vexo." + environment + "." + client id: two environments or clients never share a value. */
  static prefix(appEnv: Pick<AppEnv, 'environment'>, clientData: Pick<ClientData, 'id'>): string {
    return `vexo.${appEnv.environment}.${clientData.id}`;
  }
}
