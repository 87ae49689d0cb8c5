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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}
