/*
 * Draws the payment section of an order from an OrderPaymentViewModel: a heading, then the
 * provider's icon beside three lines of text. The heading reuses OrderSubTotal with an empty
 * value, so it follows the same theme override as the rows of the totals.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';
import { PaymentBankIconWidget } from '../../payment/views/PaymentBankIconWidget';
import type { OrderPaymentViewModel } from '../view-models/OrderPaymentViewModel';
import { OrderSubTotal } from './OrderSubTotal';

/**
 * Both greys are ARGB numbers with full alpha, the date's lighter than the label's, and are not
 * taken from the theme.
 */
const labelGrey = 0xff757575;
const dateGrey = 0xff9e9e9e;

/** How the order was paid online: the provider's icon and name, the source's label and when it was paid. */
export function PaymentMethod({ viewModel }: { viewModel: OrderPaymentViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Gives the three lines one font and size, leaving only colour and weight to differ: the
  // provider and label use 600, the date 400.
  const text = (color: number | undefined, fontWeight: 400 | 600) => nativeTextStyle({ fontSize: 14, fontWeight, color, fontFamily: ui.primaryFontFamily }, theme);
  return (
    <View testID="payment-method" style={styles.column}>
      {ui.t(OrderSubTotal.themeKey, <OrderSubTotal label="Payment Method" value="" textStyle={ui.orderTotalStyle} spaceBelow={12} />)}
      <View style={styles.row}>
        <PaymentBankIconWidget testID="payment-method-icon" iconName={viewModel.providerIcon} />
        <View style={styles.texts}>
          <AppText testID="payment-method-provider" style={text(theme.colorScheme.onBackground, 600)}>
            {viewModel.providerDisplay}
          </AppText>
          <AppText testID="payment-method-label" style={text(labelGrey, 600)}>
            {viewModel.labelDisplay}
          </AppText>
          <AppText testID="payment-method-date" style={text(dateGrey, 400)}>
            {viewModel.getPaymentDate}
          </AppText>
        </View>
      </View>
    </View>
  );
}

PaymentMethod.themeKey = 'PaymentMethod';

/**
 * The texts take the width left beside the icon, so a long provider name stays inside the row.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12, flex: 1 },
});
