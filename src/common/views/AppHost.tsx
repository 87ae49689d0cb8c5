/*
 * Follows the start-up state and mounts the app only in a phase that carries a registry, so views
 * below the provider can rely on one from their first render.
 */
import { StyleSheet, View } from 'react-native';

import { StartupErrorScreen } from '../../splash/views/StartupErrorScreen';
import { useNotifier } from '../hooks/useNotifier';
import { RegistryProvider } from '../services/RegistryContext';
import type { StartupState } from '../services/StartupState';
import { AppErrorBoundary } from './AppErrorBoundary';
import { PeloraApp } from './PeloraApp';

/** The registered root component: nothing while start-up runs, then the app or the start-up error. */
export function AppHost({ state }: { state: StartupState }) {
  const { phase } = useNotifier(state);
  if (phase.kind === 'starting') return <View testID="startup-pending" style={styles.blank} />;
  if (phase.kind === 'failed') return <StartupErrorScreen error={phase.error} />;
  // The boundary lies outside the provider, so it also catches render errors of the provider
  // itself; the two screens returned above are not covered by it.
  return (
    <AppErrorBoundary>
      <RegistryProvider registry={phase.registry}>
        <PeloraApp />
      </RegistryProvider>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
