import type { Timers } from '../api/withTimeLimit';

/** Timers that know which of them are still set. */
export function countingTimers(): Timers & { readonly live: Set<unknown> } {
  const live = new Set<unknown>();
  return {
    live,
    setTimeout(callback, ms) {
      const handle = setTimeout(() => {
        live.delete(handle);
        callback();
      }, ms);
      live.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      live.delete(handle);
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
  };
}
