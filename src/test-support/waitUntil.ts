import { act } from '@testing-library/react-native';

/** How long to wait at most, on the real clock (fake timers leave it alone). */
const limitNs = 10_000_000_000n;

/**
 * Lets the event loop turn (inside act) until `condition` holds, and fails after ten seconds. Unlike
 * waitFor, it leaves the loop free for the local store API's answers (waitFor's polling inside act
 * holds them back for seconds), and it works under fake timers, which leave setImmediate alone.
 */
export async function waitUntil(condition: () => boolean, what = 'the condition'): Promise<void> {
  const started = process.hrtime.bigint();
  while (process.hrtime.bigint() - started < limitNs) {
    if (condition()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error(`Waited in vain for ${what}`);
}
