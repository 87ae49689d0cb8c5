import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoopingSlide } from '../../../platform/view-animation';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { withOpacity, type ArgbColor } from '../../theme/theme-data/ArgbColor';
import { argbToCss } from '../../utils/argbToCss';

const sweepMs = 1500;
/** The highlight band as slices of rising then falling strength, a soft-edged stripe. */
const bandSlices = [0.25, 0.5, 0.75, 1, 0.75, 0.5, 0.25];

/**
 * The band as the track's own background, `bandWidth` wide at its left end, each slice an even
 * stripe of its strength: one element draws it. Phones read the experimental style key, browsers the CSS one.
 */
function bandBackground(highlight: ArgbColor, bandWidth: number): ViewStyle {
  const slice = bandWidth / bandSlices.length;
  const stops = bandSlices.flatMap((strength, index) => {
    const colour = argbToCss(withOpacity(highlight, strength));
    return [`${colour} ${index * slice}px`, `${colour} ${(index + 1) * slice}px`];
  });
  const image = `linear-gradient(to right, ${stops.join(', ')}, transparent ${bandWidth}px)`;
  return { experimental_backgroundImage: image, backgroundImage: image } as ViewStyle;
}

/**
 * A block that shimmers while its data loads: the highlight sweeps left to right every 1.5 s. The
 * band rides at the left end of a track that starts one band's width before the block and slides
 * by its own width (the block's and the band's), so the band enters at the left and leaves at the right.
 */
export function ShimmerEffect({ width, height, radius, testID }: { width: number; height: number; radius: number; testID?: string }) {
  const ui = useService(UIService);
  const bandWidth = Math.max(width * 0.5, 24);
  return (
    <View testID={testID} style={[styles.block, { width, height, borderRadius: radius, backgroundColor: argbToCss(ui.shimmerBaseColor) }]}>
      <LoopingSlide width={width + bandWidth} durationMs={sweepMs} style={[styles.track, { left: -bandWidth }, bandBackground(ui.shimmerHighlightColor, bandWidth)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', alignSelf: 'flex-start' },
  track: { position: 'absolute', top: 0, bottom: 0 },
});
