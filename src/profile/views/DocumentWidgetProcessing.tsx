import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';

/** A document row while its data loads: shimmering blocks in the places of the image, the name, the requirement and the actions. */
export function DocumentWidgetProcessing({ showsRequirement, uploaded }: { showsRequirement: boolean; uploaded: boolean }) {
  const ui = useService(UIService);
  const bar = ui.shimmerRadius;
  // With a requirement and an uploaded document there are two action bars of 60; without the
  // upload, a single one of 120. Without a requirement the action bars are left out as well.
  return (
    <View testID="document-row-loading" style={styles.row}>
      <ShimmerEffect width={imageSize} height={imageSize} radius={ui.productCardRadius} />
      <View style={styles.column}>
        <ShimmerEffect width={90} height={16} radius={bar} />
        {showsRequirement ? <ShimmerEffect width={60} height={12} radius={bar} /> : null}
        {showsRequirement ? (
          <View style={styles.actions}>
            <ShimmerEffect width={uploaded ? 60 : 120} height={16} radius={bar} />
            {uploaded ? <ShimmerEffect width={60} height={16} radius={bar} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

DocumentWidgetProcessing.themeKey = 'DocumentWidgetProcessing';

/**
 * Shared with DocumentWidget, so a change resizes both states. The component above may use it
 * because it reads it at render, after the module has loaded.
 */
export const imageSize = 72;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  column: { flex: 1, marginLeft: 12, gap: 8 },
  actions: { flexDirection: 'row', gap: 12 },
});
