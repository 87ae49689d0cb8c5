/*
 * Lists an order's totals from the values of an OrderTotalViewModel, adding nothing up itself. The
 * card fee, the discounts and the delivery fee appear only when the view model's flag for them is
 * true, whereas the taxes panel is drawn in every case and is handed the amount as well as the
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { DiscountPanel } from '../../cart/views/DiscountPanel';
import { TaxesPanel } from '../../cart/views/TaxesPanel';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { OrderTotalViewModel } from '../view-models/OrderTotalViewModel';
import { OrderSubTotal, type OrderSubTotalProps } from './OrderSubTotal';

/** The order's totals: subtotal, card fee, discounts, taxes, delivery fee and total. */
export function OrderTotal({ viewModel }: { viewModel: OrderTotalViewModel }) {
  const ui = useService(UIService);
  // Sends each plain row through ui.t, so a theme's override of OrderSubTotal reaches the heading,
  // the fees and the total alike. The heading is such a row with an empty value, and a card fee
  // that is flagged but null also shows an empty value.
  const row = (props: OrderSubTotalProps) => ui.t(OrderSubTotal.themeKey, <OrderSubTotal {...props} />);
  return (
    <View testID="order-total" style={styles.column}>
      {row({ label: 'Order Totals', value: '', textStyle: ui.orderTotalStyle, spaceBelow: 12 })}
      {row({ label: 'Subtotal', value: viewModel.subtotal, testID: 'order-total-subtotal' })}
      {viewModel.hasCardFee ? row({ label: 'Credit/Debit Card Fee', value: viewModel.cardFees ?? '', testID: 'order-total-card-fee' }) : null}
      {viewModel.hasDiscounts ? (
        <DiscountPanel
          discounts={viewModel.discounts}
          discountTotal={viewModel.discountTotal}
          discountTotalAmount={viewModel.discountTotalAmount}
          hasRewardApplied={viewModel.hasRewardApplied}
        />
      ) : null}
      <TaxesPanel taxes={viewModel.taxes} taxTotal={viewModel.taxTotal} taxTotalAmount={viewModel.taxTotalAmount} />
      {viewModel.hasDeliveryFee ? row({ label: 'Delivery Fee', value: viewModel.deliveryFee, testID: 'order-total-delivery-fee' }) : null}
      {row({ label: 'Total', value: viewModel.total, textStyle: ui.orderTotalStyle, spaceBelow: 0, testID: 'order-total-total' })}
    </View>
  );
}

OrderTotal.themeKey = 'OrderTotal';

const styles = StyleSheet.create({ column: { alignSelf: 'stretch', marginTop: 8 } });
