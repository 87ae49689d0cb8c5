/*
 * Draws a fixed row built from three blocks that share one corner radius, read from the UI
 * service, with a single spoken label on the outer view.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';

/** The shape of a saved-source row while the sources load: the icon's block, then the title's and the label's. */
export function PaymentSourceLoadingWidget() {
  const ui = useService(UIService);
  const radius = ui.shimmerRadius;
  return (
    <View testID="payment-source-loading" style={styles.row} accessibilityLabel="Loading saved payment methods">
      <ShimmerEffect width={52} height={32} radius={radius} />
      <View style={styles.lines}>
        <ShimmerEffect width={50} height={24} radius={radius} />
        <View style={styles.gap} />
        <ShimmerEffect width={200} height={24} radius={radius} />
      </View>
    </View>
  );
}

PaymentSourceLoadingWidget.themeKey = 'PaymentSourceLoadingWidget';

/**
 * The text column is 24 + 2 + 24 = 50 high against the icon block's 32, so centring leaves 9 above
 * and below the icon block.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 10 },
  gap: { height: 2 },
});
