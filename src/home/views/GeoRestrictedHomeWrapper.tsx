import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface GeoRestrictedHomeWrapperProps {
  /** The sections that may be shown outside the legal area (navigation blocks and gaps). */
  sections: ReactNode;
  /** Whether the sections show above the location view. */
  showSections: boolean;
  locationView: ReactElement;
}

/**
 * The home screen outside the legal area: the location view, centred, below the sections that may
 * still be shown when the layout has featured products; otherwise the location view alone.
 */
export function GeoRestrictedHomeWrapper({ sections, showSections, locationView }: GeoRestrictedHomeWrapperProps) {
  return (
    <View testID="home-geo-restricted" style={styles.column}>
      {showSections ? sections : null}
      <View style={styles.location}>{locationView}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  location: { flex: 1, justifyContent: 'center' },
});
