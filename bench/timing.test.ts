import { median, medianRatio, quantile, spread } from './timing';

describe('the benchmarks\' figures', () => {
  it.each([
    ['of no value', [], 0.5, NaN],
    ['of one value', [7], 0.95, 7],
    ['median of an odd count', [3, 1, 2], 0.5, 2],
    ['median of an even count: the upper middle', [4, 1, 3, 2], 0.5, 3],
    ['lower quartile', [5, 1, 4, 2, 3], 0.25, 2],
    ['95th percentile of ten: the highest', [10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 0.95, 100],
    ['95th percentile of 1 to 100', Array.from({ length: 100 }, (_, i) => 100 - i), 0.95, 96],
  ])('quantile %s', (_label, values: number[], q: number, expected: number) => {
    expect(quantile(values, q)).toBe(expected);
  });

  it('takes the median as the quantile 0.5 and the ratio of two series round by round', () => {
    expect(median([9, 1, 5])).toBe(5);
    expect(medianRatio([10, 40, 90], [10, 20, 30])).toBe(2);
  });

  it('writes the median, the quartiles and the range, or "none"', () => {
    const ms = (value: number) => `${value} ms`;
    expect(spread([8, 1, 4, 2, 6, 3, 5, 7], ms)).toBe('5 ms (quartiles 3 ms..7 ms, range 1 ms..8 ms)');
    expect(spread([], ms)).toBe('none');
  });
});
