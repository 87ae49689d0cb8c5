// Timing helpers the benchmarks share.

/** Keeps results reachable so no work is optimised away. */
export let sink: unknown;

const gc = (globalThis as { gc?: () => void }).gc;

/** Milliseconds per call of `run`, over `iterations` calls after a collection. */
export function timeRound(run: () => unknown, iterations: number): number {
  gc?.();
  const started = performance.now();
  for (let i = 0; i < iterations; i++) sink = run();
  return (performance.now() - started) / iterations;
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** The value below which the share `q` of `values` lies (of an even count, the upper middle one for 0.5); NaN for none. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

/** How a series of measurements spreads: its median, its quartiles and its range. */
export interface Spread {
  readonly median: number;
  readonly lowerQuartile: number;
  readonly upperQuartile: number;
  readonly least: number;
  readonly most: number;
}

export function spreadOf(values: readonly number[]): Spread {
  return {
    median: quantile(values, 0.5),
    lowerQuartile: quantile(values, 0.25),
    upperQuartile: quantile(values, 0.75),
    least: Math.min(...values),
    most: Math.max(...values),
  };
}

/** "median (quartiles a..b, range c..d)" of `values`, each written by `format`; "none" for no value. */
export function spread(values: readonly number[], format: (value: number) => string): string {
  if (values.length === 0) return 'none';
  const figures = spreadOf(values);
  return `${format(figures.median)} (quartiles ${format(figures.lowerQuartile)}..${format(figures.upperQuartile)}, range ${format(figures.least)}..${format(figures.most)})`;
}

/** The ratio of two series measured side by side, round by round: `times[round] / baseline[round]`. */
export function roundRatios(times: readonly number[], baseline: readonly number[]): number[] {
  return times.map((ms, round) => ms / (baseline[round] ?? NaN));
}

/**
 * The median milliseconds per call of each case, in the order of `cases`: 30 warm-up calls each,
 * then `rounds` rounds of `iterations` calls per case. Rounds interleave the cases, so a slow moment
 * of the machine touches all of them alike.
 */
export function medianTimes(cases: readonly (() => unknown)[], rounds: number, iterations: number): number[] {
  return roundTimes(cases, rounds, iterations).map(median);
}

/** The milliseconds per call of each case in every round (`roundTimes(...)[case][round]`), as `medianTimes` takes them. */
export function roundTimes(cases: readonly (() => unknown)[], rounds: number, iterations: number): number[][] {
  for (const run of cases) timeRound(run, 30);
  const samples: number[][] = cases.map(() => []);
  for (let round = 0; round < rounds; round++) {
    cases.forEach((run, index) => samples[index]?.push(timeRound(run, iterations)));
  }
  return samples;
}

/**
 * The median over rounds of `times[round] / baseline[round]`: a ratio of two cases timed side by side
 * in each round, which a slow moment of the machine shifts far less than a ratio of two medians.
 */
export function medianRatio(times: readonly number[], baseline: readonly number[]): number {
  return median(roundRatios(times, baseline));
}
