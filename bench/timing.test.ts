/*
 * Pins the benchmark figures on series small enough to check by hand. Medians and quartiles all go
 * through quantile, which takes an existing element of a sorted copy and does not average two
 * neighbours.
 */
import { median, medianRatio, quantile, roundRatios, spread, spreadOf } from './timing';

describe('the benchmarks’ figures of a series', () => {
  // The index is the share times the length, rounded down: 0.25 of 15 is 3.75, so index 3, the
  // value 4. A share of 1 is capped at the last index.
  it.each([
    ['of no value', [], 0.5, NaN],
    ['of one value', [7], 0.95, 7],
    ['median of an odd count', [5, 1, 3], 0.5, 3],
    ['median of an even count: the upper middle', [4, 1, 3, 2], 0.5, 3],
    ['the lower quartile of 15', [15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], 0.25, 4],
    ['the upper quartile of 15', [15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], 0.75, 12],
    ['the 95th percentile of 20: the highest', Array.from({ length: 20 }, (_, index) => index + 1), 0.95, 20],
    ['the 95th percentile of 1 to 100', Array.from({ length: 100 }, (_, index) => 100 - index), 0.95, 96],
    ['the top share stays within the series', [1, 2], 1, 2],
  ])('quantile %s', (_case, values: number[], q: number, expected: number) => {
    expect(quantile(values, q)).toBe(expected);
  });

  it('leaves the series in its order', () => {
    const values = [3, 1, 2];
    expect(median(values)).toBe(2);
    // Sorting in place would break the pairing by round that roundRatios needs.
    expect(values).toEqual([3, 1, 2]);
  });

  it('spreads a series into its median, quartiles and range, and writes them, or "none"', () => {
    expect(spreadOf([9, 1, 5, 3, 7, 2, 8, 4, 6])).toEqual({ median: 5, lowerQuartile: 3, upperQuartile: 7, least: 1, most: 9 });
    const ms = (value: number) => `${value} ms`;
    expect(spread([8, 1, 4, 2, 6, 3, 5, 7], ms)).toBe('5 ms (quartiles 3 ms..7 ms, range 1 ms..8 ms)');
    expect(spread([], ms)).toBe('none');
  });

  it('divides two series round by round, not median by median', () => {
    const app = [300, 200, 400];
    const blank = [100, 100, 200];
    expect(roundRatios(app, blank)).toEqual([3, 2, 2]);
    expect(medianRatio(app, blank)).toBe(2);
    // The medians 300 and 100 give 3, while the rounds give 3, 2 and 2.
    expect(median(app) / median(blank)).toBe(3);
    expect(roundRatios([1, 2], [1])).toEqual([1, NaN]);
  });
});
