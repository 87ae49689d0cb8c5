import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readBool, readOptionalString, readString } from '../json/read';

/**
 * An outside service the store has connected ("klaviyo" for the marketing tracker). Its keys are
 * secrets of the store's configuration: kept in memory only, never logged.
 */
export class StoreIntegration {
  constructor(
    readonly isActive: boolean,
    readonly key1: string | null,
    readonly key2: string | null,
    readonly service: string,
  ) {}

  static fromJson(json: JsonMap): StoreIntegration {
    return new StoreIntegration(
      readBool(json, 'is_active'),
      readOptionalString(json, 'key_1'),
      readOptionalString(json, 'key_2'),
      readString(json, 'service'),
    );
  }

  toJson(): JsonObject {
    return { is_active: this.isActive, key_1: this.key1, key_2: this.key2, service: this.service };
  }
}
