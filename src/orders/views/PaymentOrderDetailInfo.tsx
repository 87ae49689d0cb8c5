/*
 * Lays the payment-method view out in a block that stretches across its parent with a 16 margin
 * below. The inner view passes through `ui.t` under `PaymentMethod.themeKey`; the block carries a
 * key of its own for the same kind of lookup.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { OrderPaymentViewModel } from '../view-models/OrderPaymentViewModel';
import { PaymentMethod } from './PaymentMethod';

/** The paid online payment of an order, followed by a space. */
export function PaymentOrderDetailInfo({ viewModel }: { viewModel: OrderPaymentViewModel }) {
  const ui = useService(UIService);
  return <View style={styles.block}>{ui.t(PaymentMethod.themeKey, <PaymentMethod viewModel={viewModel} />)}</View>;
}

PaymentOrderDetailInfo.themeKey = 'PaymentOrderDetailInfo';

const styles = StyleSheet.create({ block: { alignSelf: 'stretch', marginBottom: 16 } });
