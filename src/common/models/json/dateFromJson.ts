import { formatDatePattern } from '../../utils/date/formatDatePattern';
import { parseIso8601 } from '../../utils/date/parseIso8601';
import { systemTimeZone, wallClockAt, type TimeZone } from '../../utils/date/TimeZone';
import type { JsonMap } from './JsonMap';
import { JsonReadError } from './JsonReadError';
import { readStringWith } from './read';

/**
 * Reads a record's ISO 8601 time as the local "yyyy-MM-dd HH:mm:ss" text the record keeps. A text
 * that is no ISO 8601 time fails the read.
 */
export function dateFromJson(text: string, timeZone: TimeZone = systemTimeZone): string {
  let epochMs: number;
  try {
    epochMs = parseIso8601(text, timeZone).epochMs;
  } catch {
    throw new JsonReadError(`expected an ISO 8601 time, got "${text}"`);
  }
  return formatDatePattern(wallClockAt(epochMs, timeZone), 'yyyy-MM-dd HH:mm:ss');
}

/** The key's ISO 8601 time as the local text `dateFromJson` gives; a missing or bad time names the key. */
export function readDateFromJson(map: JsonMap, key: string, timeZone: TimeZone = systemTimeZone): string {
  return readStringWith(map, key, (text) => dateFromJson(text, timeZone));
}
