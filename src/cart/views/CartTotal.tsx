import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { OrderSubTotal, type OrderSubTotalProps } from '../../orders/views/OrderSubTotal';
import type { CartTotalViewModel } from '../view-models/CartTotalViewModel';
import { cartTotalBoxStyle } from './cartTotalBoxStyle';
import { DiscountPanel } from './DiscountPanel';
import { TaxesPanel } from './TaxesPanel';

/**
 * The cart's totals at the foot of the cart page: subtotal, the card fee when there is one, the
 * delivery fee when delivering, the discount, the taxes and the total. (The view of the totals
 * record of the same name.)
 */
export function CartTotal({ viewModel }: { viewModel: CartTotalViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const line = (props: OrderSubTotalProps): ReactElement => ui.t(OrderSubTotal.themeKey, <OrderSubTotal {...props} />);
  const totals = viewModel.cartTotal;
  return (
    <View testID="cart-total" style={[styles.box, cartTotalBoxStyle(ui, theme)]}>
      {line({ testID: 'cart-total-title', label: 'Cart Totals', value: '', textStyle: ui.orderTotalStyle })}
      {line({ testID: 'cart-total-subtotal', label: 'Subtotal', value: viewModel.subTotal })}
      {totals.creditCardFee.amount === 0 ? null : line({ testID: 'cart-total-card-fee', label: 'Credit/Debit Card Fee', value: viewModel.cardFees })}
      {viewModel.showDeliveryFee ? line({ testID: 'cart-total-delivery-fee', label: 'Delivery Fee', value: viewModel.deliveryFee }) : null}
      {viewModel.hasDiscount ? (
        <DiscountPanel
          discounts={totals.discounts}
          discountTotal={viewModel.discountTotal}
          discountTotalAmount={viewModel.discountTotalAmount}
          hasRewardApplied={viewModel.hasRewardApplied}
        />
      ) : null}
      <TaxesPanel taxes={viewModel.taxes} taxTotal={viewModel.taxTotal} taxTotalAmount={totals.taxTotal.amount} />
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
