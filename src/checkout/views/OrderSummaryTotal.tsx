/*
 * Stacks the heading, the cart's own rows, the total and an optional tip in one box. The heading,
 * total and tip are built by the same line function, while CartTotalLines draws the rows in
 * between from the same view model.
 */
import { StyleSheet, View } from 'react-native';

import type { CartTotalViewModel } from '../../cart/view-models/CartTotalViewModel';
import { CartTotalLines, useTotalLine } from '../../cart/views/CartTotalLines';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';

/**
 * The summary step's totals: "Order Totals", the cart's rows, the total and, below it, the tip
 * when the totals carry one above nothing.
 */
export function OrderSummaryTotal({ viewModel }: { viewModel: CartTotalViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // The hook runs once, at the top level, and hands back a plain function. That is why a line can
  // be built conditionally below, as the tip is.
  const line = useTotalLine();
  // The raw value only decides whether the row appears, and null or 0 leaves it out; the text
  // shown comes from tipValue.
  const tip = viewModel.cartTotal.tip;
  return (
    <View testID="summary-total" style={[styles.box, { backgroundColor: argbToCss(theme.colorScheme.surface) }]}>
      {line({ testID: 'summary-total-title', label: 'Order Totals', value: '', textStyle: ui.orderTotalStyle, spaceBelow: 12 })}
      <CartTotalLines viewModel={viewModel} testIDPrefix="summary-total" />
      {line({ testID: 'summary-total-total', label: 'Total', value: viewModel.total, textStyle: ui.orderTotalStyle, spaceBelow: 0 })}
      {tip !== null && tip.value > 0 ? line({ testID: 'summary-total-tip', label: 'Tip', value: viewModel.tipValue }) : null}
    </View>
  );
}

OrderSummaryTotal.themeKey = 'OrderSummaryTotal';

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
});
