import { StyleSheet, View } from 'react-native';

import { LoopingSlide } from '../../../platform/view-animation';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { withOpacity } from '../../theme/theme-data/ArgbColor';
import { argbToCss } from '../../utils/argbToCss';

const sweepMs = 1500;
/** The highlight band as slices of rising then falling strength, a soft-edged stripe. */
const bandSlices = [0.25, 0.5, 0.75, 1, 0.75, 0.5, 0.25];

/**
 * A block that shimmers while its data loads: the highlight sweeps left to right every 1.5 s. The
 * band rides at the left end of a track that starts one band's width before the block and slides
 * by its own width (the block's and the band's), so the band enters at the left and leaves at the right.
 */
export function ShimmerEffect({ width, height, radius, testID }: { width: number; height: number; radius: number; testID?: string }) {
  const ui = useService(UIService);
  const bandWidth = Math.max(width * 0.5, 24);
  const highlight = ui.shimmerHighlightColor;
  return (
    <View testID={testID} style={[styles.block, { width, height, borderRadius: radius, backgroundColor: argbToCss(ui.shimmerBaseColor) }]}>
      <LoopingSlide width={width + bandWidth} durationMs={sweepMs} style={[styles.track, { left: -bandWidth }]}>
        <View style={[styles.band, { width: bandWidth }]}>
          {bandSlices.map((strength, index) => (
            <View key={index} style={[styles.slice, { backgroundColor: argbToCss(withOpacity(highlight, strength)) }]} />
          ))}
        </View>
      </LoopingSlide>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', alignSelf: 'flex-start' },
  track: { position: 'absolute', top: 0, bottom: 0 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  slice: { flex: 1 },
});
