import type { RunInBackground } from './types';

/** Phones draw on their own UI thread, which the script's queue does not hold up: the task runs at once. */
export const runInBackground: RunInBackground = (task) => {
  task();
  return () => undefined;
};
