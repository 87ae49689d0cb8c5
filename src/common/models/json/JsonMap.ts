import { JsonReadError } from './JsonReadError';

/** A JSON object as read from the wire: text keys, values of unknown kind until checked. */
export type JsonMap = { readonly [key: string]: unknown };

/** A JSON value as written back: what `JSON.stringify` turns into the same text. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as an object, or a read error naming `what`. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(`${what}: expected an object, got ${kindOf(value)}`);
  return value;
}

/** Parses `text` as JSON and requires an object. */
export function parseJsonMap(text: string, what: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonReadError(`${what}: not JSON (${error instanceof Error ? error.message : String(error)})`);
  }
  return asJsonMap(value, what);
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/**
 * `value` as the JSON value `JSON.stringify` writes for it: finite numbers, texts, booleans and null
 * as they are, lists and objects member by member; undefined for what it leaves out (undefined,
 * functions), which an object then drops and a list holds as null.
 */
export function jsonValueOf(value: unknown): JsonValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map((item: unknown) => jsonValueOf(item) ?? null);
  if (isJsonMap(value)) return jsonObjectOf(value);
  return undefined;
}

/** The object's members as JSON values (see `jsonValueOf`). */
export function jsonObjectOf(map: JsonMap): JsonObject {
  const object: JsonObject = {};
  for (const [key, member] of Object.entries(map)) {
    const json = jsonValueOf(member);
    if (json !== undefined) object[key] = json;
  }
  return object;
}
