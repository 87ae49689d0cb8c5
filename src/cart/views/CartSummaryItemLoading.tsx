import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';

/** The bars beside the picture of a line that is loading: brand, name, size and price. */
const barWidths = [40, 170, 60, 60];

/** One cart line while the cart loads: a shimmering picture, four bars and the row of controls. */
export function CartSummaryItemLoading() {
  const ui = useService(UIService);
  const radius = ui.shimmerRadius;
  return (
    <View testID="cart-summary-item-loading" style={styles.row}>
      <ShimmerEffect width={110} height={110} radius={radius === 0 ? 0 : 2} />
      <View style={styles.column}>
        {barWidths.map((width, index) => (
          <View key={index} style={index === 0 ? null : styles.barGap}>
            <ShimmerEffect width={width} height={14} radius={radius} />
          </View>
        ))}
        <View style={styles.controls}>
          <ShimmerEffect width={130} height={35} radius={radius} />
          <ShimmerEffect width={35} height={35} radius={radius} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  column: { flex: 1, marginLeft: 12 },
  barGap: { marginTop: 4 },
  controls: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
});
