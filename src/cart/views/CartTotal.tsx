import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import type { CartTotalViewModel } from '../view-models/CartTotalViewModel';
import { CartTotalLines, useTotalLine } from './CartTotalLines';
import { cartTotalBoxStyle } from './cartTotalBoxStyle';

/**
 * The cart's totals at the foot of the cart page: subtotal, the card fee when there is one, the
 * delivery fee when delivering, the discount, the taxes and the total. (The view of the totals
 * record of the same name.)
 */
export function CartTotal({ viewModel }: { viewModel: CartTotalViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const line = useTotalLine();
  return (
    <View testID="cart-total" style={[styles.box, cartTotalBoxStyle(ui, theme)]}>
      {line({ testID: 'cart-total-title', label: 'Cart Totals', value: '', textStyle: ui.orderTotalStyle })}
      <CartTotalLines viewModel={viewModel} testIDPrefix="cart-total" />
      <View style={styles.gap} />
      {line({ testID: 'cart-total-total', label: 'Total', value: viewModel.total, textStyle: ui.orderTotalStyle })}
    </View>
  );
}

CartTotal.themeKey = 'CartTotal';

const styles = StyleSheet.create({
  box: { padding: 20 },
  gap: { height: 12 },
});
