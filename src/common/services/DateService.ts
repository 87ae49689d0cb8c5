import { roundHalfAwayFromZero } from '../utils/roundHalfAwayFromZero';
import { civilDate, isSameCalendarDate, normaliseCivil, startOfDay, type CivilDateTime } from '../utils/date/CivilDateTime';
import { formatDatePattern } from '../utils/date/formatDatePattern';
import { parseDatePattern } from '../utils/date/parseDatePattern';
import { parseIso8601 } from '../utils/date/parseIso8601';
import { relativePhrase } from '../utils/date/relativePhrase';
import { instantOfWallClock, systemTimeZone, wallClockAt, type TimeZone } from '../utils/date/TimeZone';

/**
 * A date-time: a Date is an instant shown in the local time zone; a text is an ISO 8601 date-time
 * shown with the clock time it gives (the UTC clock when it names a zone).
 */
export type DateTimeInput = Date | string;

export interface DateServiceOptions {
  /** The current time; the system clock unless given. */
  readonly now?: () => Date;
  /** The local time zone; the device's unless given. */
  readonly timeZone?: TimeZone;
}

const dateTimePattern = 'yyyy-MM-dd HH:mm:ss';
const shortTimePattern = 'h:mm a';
const dateWithTimePattern = 'MMM d, y hh:mm a';
const absoluteDatePattern = 'MMM d, y';
const numericDatePattern = 'MM/dd/yyyy';
const twoDaysMs = 2 * 24 * 3_600_000;

const dayMonthYear = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A "dd/MM/yyyy" text as its date, the whole text read and the date one the calendar has. */
function readDayMonthYear(text: string): CivilDateTime {
  const match = dayMonthYear.exec(text.trim());
  if (match === null) throw new RangeError(`"${text}" is not a date in the form dd/MM/yyyy`);
  const date = civilDate(Number(match[3]), Number(match[2]), Number(match[1]));
  if (!isSameCalendarDate(date, normaliseCivil(date))) throw new RangeError(`"${text}" is not a day of the calendar`);
  return date;
}

/**
 * The app's fixed date and time formats, in US English. Server texts are ISO 8601. Only
 * `humaniseDateAsAbsolute` (and `dateFromJson` of the records) convert to local time; every other
 * format shows the clock time as the text gives it.
 */
export class DateService {
  private readonly now: () => Date;
  private readonly zone: TimeZone;

  constructor(options: DateServiceOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.zone = options.timeZone ?? systemTimeZone;
  }

  /** "yyyy-MM-dd HH:mm:ss". */
  formatDate(dateTime: DateTimeInput): string {
    return formatDatePattern(this.clockOf(dateTime), dateTimePattern);
  }

  /** The ISO text in any date pattern ("EEE dd MMM", "EEEE, MMM dd", ", MMM dd"). */
  getDateWithFormat(text: string, pattern: string): string {
    return formatDatePattern(this.clockOf(text), pattern);
  }

  /** Two 24-hour slot times ("13:30:00") as "1:30 PM - 3:00 PM". */
  getDateRangeWithFormat(start: string, end: string): string {
    return [start, end].map((time) => formatDatePattern(parseDatePattern(time, 'HH:mm:ss'), shortTimePattern)).join(' - ');
  }

  /** Two ISO texts as "h:mm a - h:mm a". */
  timeRangeWithoutDate(start: string, end: string): string {
    return [start, end].map((text) => this.getDateWithFormat(text, shortTimePattern)).join(' - ');
  }

  /** "MMM d, y hh:mm a - hh:mm a", with the end's date written too when it falls on another date. */
  timeRange(start: string, end: string): string {
    const from = this.clockOf(start);
    const to = this.clockOf(end);
    const endPattern = isSameCalendarDate(from, to) ? 'hh:mm a' : dateWithTimePattern;
    return `${formatDatePattern(from, dateWithTimePattern)} - ${formatDatePattern(to, endPattern)}`;
  }

  /** "hh:mm am, dd MMM yyyy", the marker in lower case ("02:05 pm, 05 Jan 2024"). */
  getTimestampForOrderDetail(text: string): string {
    return this.getDateWithFormat(text, 'hh:mm a, dd MMM yyyy').replace(/AM/g, 'am').replace(/PM/g, 'pm');
  }

  /** The local date "MMM d, y". */
  humaniseDateAsAbsolute(text: string): string {
    return formatDatePattern(wallClockAt(this.instantOf(text), this.zone), absoluteDatePattern);
  }

  /** How long ago the instant was: "a moment ago", "5 minutes ago", "about an hour ago"... */
  humaniseDateAsRelative(text: string): string {
    return relativePhrase(this.now().getTime() - this.instantOf(text));
  }

  /** Whether the instant lies at least two whole days (48 hours) in the past. */
  isOverAThresholdInDays(text: string): boolean {
    return this.now().getTime() - this.instantOf(text) >= twoDaysMs;
  }

  /** The relative phrase for the last two days, else the local date. */
  humaniseDate(text: string): string {
    return this.isOverAThresholdInDays(text) ? this.humaniseDateAsAbsolute(text) : this.humaniseDateAsRelative(text);
  }

  /**
   * Calendar days from the first date to the second (negative for an earlier one): the local
   * midnights of both dates, their difference in whole hours, divided by 24 and rounded, which
   * absorbs the 23- and 25-hour days of daylight-saving changes.
   */
  daysBetween(from: DateTimeInput, to: DateTimeInput): number {
    const hours = Math.trunc((this.localMidnightOf(to) - this.localMidnightOf(from)) / 3_600_000);
    return roundHalfAwayFromZero(hours / 24);
  }

  /** Calendar days from today to the date of `to` (negative for a day before today). */
  daysFromToday(to: DateTimeInput): number {
    return this.daysBetween(this.now(), to);
  }

  /** "Today" or "Tomorrow" for the ISO text's date, else null. */
  getTodayOrTomorrowDay(text: string): string | null {
    const days = this.daysFromToday(text);
    if (days === 0) return 'Today';
    if (days === 1) return 'Tomorrow';
    return null;
  }

  /**
   * Whether now is before the start (local midnight) of the "dd/MM/yyyy" date (day and month may be
   * unpadded). A text of another form, or a day the calendar does not have (31/02/2024), fails with
   * a RangeError.
   */
  isDateInBounds(text: string): boolean {
    return this.now().getTime() < instantOfWallClock(readDayMonthYear(text), this.zone);
  }

  /** The local date of milliseconds since the epoch, "MM/dd/yyyy" unless another pattern is given. */
  getDateFromUnix(milliseconds: number, pattern: string = numericDatePattern): string {
    return formatDatePattern(wallClockAt(milliseconds, this.zone), pattern);
  }

  /** Milliseconds since the epoch of the local midnight of an "MM/dd/yyyy" date. */
  getUnixTimestamp(text: string): number {
    return instantOfWallClock(parseDatePattern(text, numericDatePattern), this.zone);
  }

  private clockOf(dateTime: DateTimeInput): CivilDateTime {
    return typeof dateTime === 'string' ? parseIso8601(dateTime, this.zone).clock : wallClockAt(dateTime.getTime(), this.zone);
  }

  private instantOf(text: string): number {
    return parseIso8601(text, this.zone).epochMs;
  }

  private localMidnightOf(dateTime: DateTimeInput): number {
    return instantOfWallClock(startOfDay(this.clockOf(dateTime)), this.zone);
  }
}
