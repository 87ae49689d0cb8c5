import { isDecimalText, signedDecimalNumber, signedInteger } from '../../utils/decimalNumberText';
import { asJsonMap, isJsonMap, kindOf, type JsonMap } from './JsonMap';
import { JsonReadError } from './JsonReadError';

/**
 * The checked readers every record uses. A required key must hold a value of its kind (missing and
 * null fail); an optional key that is missing or null reads as null, and a present value of another
 * kind still fails. Failures are `JsonReadError`s that name the key.
 */

type Check<T> = (value: unknown) => value is T;

const isString: Check<string> = (v): v is string => typeof v === 'string';
const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const isNumber: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isList: Check<readonly unknown[]> = (v): v is readonly unknown[] => Array.isArray(v);

function fail(key: string, wanted: string, value: unknown): never {
  throw new JsonReadError(`"${key}": expected ${wanted}, got ${kindOf(value)}`);
}

function required<T>(map: JsonMap, key: string, check: Check<T>, wanted: string): T {
  const value = map[key];
  if (!check(value)) fail(key, wanted, value);
  return value;
}

function optional<T>(map: JsonMap, key: string, check: Check<T>, wanted: string): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!check(value)) fail(key, wanted, value);
  return value;
}

export function readString(map: JsonMap, key: string): string {
  return required(map, key, isString, 'a text');
}
export function readOptionalString(map: JsonMap, key: string): string | null {
  return optional(map, key, isString, 'a text');
}

export function readBool(map: JsonMap, key: string): boolean {
  return required(map, key, isBool, 'a boolean');
}
export function readOptionalBool(map: JsonMap, key: string): boolean | null {
  return optional(map, key, isBool, 'a boolean');
}

/** Only a JSON integer; 2.5 fails. (JSON text 2.0 parses to the integer 2 in JavaScript.) */
export function readInt(map: JsonMap, key: string): number {
  return required(map, key, isInt, 'an integer');
}
export function readOptionalInt(map: JsonMap, key: string): number | null {
  return optional(map, key, isInt, 'an integer');
}

/** Any JSON number, integer or real, stored as read. */
export function readNumber(map: JsonMap, key: string): number {
  return required(map, key, isNumber, 'a number');
}
export function readOptionalNumber(map: JsonMap, key: string): number | null {
  return optional(map, key, isNumber, 'a number');
}

/** A nested object, as its raw map. */
export function readMap(map: JsonMap, key: string): JsonMap {
  return required(map, key, isJsonMap, 'an object');
}
export function readOptionalMap(map: JsonMap, key: string): JsonMap | null {
  return optional(map, key, isJsonMap, 'an object');
}

/** A nested record read by its own reader; the nested failure fails the outer read. */
export function readObject<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T {
  return withKey(key, () => reader(readMap(map, key)));
}
export function readOptionalObject<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T | null {
  const nested = readOptionalMap(map, key);
  return nested === null ? null : withKey(key, () => reader(nested));
}

export function readList(map: JsonMap, key: string): readonly unknown[] {
  return required(map, key, isList, 'a list');
}
export function readOptionalList(map: JsonMap, key: string): readonly unknown[] | null {
  return optional(map, key, isList, 'a list');
}

/** A list whose every element is an object read by `reader`, in order. */
export function readObjectList<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T[] {
  return readElements(key, readList(map, key), reader);
}
export function readOptionalObjectList<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T[] | null {
  const list = readOptionalList(map, key);
  return list === null ? null : readElements(key, list, reader);
}

/** A list whose every element is a text. */
export function readStringList(map: JsonMap, key: string): string[] {
  return readList(map, key).map((element, index) => {
    if (!isString(element)) fail(`${key}[${index}]`, 'a text', element);
    return element;
  });
}
export function readOptionalStringList(map: JsonMap, key: string): string[] | null {
  return readOptionalList(map, key) === null ? null : readStringList(map, key);
}

/** A list read whole by `reader` (which may skip or reshape entries); its failure names the key. */
export function readListWith<T>(map: JsonMap, key: string, reader: (list: readonly unknown[]) => T): T {
  return withKey(key, () => reader(readList(map, key)));
}

/** A value read from the key's text by `reader` (a date, a code); its failure names the key. */
export function readStringWith<T>(map: JsonMap, key: string, reader: (text: string) => T): T {
  const text = readString(map, key);
  return withKey(key, () => reader(text));
}

function readElements<T>(key: string, list: readonly unknown[], reader: (json: JsonMap) => T): T[] {
  return list.map((element, index) => withKey(`${key}[${index}]`, () => reader(asJsonMap(element, `"${key}[${index}]"`))));
}

/** Prefixes a nested read failure with the key it happened under. */
function withKey<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError && !error.message.startsWith(`"${key}`)) {
      throw new JsonReadError(`"${key}" > ${error.message}`);
    }
    throw error;
  }
}


/**
 * An integer sent either as a JSON integer or as a text of decimal digits ("123"); a text that is
 * no integer, a real number, null and any other kind fail.
 */
export function readIntOrIntText(map: JsonMap, key: string): number {
  const value = map[key];
  if (isString(value)) {
    const trimmed = value.trim();
    const parsed = isDecimalText(trimmed, signedInteger) ? Number(trimmed) : NaN;
    if (!Number.isSafeInteger(parsed)) fail(key, 'an integer or a text holding one', value);
    return parsed;
  }
  return required(map, key, isInt, 'an integer or a text holding one');
}

/**
 * An id kept as text: a text as it stands, an integer as its decimal text, missing or null as the
 * empty text; any other kind fails.
 */
export function readIdText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (isInt(value)) return String(value);
  return required(map, key, isString, 'an integer or a text');
}

/**
 * A number sent either as a JSON number or as a text holding a decimal number ("3.5", "28"); a
 * text that is no number or too large for one ("1e400"), null and any other kind fail.
 */
export function readNumberOrNumericText(map: JsonMap, key: string): number {
  const value = map[key];
  if (isString(value)) {
    const trimmed = value.trim();
    const parsed = isDecimalText(trimmed, signedDecimalNumber) ? Number(trimmed) : NaN;
    if (!Number.isFinite(parsed)) fail(key, 'a number or a text holding one', value);
    return parsed;
  }
  return required(map, key, isNumber, 'a number or a text holding one');
}

/** As `readNumberOrNumericText`, with missing and null read as null. */
export function readOptionalNumberOrNumericText(map: JsonMap, key: string): number | null {
  const value = map[key];
  return value === undefined || value === null ? null : readNumberOrNumericText(map, key);
}
