/** The timer functions a time limit runs on; tests count the timers that are left. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const platformTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The work did not end within its time limit. */
export class TimeLimitExceeded extends Error {
  constructor(readonly limitMs: number) {
    super(`No complete answer within ${limitMs / 1000} s`);
    this.name = 'TimeLimitExceeded';
  }
}

/** The longest delay a platform timer takes; a longer one would fire at once. */
const longestTimerMs = 2 ** 31 - 1;

/**
 * Runs `work` with a signal that aborts when `limitMs` pass first; the call then fails with
 * `TimeLimitExceeded`, whether or not the work heeds the signal. The timer is cleared however the
 * call ends, so nothing is left running.
 */
export async function withTimeLimit<T>(limitMs: number, work: (signal: AbortSignal) => Promise<T>, timers: Timers = platformTimers): Promise<T> {
  const controller = new AbortController();
  let handle: unknown;
  const expired = new Promise<never>((_done, fail) => {
    handle = timers.setTimeout(() => {
      const error = new TimeLimitExceeded(limitMs);
      controller.abort(error);
      fail(error);
    }, Math.min(limitMs, longestTimerMs));
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    timers.clearTimeout(handle);
  }
}
