/*
 * Draws a clipped box with a highlight band moved across it by one looping animated value. An
 * effect starts the loop once the box is mounted and stops it on unmount, and both colours come
 * from the UI service.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { argbToCss } from '../../utils/argbToCss';
import { animateOnNativeDriver } from '../../utils/nativeDriver';

const sweepMs = 1500;

/** An empty box of the given size in the shimmer colours: the highlight sweeps from left to right. */
export function ImageLoadingShimmer({ width, height, testID }: { width: number; height: number; testID?: string }) {
  const ui = useService(UIService);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: animateOnNativeDriver }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  // The band runs from just outside the left edge to the right edge, so its jump back at each
  // repeat is hidden by the clipping: at width 90 it is 30 wide and moves from -30 to 90. The
  // floor of 1 keeps a band in boxes narrower than 3.
  const band = Math.max(1, width / 3);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View testID={testID} style={[styles.box, { width, height, backgroundColor: argbToCss(ui.shimmerBaseColor) }]}>
      <Animated.View
        style={[
          styles.band,
          { width: band, height, backgroundColor: argbToCss(ui.shimmerHighlightColor), transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: 0, opacity: 0.8 },
});
