import { isJsonMap, kindOf, parseJsonMap, type JsonMap } from '../models/json/JsonMap';
import { JsonReadError } from '../models/json/JsonReadError';

/** The two kinds of value the preference store keeps. */
export type StoredPreference = string | boolean;

/**
 * The preference store holds texts only, so a value is stored as its JSON form: a quoted text or
 * `true`/`false`. That keeps its kind, and a flag never reads back as a text or the other way round.
 */
export function encodePreference(value: StoredPreference): string {
  return JSON.stringify(value);
}

/** The value of a stored text, or null when it is no value this app wrote. */
export function decodePreference(stored: string): StoredPreference | null {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  return typeof value === 'string' || typeof value === 'boolean' ? value : null;
}

/** The JSON object of a stored text; nothing or an empty text is the empty object. */
export function storedObject(text: string | null, what: string): JsonMap {
  return text === null || text === '' ? {} : parseJsonMap(text, what);
}

/** The text entries of `map`; null entries are left out, an entry of any other kind fails the read. */
export function textEntries(map: JsonMap, what: string): Record<string, string> {
  return entriesOf(map, what, 'a text', (value) => (typeof value === 'string' ? value : undefined));
}

/** The object entries of `map`, each read by `read`; null entries are left out, others fail. */
export function objectEntries<T>(map: JsonMap, what: string, read: (entry: JsonMap, key: string) => T): Record<string, T> {
  return entriesOf(map, what, 'an object', (value, key) => (isJsonMap(value) ? read(value, key) : undefined));
}

function entriesOf<T>(
  map: JsonMap,
  what: string,
  wanted: string,
  read: (value: unknown, key: string) => T | undefined,
): Record<string, T> {
  const entries: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null) continue;
    const entry = read(value, key);
    if (entry === undefined) throw new JsonReadError(`${what} "${key}": expected ${wanted}, got ${kindOf(value)}`);
    entries[key] = entry;
  }
  return entries;
}
