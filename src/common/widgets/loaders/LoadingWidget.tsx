import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

export type LoadingAlignment = 'topCenter' | 'center' | 'bottomCenter';

const placements: Record<LoadingAlignment, ViewStyle> = {
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
};

export interface LoadingWidgetProps {
  isLoading: boolean;
  /** When not busy, show `emptyWidget` in place of the content. */
  isEmpty?: boolean;
  children?: ReactNode;
  emptyWidget?: ReactNode;
  /** Shown alone while busy, in place of the spinner layer. */
  loadingWidget?: ReactNode;
  /** While busy, keep the content visible (faded) under the spinner. */
  showChildWhileLoading?: boolean;
  alignment?: LoadingAlignment;
  style?: ViewStyle;
  testID?: string;
}

/**
 * Content with a busy state: while busy a spinner lies over the content, which is faded (or hidden,
 * keeping its size and state) and takes no taps.
 */
export function LoadingWidget({
  isLoading,
  isEmpty = false,
  children,
  emptyWidget,
  loadingWidget,
  showChildWhileLoading = false,
  alignment = 'center',
  style,
  testID,
}: LoadingWidgetProps) {
  if (isLoading && loadingWidget !== undefined) return <>{loadingWidget}</>;
  if (!isLoading && isEmpty) return <>{emptyWidget ?? <View />}</>;
  return (
    <View testID={testID} style={[styles.stack, style]}>
      <View
        style={[styles.content, isLoading && (showChildWhileLoading ? styles.faded : styles.hidden)]}
        pointerEvents={isLoading ? 'none' : 'auto'}
        aria-hidden={isLoading && !showChildWhileLoading}
      >
        {children}
      </View>
      {isLoading ? (
        <View
          testID={testID === undefined ? undefined : `${testID}-busy`}
          style={[StyleSheet.absoluteFill, styles.blocker, placements[alignment]]}
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.spinner}>
            <LoadingIndicator />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
  faded: { opacity: 0.5 },
  hidden: { opacity: 0 },
  blocker: { backgroundColor: 'transparent' },
  spinner: { padding: 8 },
});
