import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { minimumHitSize } from '../buttons/hitSlopFor';

export interface ExpandablePanelProps {
  /** The always visible line; it is told whether the panel is open, to draw its own expander. */
  header: (isExpanded: boolean) => ReactNode;
  /** Shown under the header while the panel is open. */
  children?: ReactNode;
  /** What assistive technology reads for the header. */
  accessibilityLabel: string;
  testID?: string;
}

/** A header that opens and closes the content under it; it starts closed and draws no expander of its own. */
export function ExpandablePanel({ header, children, accessibilityLabel, testID }: ExpandablePanelProps) {
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={isExpanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        {header(isExpanded)}
      </Pressable>
      {isExpanded ? <View testID={testID === undefined ? undefined : `${testID}-body`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: minimumHitSize, justifyContent: 'center' },
});
