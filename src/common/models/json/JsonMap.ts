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
