/*
 * Converts a store's colour tokens between JSON and a typed, read-only object. Reading goes key by
 * key through the shared readers, with one extra check for the typography map, whose values must
 * all be texts. Colours stay as the texts they were in the file; turning them into numbers is left
 * to the code that uses them.
 */
import type { JsonMap, JsonObject, JsonValue } from '../../models/json/JsonMap';
import { JsonReadError } from '../../models/json/JsonReadError';
import { readMap, readString } from '../../models/json/read';

/** The colour tokens of a store's site theme; every key is required. */
export class StoreColorDesignTokens {
  /**
   * The parameters are positional and most are strings, so two swapped neighbours would still
   * compile. Keep this order and the one in fromJson the same.
   */
  constructor(
    readonly background: string,
    readonly base: JsonMap,
    readonly border: string,
    readonly error: string,
    readonly onBackground: string,
    readonly onError: string,
    readonly onPrimary: string,
    readonly onSecondary: string,
    readonly onSurface: string,
    readonly primary: string,
    readonly primaryVariant: string,
    readonly secondary: string,
    readonly secondaryVariant: string,
    readonly surface: string,
    readonly typography: Readonly<Record<string, string>>,
  ) {}

  /**
   * Stops at the first reader that throws, so no partly filled object is ever returned. It names
   * the class and does not use `this`, which lets StoreDesignTokens pass it on as a plain
   * function.
   */
  static fromJson(json: JsonMap): StoreColorDesignTokens {
    return new StoreColorDesignTokens(
      readString(json, 'background'),
      readMap(json, 'base'),
      readString(json, 'border'),
      readString(json, 'error'),
      readString(json, 'onBackground'),
      readString(json, 'onError'),
      readString(json, 'onPrimary'),
      readString(json, 'onSecondary'),
      readString(json, 'onSurface'),
      readString(json, 'primary'),
      readString(json, 'primaryVariant'),
      readString(json, 'secondary'),
      readString(json, 'secondaryVariant'),
      readString(json, 'surface'),
      readTextMap(readMap(json, 'typography')),
    );
  }

  /**
   * Uses the same key names as fromJson, so the result can be read back. `typography` is copied,
   * while `base` is the held object itself: changing it in the result changes these tokens too.
   */
  toJson(): JsonObject {
    return {
      background: this.background,
      base: this.base as { [key: string]: JsonValue },
      border: this.border,
      error: this.error,
      onBackground: this.onBackground,
      onError: this.onError,
      onPrimary: this.onPrimary,
      onSecondary: this.onSecondary,
      onSurface: this.onSurface,
      primary: this.primary,
      primaryVariant: this.primaryVariant,
      secondary: this.secondary,
      secondaryVariant: this.secondaryVariant,
      surface: this.surface,
      typography: { ...this.typography },
    };
  }
}

/**
 * Builds a new record, so the tokens do not share the parsed map. An empty map gives an empty
 * record.
 */
function readTextMap(map: JsonMap): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    // The key goes into the message: {"fontFamily": 3} fails with "typography.fontFamily":
    // expected a text.
    if (typeof value !== 'string') throw new JsonReadError(`"typography.${key}": expected a text`);
    texts[key] = value;
  }
  return texts;
}
