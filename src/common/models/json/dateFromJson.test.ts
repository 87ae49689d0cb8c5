/*
 * Runs the ISO time reader against a fixed zone, checking the local text it gives and the error
 * type it throws.
 */
import { namedTimeZone } from '../../../test-support/namedTimeZone';
import { dateFromJson } from './dateFromJson';
import { JsonReadError } from './JsonReadError';

/**
 * A named zone keeps the expected texts the same on any machine. Toronto is four hours behind UTC
 * on these dates, so 02:00Z falls on the previous evening.
 */
const toronto = namedTimeZone('America/Toronto');

describe('dateFromJson', () => {
  it.each<[string, string, string]>([
    ['a UTC time in local time', '2024-03-16T02:00:00Z', '2024-03-15 22:00:00'],
    ['an offset time in local time', '2024-07-01T12:30:15+02:00', '2024-07-01 06:30:15'],
    ['a local time unchanged', '2024-07-01T12:30:15', '2024-07-01 12:30:15'],
  ])('writes %s', (_case, text, expected) => {
    expect(dateFromJson(text, toronto)).toBe(expected);
  });

  it('fails the read for a text that is no ISO 8601 time', () => {
    expect(() => dateFromJson('last Tuesday', toronto)).toThrow(JsonReadError);
  });
});
