/*
 * Draws the card at the head of an order, reading all of its content from one OrderDetailViewModel
 * and keeping no state of its own. The same view model is handed on to PaymentNotice, while the
 * address part gets a view model built here from the delivery address alone.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';
import { OrderAddressViewModel } from '../view-models/OrderAddressViewModel';
import type { OrderDetailViewModel } from '../view-models/OrderDetailViewModel';
import { OrderAddress } from './OrderAddress';

/**
 * These two are ARGB numbers with full alpha in the top byte, turned into CSS colours in the
 * styles below. They are fixed, so the card's background and border do not follow the theme.
 */
const cardColor = 0xfff5f5f5;
const borderColor = 0xffe0e0e0;

/** The payment's notice while an online payment is not paid; a blank gap otherwise. */
function PaymentNotice({ viewModel }: { viewModel: OrderDetailViewModel }) {
  const theme = useThemeData();
  // The payment is read only when online details should show; any other order ends up as null.
  // Despite its name, getOrderPaymentViewModel is read as a property and not called.
  const payment = viewModel.shouldShowOnlinePaymentDetails ? viewModel.getOrderPaymentViewModel : null;
  // A missing payment and a paid one both end here, so only an unpaid online payment reaches the
  // notice below.
  if (payment === null || payment.isPaid) return <View testID="order-map-gap" style={styles.gap} />;
  return (
    <AppText testID="order-map-payment-notice" style={[nativeTextStyle(theme.textTheme.displaySmall, theme, { color: theme.colorScheme.primary }), styles.line]}>
      {payment.getNotPaidText}
    </AppText>
  );
}

/** The head card of an order (it draws no map): type, payment notice, time, recipient and address. */
export function OrderMap({ viewModel }: { viewModel: OrderDetailViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const primary = theme.colorScheme.primary;
  // Shared by the time and the recipient, so a change here alters both texts.
  const timeStyle = [nativeTextStyle(theme.textTheme.displaySmall, theme, { color: theme.colorScheme.onSurface }), styles.line];
  return (
    <View testID="order-map" style={[styles.card, radiusStyle(ui.mapOrderRadius)]}>
      <View style={[styles.badge, radiusStyle(ui.orderTypeMapRadius), { borderColor: argbToCss(primary) }]}>
        <AssetImage path={viewModel.typeIcon} width={20} height={20} tint={primary} />
        <AppText testID="order-map-type" style={[nativeTextStyle(theme.textTheme.headlineMedium, theme), styles.badgeText]}>
          {viewModel.typeDisplayText}
        </AppText>
      </View>
      <PaymentNotice viewModel={viewModel} />
      <AppText testID="order-map-time" style={timeStyle}>
        {`${viewModel.isOrderScheduled ? 'Scheduled for' : 'Created'}\n${viewModel.orderScheduleDate}`}
      </AppText>
      <AppText testID="order-map-recipient" style={timeStyle}>
        {viewModel.deliverTo}
      </AppText>
      {ui.t(OrderAddress.themeKey, <OrderAddress viewModel={new OrderAddressViewModel(viewModel.deliveryAddress)} />)}
    </View>
  );
}

// Lets a caller draw this card through ui.t, as the card itself does with OrderAddress.
OrderMap.themeKey = 'OrderMap';

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 16,
    borderWidth: 1,
    borderColor: argbToCss(borderColor),
    backgroundColor: argbToCss(cardColor),
  },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { marginLeft: 8 },
  gap: { height: 12 },
  line: { textAlign: 'center', marginTop: 8 },
});
