/*
 * Pins the exact results of the helpers that turn prices and other numbers into text and back.
 * Rows are compared with `toBe`, so one differing character, or a negative zero, fails.
 */
import { doubleToText } from './doubleToText';
import { formatCurrencyPriceToNum } from './formatCurrencyPriceToNum';
import { formatFixedDecimals } from './formatFixedDecimals';
import { formatPriceAmount } from './formatPriceAmount';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

describe('number texts', () => {
  // Amounts count hundredths: 1250 becomes 12.5, trailing zeros are dropped, and a minus sign
  // stands after the currency symbol.
  it.each<[number, string]>([
    [1250, '$12.5'],
    [1200, '$12'],
    [5, '$0.05'],
    [0, '$0'],
    [123456, '$1234.56'],
    [-250, '$-2.5'],
  ])('formatPriceAmount(%p) is %p', (amount, expected) => {
    expect(formatPriceAmount(amount, '$')).toBe(expected);
  });

  // The -0.2 row demands a positive zero: sign times rounded magnitude gives -0, which `toBe`
  // tells apart from 0.
  it.each<[number, number]>([
    [2.5, 3],
    [-2.5, -3],
    [833.33, 833],
    [0.4999, 0],
    [-0.2, 0],
  ])('roundHalfAwayFromZero(%p) is %p', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });

  // As a double, 1.005 lies slightly below its decimal value, so plain `toFixed(2)` would give
  // 1.00; the expected 1.01 follows the written digits.
  it.each<[number, string]>([
    [23.456, '23.46'],
    [0.5, '0.50'],
    [21.5, '21.50'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [99.999, '100.00'],
    [0.004, '0.00'],
    [-1.005, '-1.01'],
  ])('formatFixedDecimals(%p, 2) is %p', (value, expected) => {
    expect(formatFixedDecimals(value, 2)).toBe(expected);
  });

  it.each<[string, number]>([
    ['$12.5', 12.5],
    ['CA$7', 7],
    ['€0.05', 0.05],
    ['no price', 0],
  ])('formatCurrencyPriceToNum(%p) is %p', (text, expected) => {
    expect(formatCurrencyPriceToNum(text)).toBe(expected);
  });

  it('formatCurrencyPriceToNum refuses a run that is no number', () => {
    expect(() => formatCurrencyPriceToNum('$1.2.3')).toThrow(RangeError);
  });

  it.each<[number, string]>([
    [37, '37.0'],
    [-122.4193, '-122.4193'],
    [0, '0.0'],
  ])('doubleToText(%p) is %p', (value, expected) => {
    expect(doubleToText(value)).toBe(expected);
  });
});
