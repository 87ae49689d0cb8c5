import { civilFromUtcMs, utcMsFromCivil, type CivilDateTime } from './CivilDateTime';
import { instantOfWallClock, wallClockAt, type TimeZone } from './TimeZone';

/** A parsed ISO 8601 text: the instant and the clock time as the text gave it. */
export interface ParsedDateTime {
  readonly epochMs: number;
  /** The UTC clock for a text with "Z" or an offset, else the local clock the text wrote. */
  readonly clock: CivilDateTime;
  /** Whether the text named its zone ("Z" or an offset). */
  readonly isUtc: boolean;
}

// Date, then an optional time ("T" or a space), then an optional zone: "Z" or an offset of hours
// and optional minutes. Separators are optional ("20240105T140500Z"); a fraction takes "." or ",".
const iso8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function number(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

/** Milliseconds of a decimal fraction of a second, further digits cut off. */
function milliseconds(fraction: string | undefined): number {
  return fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
}

/**
 * Reads an ISO 8601 date or date-time. A text with "Z" or an offset is an instant in UTC; a text
 * without is local time in `zone`. Values out of range carry over (February 30 is March 1). A text
 * that is no ISO 8601 date fails with a RangeError.
 */
export function parseIso8601(text: string, zone: TimeZone): ParsedDateTime {
  const match = iso8601.exec(text);
  if (match === null) throw new RangeError(`Invalid date text: "${text}"`);
  const [, year, month, day, hour, minute, second, fraction, zoneText, sign, offsetHours, offsetMinutes] = match;
  const written: CivilDateTime = {
    year: number(year),
    month: number(month),
    day: number(day),
    hour: number(hour),
    minute: number(minute),
    second: number(second),
    millisecond: milliseconds(fraction),
  };
  if (zoneText === undefined) {
    const epochMs = instantOfWallClock(written, zone);
    return { epochMs, clock: wallClockAt(epochMs, zone), isUtc: false };
  }
  const offset = (sign === '-' ? -1 : 1) * (number(offsetHours) * 60 + number(offsetMinutes));
  const epochMs = utcMsFromCivil(written) - offset * 60_000;
  return { epochMs, clock: civilFromUtcMs(epochMs), isUtc: true };
}
