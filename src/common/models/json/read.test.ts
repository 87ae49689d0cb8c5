/*
 * Exercises the readers that accept more than one JSON kind for a key, with a one-key map per
 * case. Tables of accepted values check the converted result, and tables of refused values check
 * that a `JsonReadError` comes out.
 */
import { JsonReadError } from './JsonReadError';
import { readIdText, readIntOrIntText, readNumberOrNumericText } from './read';

describe('readers with conversions', () => {
  it.each<[unknown, number]>([
    ['123', 123],
    [123, 123],
    ['-7', -7],
  ])('readIntOrIntText reads %p as %p', (value, expected) => {
    expect(readIntOrIntText({ id: value }, 'id')).toBe(expected);
  });

  // The last text passes the digit check but becomes 1e20, which only the safe-integer test
  // refuses. The missing key is stood for by an undefined value, since the reader sees undefined
  // either way.
  it.each<[string, unknown]>([
    ['a text that is no integer', '12a'],
    ['a decimal text', '12.5'],
    ['an empty text', ''],
    ['a real number', 2.5],
    ['null', null],
    ['a missing key', undefined],
    ['a boolean', true],
    ['a text beyond the safe integers', '99999999999999999999'],
  ])('readIntOrIntText fails on %s', (_name, value) => {
    expect(() => readIntOrIntText({ id: value }, 'id')).toThrow(JsonReadError);
    // The message must name the key, so a failed read can be traced to its field.
    expect(() => readIntOrIntText({ id: value }, 'id')).toThrow(/"id"/);
  });

  it.each<[unknown, string]>([
    [42, '42'],
    ['3f9a8b2c', '3f9a8b2c'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('readIdText reads %p as %p', (value, expected) => {
    expect(readIdText({ id: value }, 'id')).toBe(expected);
  });

  it.each([[4.5], [true], [{}], [[]]])('readIdText fails on %p', (value) => {
    expect(() => readIdText({ id: value }, 'id')).toThrow(JsonReadError);
  });

  it.each<[unknown, number]>([
    ['3.5', 3.5],
    ['28', 28],
    ['.5', 0.5],
    [3.5, 3.5],
    [28, 28],
  ])('readNumberOrNumericText reads %p as %p', (value, expected) => {
    expect(readNumberOrNumericText({ amount: value }, 'amount')).toBe(expected);
  });

  // `Number` alone would turn "" into 0 and "0x10" into 16, so the decimal-text check has to
  // refuse them first. "1e400" becomes Infinity and fails the finite check.
  it.each([['abc'], [''], ['0x10'], ['3,5'], ['1e400'], ['-1e999'], [`1${'0'.repeat(400)}`], [null], [undefined], [false]])('readNumberOrNumericText fails on %p', (value) => {
    expect(() => readNumberOrNumericText({ amount: value }, 'amount')).toThrow(JsonReadError);
  });
});
