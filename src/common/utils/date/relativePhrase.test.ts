/*
 * Pins the wording of elapsed times at the edges where one phrase gives way to the next, mostly as
 * pairs just below and exactly on a limit. The spans are built from the millisecond constants
 * below, so each row reads in the unit its limit is set in.
 */
import { relativePhrase } from './relativePhrase';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('relativePhrase', () => {
  // The unit is chosen before rounding, so a count can reach the next limit: 44.5 minutes is under
  // 45 yet prints 45, and 23.5 hours prints 24. Months divide by 30, so 364 days is 12.13 and
  // prints 12.
  it.each<[string, number, string]>([
    ['a future instant', -5 * minute, 'a moment ago'],
    ['no time', 0, 'a moment ago'],
    ['just under 45 s', 45 * second - 1, 'a moment ago'],
    ['45 s', 45 * second, 'a minute ago'],
    ['just under 90 s', 90 * second - 1, 'a minute ago'],
    ['90 s, rounded up', 90 * second, '2 minutes ago'],
    ['44 min 29 s', 44 * minute + 29 * second, '44 minutes ago'],
    ['44 min 30 s, half rounded up', 44 * minute + 30 * second, '45 minutes ago'],
    ['45 min', 45 * minute, 'about an hour ago'],
    ['just under 90 min', 90 * minute - 1, 'about an hour ago'],
    ['90 min', 90 * minute, '2 hours ago'],
    ['23 h 30 min, rounded up', 23.5 * hour, '24 hours ago'],
    ['24 h', 24 * hour, 'a day ago'],
    ['just under 48 h', 48 * hour - 1, 'a day ago'],
    ['48 h', 48 * hour, '2 days ago'],
    ['29 days 12 h', 29.5 * day, '30 days ago'],
    ['30 days', 30 * day, 'about a month ago'],
    ['60 days', 60 * day, '2 months ago'],
    ['364 days', 364 * day, '12 months ago'],
    ['365 days', 365 * day, 'about a year ago'],
    ['729 days', 729 * day, 'about a year ago'],
    ['730 days', 730 * day, '2 years ago'],
    ['two and a half years, half rounded up', 912.5 * day, '3 years ago'],
  ])('%s', (_case, elapsed, expected) => {
    expect(relativePhrase(elapsed)).toBe(expected);
  });
});
