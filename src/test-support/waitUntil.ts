import { act } from '@testing-library/react-native';

const maximumTurns = 20_000;

/**
 * Lets the event loop turn (inside act) until `condition` holds, and fails after many turns. Unlike
 * waitFor, it leaves the loop free for the local store API's answers (waitFor's polling inside act
 * holds them back for seconds), and it works under fake timers, which leave setImmediate alone.
 */
export async function waitUntil(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let turn = 0; turn < maximumTurns; turn++) {
    if (condition()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error(`Waited in vain for ${what}`);
}
