import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { runInBackground } from '../../platform/background-task';
import type { ChangeNotifier } from '../utils/ChangeNotifier';

/** Re-renders the calling component on every notification of `notifier`; returns the notifier. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/**
 * Re-renders the calling component after notifications of `notifier`, in a task of background
 * priority (notifications before it runs are drawn together). For the many sections of a page that
 * load at once, mostly below the screen: through `useNotifier` each of their answers would be drawn
 * at once, in a task of its own, and an answer the top of the screen waits for would be handled only
 * after all of them.
 */
export function useNotifierInBackground<T extends ChangeNotifier>(notifier: T): T {
  const [, setVersion] = useState(notifier.version);
  useEffect(() => {
    let pending = false;
    let cancel: () => void = () => undefined;
    const draw = () => {
      pending = false;
      setVersion(notifier.version);
    };
    const onChange = () => {
      if (pending) return;
      pending = true;
      cancel = runInBackground(draw);
    };
    notifier.addListener(onChange);
    // A notification between the render and this subscription is drawn too (an unchanged version draws nothing).
    onChange();
    return () => {
      notifier.removeListener(onChange);
      cancel();
    };
  }, [notifier]);
  return notifier;
}
