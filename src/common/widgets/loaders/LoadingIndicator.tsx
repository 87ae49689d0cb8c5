/*
 * Wraps the platform's activity indicator in a centring box and takes its colour from the current
 * theme, so callers choose only which surface it must stand out from.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';

/** The shared spinner, centred in its space: on-background colour over backgrounds, else on-surface. */
export function LoadingIndicator({ isOnBackground = false, testID = 'loading-indicator' }: { isOnBackground?: boolean; testID?: string }) {
  const theme = useThemeData();
  const color = isOnBackground ? theme.colorScheme.onBackground : theme.colorScheme.onSurface;
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID={testID} accessibilityLabel="Loading" size="large" color={argbToCss(color)} />
    </View>
  );
}

/**
 * `flexGrow` takes up spare room in the parent; without spare room the box stays as high as the
 * spinner.
 */
const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 } });
