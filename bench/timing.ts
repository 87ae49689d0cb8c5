// Timing of small synchronous reads for the benchmarks: rounds of several runs per case,
// interleaved so that a slow moment of the machine touches every case alike; medians per run.

/** Keeps results reachable so no work is optimised away. */
let sink: unknown;

const gc = (globalThis as { gc?: () => void }).gc;

function timeRound(run: () => unknown, iterations: number): number {
  gc?.();
  const started = performance.now();
  for (let i = 0; i < iterations; i++) sink = run();
  return (performance.now() - started) / iterations;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/**
 * The median time of one run of each case, in milliseconds, in the order of `cases`: 30 warm-up
 * runs each, then `rounds` rounds of `iterations` runs per case.
 */
export function medianTimes(cases: readonly (() => unknown)[], rounds: number, iterations: number): number[] {
  for (const run of cases) for (let i = 0; i < 30; i++) sink = run();
  const samples: number[][] = cases.map(() => []);
  for (let round = 0; round < rounds; round++) {
    cases.forEach((run, index) => samples[index]?.push(timeRound(run, iterations)));
  }
  if (sink === undefined) console.log('');
  return samples.map(median);
}
