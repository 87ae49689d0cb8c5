/*
 * Checks that ISO 8601 texts are read correctly and that local clock times land on the right
 * instant, with Toronto as a zone whose offset changes over the year. Parsed clocks are written
 * back as text, so one string compares all their fields, while instants are compared with Date.UTC
 * values. Skipped and repeated hours are tested directly on instantOfWallClock, which the parser
 * calls for texts without a zone.
 */
import { namedTimeZone } from '../../../test-support/namedTimeZone';
import { civilFromUtcMs } from './CivilDateTime';
import { parseIso8601 } from './parseIso8601';
import { formatDatePattern } from './formatDatePattern';
import { fixedOffsetTimeZone, instantOfWallClock } from './TimeZone';

const toronto = namedTimeZone('America/Toronto');
const clockText = (text: string) => formatDatePattern(parseIso8601(text, toronto).clock, 'yyyy-MM-dd HH:mm:ss.SSS');

describe('parseIso8601', () => {
  // A zoned text has its offset subtracted: 00:30 at -0130 is -90 minutes, which gives 02:00 UTC,
  // and the fraction 25 is padded to 250 ms.
  it.each<[string, string, string]>([
    ['"Z" as the UTC clock', '2024-01-05T14:05:00Z', '2024-01-05 14:05:00.000'],
    ['an offset as the UTC clock', '2024-01-05T14:05:00+02:00', '2024-01-05 12:05:00.000'],
    ['a compact negative offset', '2024-01-05 00:30:00.25-0130', '2024-01-05 02:00:00.250'],
    ['no zone as the local clock written', '2024-01-05T14:05:09', '2024-01-05 14:05:09.000'],
    ['a date alone as local midnight', '2024-05-03', '2024-05-03 00:00:00.000'],
    ['the basic form', '20240105T1405Z', '2024-01-05 14:05:00.000'],
    ['a comma fraction, cut to milliseconds', '2024-01-05T14:05:00,123456Z', '2024-01-05 14:05:00.123'],
    ['a day out of range carried over', '2024-02-30', '2024-03-01 00:00:00.000'],
    ['a year below 100', '0099-12-31T10:00:00Z', '0099-12-31 10:00:00.000'],
  ])('reads %s', (_case, text, expected) => {
    expect(clockText(text)).toBe(expected);
  });

  it('gives the instant of a zoned text and of a local one', () => {
    expect(parseIso8601('2024-01-05T14:05:00+02:00', toronto)).toMatchObject({ epochMs: Date.UTC(2024, 0, 5, 12, 5), isUtc: true });
    expect(parseIso8601('2024-07-05T14:05:00', toronto)).toMatchObject({ epochMs: Date.UTC(2024, 6, 5, 18, 5), isUtc: false });
  });

  // Month and day need two digits, a zone is accepted only after a time, and the pattern is
  // anchored, so a leading space fails too.
  it.each(['', 'yesterday', '2024-1-5', '14:05', '2024-01-05T14:05:00 PST', '2024-01-05Z', ' 2024-01-05'])('refuses %j', (text) => {
    expect(() => parseIso8601(text, toronto)).toThrow(RangeError);
  });
});

describe('instantOfWallClock', () => {
  const at = (year: number, month: number, day: number, hour: number, minute = 0) => ({ year, month, day, hour, minute, second: 0, millisecond: 0 });

  // For the skipped 02:30 the offsets a day either side (-300 and -240) give 07:30 and 06:30 UTC;
  // neither reads back as 02:30, so the later is taken. For the repeated 01:30 both 05:30 and
  // 06:30 read back, and the earlier wins.
  it.each<[string, ReturnType<typeof at>, number]>([
    ['winter time', at(2024, 1, 15, 9), Date.UTC(2024, 0, 15, 14)],
    ['summer time', at(2024, 7, 15, 9), Date.UTC(2024, 6, 15, 13)],
    ['a skipped time moved forward by the gap', at(2024, 3, 10, 2, 30), Date.UTC(2024, 2, 10, 7, 30)],
    ['a repeated time at its first occurrence', at(2024, 11, 3, 1, 30), Date.UTC(2024, 10, 3, 5, 30)],
  ])('places %s', (_case, clock, expected) => {
    expect(instantOfWallClock(clock, toronto)).toBe(expected);
  });

  it('works with a fixed offset', () => {
    const zone = fixedOffsetTimeZone(330);
    const instant = instantOfWallClock(at(2024, 1, 1, 0), zone);
    expect(civilFromUtcMs(instant)).toMatchObject({ year: 2023, month: 12, day: 31, hour: 18, minute: 30 });
  });
});
