import type { AppStateSource } from '../common/hooks/useAppLifecycleObserver';

/** An `AppState` whose status changes the test emits. */
export function fakeAppState() {
  const listeners = new Set<(status: string) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { source, listeners, emit: (status: string) => listeners.forEach((listener) => listener(status)) };
}
