import { StyleSheet, View } from 'react-native';

import { AppLocalizationsEn } from '../../common/l10n/AppLocalizationsEn';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';

export interface PaymentNoticeDisclaimerProps {
  /** The chosen saved source; none while nothing is chosen. */
  paymentSource: PaymentSource | null;
  /** The cart's total as shown; "" while the cart has no totals. */
  amount: string;
  storeName: string;
  /** The provider's payment disclaimer. */
  disclaimer: string;
}

const texts = new AppLocalizationsEn();

/**
 * The authorisation under a chosen outside-provider option: who debits how much from which source,
 * then the provider's disclaimer. Nothing without a chosen source or without a total.
 */
export function PaymentNoticeDisclaimer({ paymentSource, amount, storeName, disclaimer }: PaymentNoticeDisclaimerProps) {
  const theme = useThemeData();
  if (paymentSource === null || amount === '') return null;
  return (
    <View testID="payment-notice" style={styles.box}>
      <AppText testID="payment-notice-text" style={nativeTextStyle(theme.textTheme.bodySmall, theme, { color: theme.colorScheme.onSurface })}>
        {texts.checkout_payment_notice_disclaimer(storeName, amount, paymentSource.label ?? '', disclaimer)}
      </AppText>
    </View>
  );
}

PaymentNoticeDisclaimer.themeKey = 'PaymentNoticeDisclaimer';

const styles = StyleSheet.create({
  box: { marginTop: 8 },
});
