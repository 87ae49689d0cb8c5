/*
 * Checks the date service's formats, relative phrases, day counts and date limits against a fixed
 * clock and a fixed zone, so results depend on neither the device's time nor its location.
 * Expected values are worked out from 12:00 UTC on 15 March 2024, which is 08:00 in Toronto. Many
 * cases sit near midnight or a clock change, where the local and the UTC date or the length of a
 * day differ.
 */
import { namedTimeZone } from '../../test-support/namedTimeZone';
import { DateService } from './DateService';

// Toronto: UTC-5 in winter, UTC-4 from 10 March 2024 and until 3 November 2024.
const timeZone = namedTimeZone('America/Toronto');
/** 15 March 2024, 08:00 in Toronto. */
const nowMs = Date.UTC(2024, 2, 15, 12, 0, 0);

/**
 * Cases that need another current time build their own service here; the rest share the one below.
 */
function serviceAt(ms: number): DateService {
  return new DateService({ now: () => new Date(ms), timeZone });
}

const service = serviceAt(nowMs);
/**
 * A negative argument gives an instant in the future.
 */
const ago = (ms: number) => new Date(nowMs - ms).toISOString();
const minute = 60_000;
const hour = 60 * minute;

describe('DateService formats', () => {
  // The calls are wrapped in functions so that they run inside their test, where a throw fails
  // only that case. Texts with an offset are shown on the UTC clock: 14:05 at +02:00 becomes
  // 12:05. The local-time formats shift instead, so 02:00 UTC on 13 March is still 12 March in
  // Toronto.
  it.each<[string, () => string, string]>([
    ['formatDate of a Date in local time', () => service.formatDate(new Date(nowMs)), '2024-03-15 08:00:00'],
    ['formatDate of a UTC text as parsed', () => service.formatDate('2024-01-05T14:05:00Z'), '2024-01-05 14:05:00'],
    ['formatDate of an offset text on the UTC clock', () => service.formatDate('2024-01-05T14:05:00+02:00'), '2024-01-05 12:05:00'],
    ['getDateWithFormat "EEE dd MMM"', () => service.getDateWithFormat('2024-05-03', 'EEE dd MMM'), 'Fri 03 May'],
    ['getDateWithFormat "EEEE, MMM dd"', () => service.getDateWithFormat('2024-05-03T23:30:00Z', 'EEEE, MMM dd'), 'Friday, May 03'],
    ['getDateWithFormat ", MMM dd"', () => service.getDateWithFormat('2024-12-25', ', MMM dd'), ', Dec 25'],
    ['getDateRangeWithFormat on the 24-hour clock', () => service.getDateRangeWithFormat('12:00:00', '13:30:00'), '12:00 PM - 1:30 PM'],
    ['getDateRangeWithFormat after midnight', () => service.getDateRangeWithFormat('00:15:00', '09:05:00'), '12:15 AM - 9:05 AM'],
    ['getDateRangeWithFormat of unpadded times', () => service.getDateRangeWithFormat('9:5:0', '23:59:59'), '9:05 AM - 11:59 PM'],
    ['timeRangeWithoutDate', () => service.timeRangeWithoutDate('2024-01-05T09:00:00Z', '2024-01-05T17:30:00Z'), '9:00 AM - 5:30 PM'],
    ['timeRange on one day', () => service.timeRange('2024-01-05T09:00:00Z', '2024-01-05T17:00:00Z'), 'Jan 5, 2024 09:00 AM - 05:00 PM'],
    [
      'timeRange over midnight',
      () => service.timeRange('2024-01-31T23:00:00Z', '2024-02-01T01:00:00Z'),
      'Jan 31, 2024 11:00 PM - Feb 1, 2024 01:00 AM',
    ],
    [
      'timeRange on the same day of another month',
      () => service.timeRange('2024-01-05T09:00:00Z', '2024-02-05T10:00:00Z'),
      'Jan 5, 2024 09:00 AM - Feb 5, 2024 10:00 AM',
    ],
    ['getTimestampForOrderDetail', () => service.getTimestampForOrderDetail('2024-01-05T14:05:00Z'), '02:05 pm, 05 Jan 2024'],
    ['getTimestampForOrderDetail without local time', () => service.getTimestampForOrderDetail('2024-01-05T04:07:00-05:00'), '09:07 am, 05 Jan 2024'],
    ['humaniseDateAsAbsolute in local time', () => service.humaniseDateAsAbsolute('2024-03-13T02:00:00Z'), 'Mar 12, 2024'],
    ['getDateFromUnix in local time', () => service.getDateFromUnix(Date.UTC(2024, 2, 16, 2)), '03/15/2024'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });

  it('fails on a text that is no ISO 8601 date', () => {
    expect(() => service.getDateWithFormat('05/03/2024', 'EEE dd MMM')).toThrow(RangeError);
    expect(() => service.humaniseDate('')).toThrow(RangeError);
  });
});

describe('DateService.humaniseDate', () => {
  // Units are rounded, not cut off: 100 s is 1.67 minutes and reads as 2. At exactly 48 hours the
  // phrase gives way to the local date, one second earlier it is still "a day ago".
  it.each<[string, string, string]>([
    ['30 s ago', ago(30_000), 'a moment ago'],
    ['100 s ago', ago(100_000), '2 minutes ago'],
    ['44 min 40 s ago', ago(44 * minute + 40_000), '45 minutes ago'],
    ['70 min ago', ago(70 * minute), 'about an hour ago'],
    ['30 h ago', ago(30 * hour), 'a day ago'],
    ['just under 48 h ago', ago(48 * hour - 1000), 'a day ago'],
    ['48 h ago, as the local date', ago(48 * hour), 'Mar 13, 2024'],
    ['49 h ago, the local date before the UTC one', '2024-03-13T03:00:00Z', 'Mar 12, 2024'],
    ['an hour ahead', ago(-hour), 'a moment ago'],
  ])('%s', (_case, text, expected) => {
    expect(service.humaniseDate(text)).toBe(expected);
  });

  it('counts only past instants of two days or more as over the threshold', () => {
    expect(service.isOverAThresholdInDays(ago(48 * hour))).toBe(true);
    expect(service.isOverAThresholdInDays(ago(48 * hour - 1))).toBe(false);
    // For a future instant the elapsed time is negative, so it never reaches the threshold,
    // however far ahead it lies.
    expect(service.isOverAThresholdInDays(ago(-72 * hour))).toBe(false);
    // The relative phrase itself has no two-day limit; only humaniseDate switches to a date.
    expect(service.humaniseDateAsRelative(ago(400 * 24 * hour))).toBe('about a year ago');
  });
});

describe('DateService days', () => {
  // Only calendar dates count. From 2 November 20:00 to 4 November 01:00 just 30 hours pass, yet
  // the midnights lie 49 hours apart and 49 / 24 rounds to 2. The spring pair gives 47 / 24, also
  // 2. The text at 01:00 UTC on 16 March keeps that date, although Toronto is still on the 15th.
  it.each<[string, Date | string, Date | string, number]>([
    ['the same day', new Date(nowMs), '2024-03-15T23:59:00', 0],
    ['the next day', new Date(nowMs), '2024-03-16', 1],
    ['an earlier day', new Date(nowMs), '2024-03-14T10:00:00', -1],
    ['a UTC text by its own date', new Date(nowMs), '2024-03-16T01:00:00Z', 1],
    ['over the spring change (47 hours)', '2024-03-09', '2024-03-11', 2],
    ['over the autumn change (49 hours)', '2024-11-02T20:00:00', '2024-11-04T01:00:00', 2],
    ['over a year end', '2023-12-31', '2024-01-01', 1],
  ])('daysBetween %s', (_case, from, to, expected) => {
    expect(service.daysBetween(from, to)).toBe(expected);
  });

  // Yesterday has no word of its own: a count of -1 gives null, just as 2 does.
  it.each<[string, string | null]>([
    ['2024-03-15T18:00:00', 'Today'],
    ['2024-03-16', 'Tomorrow'],
    ['2024-03-17', null],
    ['2024-03-14', null],
  ])('getTodayOrTomorrowDay(%s) is %s', (text, expected) => {
    expect(service.getTodayOrTomorrowDay(text)).toBe(expected);
  });

  // The limit is exclusive. Midnight starting 16 March in Toronto is 04:00 UTC, so one millisecond
  // before it is in bounds and the instant itself is not.
  it.each<[string, number, string, boolean]>([
    ['the next day', nowMs, '16/03/2024', true],
    ['today after its midnight', nowMs, '15/03/2024', false],
    ['an unpadded later date', nowMs, '1/4/2024', true],
    ['1 ms before local midnight', Date.UTC(2024, 2, 16, 4) - 1, '16/03/2024', true],
    ['at local midnight', Date.UTC(2024, 2, 16, 4), '16/03/2024', false],
  ])('isDateInBounds for %s', (_case, now, text, expected) => {
    expect(serviceAt(now).isDateInBounds(text)).toBe(expected);
  });

  it('reads "MM/dd/yyyy" as the local midnight in milliseconds and back', () => {
    // The UTC hour follows the season: local midnight is 04:00 UTC in March after the change and
    // 05:00 UTC in January.
    expect(service.getUnixTimestamp('03/15/2024')).toBe(Date.UTC(2024, 2, 15, 4));
    expect(service.getUnixTimestamp('1/5/2024')).toBe(Date.UTC(2024, 0, 5, 5));
    expect(service.getDateFromUnix(service.getUnixTimestamp('11/03/2024'))).toBe('11/03/2024');
  });

  // Both readers throw on these texts instead of returning a default, so callers have to handle
  // the RangeError.
  it.each(['2024-03-15', '03/15', 'soon', ''])('refuses the date text %j', (text) => {
    expect(() => service.getUnixTimestamp(text)).toThrow(RangeError);
    expect(() => service.isDateInBounds(text)).toThrow(RangeError);
  });

  // The first three fit the digit pattern but are refused because normalising them changes the
  // date. The others already fail the pattern, which wants slashes, one or two digits for day and
  // month, four for the year and nothing after it.
  it.each(['31/02/2024', '00/03/2024', '16/13/2024', '16/03/2024 noon', '16/03/24', '16.03.2024', '016/03/2024'])(
    'refuses the date limit %j, which is no day in the form dd/MM/yyyy',
    (text) => {
      expect(() => service.isDateInBounds(text)).toThrow(RangeError);
    },
  );
});
