/*
 * Lays out one summary row from plain props, keeping no state of its own. The caller's props
 * decide which kind of icon is drawn and which of the lower text lines appear.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { PaymentBankIconWidget } from '../../payment/views/PaymentBankIconWidget';

export interface CheckoutSummaryOrderDetailInfoProps {
  /** A client image, or the brand icon of a guest's card. */
  iconName: string;
  title: string;
  /**
   * An empty string leaves the line out. The extra text differs: null or an omitted prop hides it,
   * but an empty string would still draw a line with its gap.
   */
  subtitle: string;
  extraInfoText?: string | null;
  /** The saved source paid with: its provider's brand icon is drawn. */
  paymentSource?: PaymentSource | null;
  isGuestCard?: boolean;
  testID: string;
}

/**
 * Applies to the client image alone; the bank icon widget is given no size here.
 */
const iconSize = 24;

/** One row of the summary: an icon, then the title, the subtitle when there is one and an extra line. */
export function CheckoutSummaryOrderDetailInfo({ iconName, title, subtitle, extraInfoText = null, paymentSource = null, isGuestCard = false, testID }: CheckoutSummaryOrderDetailInfoProps) {
  const theme = useThemeData();
  const { textTheme } = theme;
  // The order of the cases matters: a saved source wins even when isGuestCard is set, and iconName
  // is then ignored. Client images are tinted with the theme's colour, while brand icons are
  // passed no tint. All three share one test id, so a row named "summary-payment" has
  // "summary-payment-icon" in each case.
  const icon =
    paymentSource !== null ? (
      <PaymentBankIconWidget testID={`${testID}-icon`} iconName={paymentSource.getIconAsset()} />
    ) : isGuestCard ? (
      <PaymentBankIconWidget testID={`${testID}-icon`} iconName={iconName} />
    ) : (
      <ClientImage testID={`${testID}-icon`} name={iconName} width={iconSize} height={iconSize} tint={theme.colorScheme.onBackground} />
    );
  return (
    <View testID={testID} style={styles.row}>
      {icon}
      <View style={styles.column}>
        <AppText testID={`${testID}-title`} style={nativeTextStyle(textTheme.titleMedium, theme)}>
          {title}
        </AppText>
        {subtitle === '' ? null : (
          <AppText testID={`${testID}-subtitle`} style={[nativeTextStyle(textTheme.titleSmall, theme), styles.gap]}>
            {subtitle}
          </AppText>
        )}
        {extraInfoText === null ? null : (
          <AppText testID={`${testID}-extra`} style={[nativeTextStyle(textTheme.titleSmall, theme), styles.gap]}>
            {extraInfoText}
          </AppText>
        )}
      </View>
    </View>
  );
}

CheckoutSummaryOrderDetailInfo.themeKey = 'CheckoutSummaryOrderDetailInfo';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  column: { flex: 1, marginLeft: 14 },
  gap: { marginTop: 4 },
});
