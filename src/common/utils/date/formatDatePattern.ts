import { weekdayOf, type CivilDateTime } from './CivilDateTime';
import { datePatternTokens } from './datePatternTokens';

const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "Jan" for width 3, "January" for 4, "J" for 5. */
function name(names: readonly string[], index: number, width: number): string {
  const full = names[index] ?? '';
  if (width === 4) return full;
  if (width >= 5) return full.slice(0, 1);
  return full.slice(0, 3);
}

function twelveHour(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

function field(clock: CivilDateTime, letter: string, width: number): string {
  switch (letter) {
    case 'y':
      return width === 2 ? padded(clock.year % 100, 2) : padded(clock.year, width);
    case 'M':
    case 'L':
      return width >= 3 ? name(monthNames, clock.month - 1, width) : padded(clock.month, width);
    case 'd':
      return padded(clock.day, width);
    case 'E':
      return name(weekdayNames, weekdayOf(clock), width);
    case 'h':
      return padded(twelveHour(clock.hour), width);
    case 'H':
      return padded(clock.hour, width);
    case 'm':
      return padded(clock.minute, width);
    case 's':
      return padded(clock.second, width);
    case 'S':
      return padded(clock.millisecond, 3).slice(0, width).padEnd(width, '0');
    case 'a':
      return clock.hour < 12 ? 'AM' : 'PM';
    default:
      throw new RangeError(`Unsupported date pattern letter "${letter}"`);
  }
}

/**
 * Writes the clock's fields in a Unicode date pattern with US English names: y year, M month (MMM
 * "Jan", MMMM "January"), d day, E weekday (EEE "Fri", EEEE "Friday"), h 12-hour clock, H 24-hour
 * clock, m minutes, s seconds, S fraction, a "AM"/"PM". A longer run pads numbers with zeros.
 */
export function formatDatePattern(clock: CivilDateTime, pattern: string): string {
  return datePatternTokens(pattern)
    .map((token) => (token.kind === 'literal' ? token.text : field(clock, token.letter, token.width)))
    .join('');
}
