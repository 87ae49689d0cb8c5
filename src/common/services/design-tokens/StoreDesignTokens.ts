/*
 * Wraps the optional "color" object of a token file, where null means that the store has no colour
 * tokens.
 */
import type { JsonMap, JsonObject } from '../../models/json/JsonMap';
import { readOptionalObject } from '../../models/json/read';
import { StoreColorDesignTokens } from './StoreColorDesignTokens';

/** A store's design-token file; only its colour tokens are read. */
export class StoreDesignTokens {
  constructor(readonly color: StoreColorDesignTokens | null) {}

  /**
   * One shared instance for the case without any token file.
   */
  static readonly empty = new StoreDesignTokens(null);

  static fromJson(json: JsonMap): StoreDesignTokens {
    return new StoreDesignTokens(readOptionalObject(json, 'color', StoreColorDesignTokens.fromJson));
  }

  toJson(): JsonObject {
    // Absent tokens are written as an explicit null, so the key is in the output either way.
    return { color: this.color?.toJson() ?? null };
  }
}
