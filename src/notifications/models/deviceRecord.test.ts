/*
 * Checks the two derived values of a device record: the iOS category and the local time text. The
 * zone is always passed in, so the results don't depend on the machine that runs the tests.
 */
import { fixedOffsetTimeZone } from '../../common/utils/date/TimeZone';
import { namedTimeZone } from '../../test-support/namedTimeZone';
import { getIosCategory, localRecordTime } from './deviceRecord';

describe('the device record', () => {
  // The whole name is compared without regard to case, so even the empty text counts as a tablet;
  // only null gives no category.
  it.each<[string | null, string | null]>([
    ['iPhone', 'mobile'],
    ['IPHONE', 'mobile'],
    ['iPad', 'tablet'],
    ['iPod touch', 'tablet'],
    ['', 'tablet'],
    [null, null],
  ])('takes the iOS model %p for the category %p', (model, category) => {
    expect(getIosCategory(model)).toBe(category);
  });

  // Months count from 0 in `Date.UTC`, and the zone's offset is in minutes. 03:04:05.006 UTC on 1
  // January less 420 minutes is 20:04:05.006 on 31 December.
  it.each<[string, number, string]>([
    ['in a zone west of UTC, the day before', Date.UTC(2024, 0, 1, 3, 4, 5, 6), '2023-12-31 20:04:05.006'],
    ['with whole seconds: three zero digits', Date.UTC(2024, 6, 4, 12, 0, 0, 0), '2024-07-04 05:00:00.000'],
  ])('writes the local time %s', (_name, instant, expected) => {
    expect(localRecordTime(instant, fixedOffsetTimeZone(-7 * 60))).toBe(expected);
  });

  // The same 20:00 UTC is 12:00 in January, at UTC-8, and 13:00 in July, at UTC-7.
  it('follows the zone\'s daylight saving time', () => {
    const losAngeles = namedTimeZone('America/Los_Angeles');
    expect([Date.UTC(2024, 0, 15, 20), Date.UTC(2024, 6, 15, 20)].map((instant) => localRecordTime(instant, losAngeles))).toEqual([
      '2024-01-15 12:00:00.000',
      '2024-07-15 13:00:00.000',
    ]);
  });
});
