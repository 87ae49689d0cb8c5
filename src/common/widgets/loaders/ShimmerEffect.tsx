import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { withOpacity } from '../../theme/theme-data/ArgbColor';
import { argbToCss } from '../../utils/argbToCss';

const sweepMs = 1500;
/** The highlight band as slices of rising then falling strength, a soft-edged stripe. */
const bandSlices = [0.25, 0.5, 0.75, 1, 0.75, 0.5, 0.25];

/** A block that shimmers while its data loads: the highlight sweeps left to right every 1.5 s. */
export function ShimmerEffect({ width, height, radius, testID }: { width: number; height: number; radius: number; testID?: string }) {
  const ui = useService(UIService);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const bandWidth = Math.max(width * 0.5, 24);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] });
  const highlight = ui.shimmerHighlightColor;
  return (
    <View testID={testID} style={[styles.block, { width, height, borderRadius: radius, backgroundColor: argbToCss(ui.shimmerBaseColor) }]}>
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        {bandSlices.map((strength, index) => (
          <View key={index} style={[styles.slice, { backgroundColor: argbToCss(withOpacity(highlight, strength)) }]} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', alignSelf: 'flex-start' },
  band: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  slice: { flex: 1 },
});
