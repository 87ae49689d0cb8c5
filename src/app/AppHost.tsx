import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { launchSplash as platformLaunchSplash } from '../platform/launch-splash';
import type { LaunchSplash } from '../platform/launch-splash/types';
import { StartupErrorScreen } from '../splash/views/StartupErrorScreen';
import { RegistryProvider } from '../common/services/RegistryContext';
import type { StartupPhase, StartupState } from './StartupState';
import { AppErrorBoundary } from './AppErrorBoundary';
import { PeloraApp } from './PeloraApp';

export interface AppHostProps {
  state: StartupState;
  /** The platform's splash, which covers the page until the first screen is laid out. */
  launchSplash?: LaunchSplash;
}

/** The first screen, or the start-up error: the platform's splash gives way to it. */
function FirstScreen({ launchSplash, children }: { launchSplash: LaunchSplash; children: ReactNode }) {
  useLayoutEffect(() => {
    launchSplash.firstScreenMounted();
  }, [launchSplash]);
  return (
    <View testID="first-screen" style={styles.page} onLayout={() => launchSplash.firstScreenLaidOut()}>
      {children}
    </View>
  );
}

/**
 * The start-up phase, as an ordinary state update rather than through `useNotifier`: a store
 * subscription's update renders synchronously, and React then runs the first screen's passive
 * effects (its loads) before the browser may paint the screen; this way they run after it.
 */
function useStartupPhase(state: StartupState): StartupPhase {
  const [phase, setPhase] = useState(state.phase);
  useEffect(() => {
    const update = () => setPhase(state.phase);
    state.addListener(update);
    update();
    return () => state.removeListener(update);
  }, [state]);
  return phase;
}

/**
 * The registered root component: nothing of its own while start-up runs (the platform's splash
 * covers it), then the app or the start-up error.
 */
export function AppHost({ state, launchSplash = platformLaunchSplash }: AppHostProps) {
  const phase = useStartupPhase(state);
  if (phase.kind === 'starting') return <View testID="startup-pending" style={styles.page} />;
  if (phase.kind === 'failed') {
    return (
      <FirstScreen launchSplash={launchSplash}>
        <StartupErrorScreen error={phase.error} />
      </FirstScreen>
    );
  }
  return (
    <FirstScreen launchSplash={launchSplash}>
      <AppErrorBoundary>
        <RegistryProvider registry={phase.registry}>
          <PeloraApp />
        </RegistryProvider>
      </AppErrorBoundary>
    </FirstScreen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
