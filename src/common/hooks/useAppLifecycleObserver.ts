import { useEffect } from 'react';
import { AppState } from 'react-native';

import { appLifecycleStateOf, type AppLifecycleState } from '../services/AppLifecycleState';

/** The part of React Native's `AppState` the observer uses; tests give their own. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (status: string) => void): { remove(): void };
}

/** Passes every lifecycle change of the app to `onChange` while the calling view is mounted. */
export function useAppLifecycleObserver(onChange: (state: AppLifecycleState) => void, source: AppStateSource = AppState): void {
  useEffect(() => {
    const subscription = source.addEventListener('change', (status) => {
      const state = appLifecycleStateOf(status);
      if (state !== null) onChange(state);
    });
    return () => subscription.remove();
  }, [onChange, source]);
}
