/*
 * Draws the payment-methods section from a fixed table of blocks, one per provider. Each render
 * filters the table by the view model's current flags and asks it for the default source of every
 * provider that remains. A source gives a filled row and null gives the invitation, and a tap on
 * either opens that provider's list. The view model comes from the profile's scope, and
 * `useNotifier` redraws the section after it loads again.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import type { ThemeData } from '../../common/theme/theme-data/ThemeData';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';
import { PaymentService } from '../../payment/models/PaymentService';
import type { ProfileDefaultPaymentsViewModel } from '../view-models/ProfileDefaultPaymentsViewModel';
import { DefaultPaymentSourceWidget } from './DefaultPaymentSourceWidget';
import { EmptyPaymentSourceWidget } from './EmptyPaymentSourceWidget';
import { useProfileDefaultPaymentsViewModel } from './ProfileDefaultPaymentsScope';

/**
 * Exported so that the loading placeholder shows the very same heading.
 */
export const paymentMethodsTitle = 'Payment Methods';

/** The section's title style, shared with its loading placeholder. */
export function sectionTitleStyle(theme: ThemeData, ui: UIService) {
  // Being a plain function and not a hook, it needs the theme and the UI service passed in by the
  // component that calls it.
  return nativeTextStyle(theme.textTheme.titleLarge, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 600, fontSize: 18, color: theme.colorScheme.onSurface });
}

/** "Moneris" for moneris: the first letter in upper case, the rest in lower case. */
const providerName = (service: PaymentService) => `${service.charAt(0).toUpperCase()}${service.slice(1).toLowerCase()}`;

/** The blocks in their order: bank accounts, then Moneris cards, then Merrco cards. */
const blocks: readonly { service: PaymentService; title: string; offered: (viewModel: ProfileDefaultPaymentsViewModel) => boolean; poweredBy: boolean }[] = [
  { service: PaymentService.stronghold, title: 'Accounts', offered: (viewModel) => viewModel.hasStronghold, poweredBy: false },
  { service: PaymentService.moneris, title: 'Cards', offered: (viewModel) => viewModel.hasMoneris, poweredBy: true },
  { service: PaymentService.merrco, title: 'Cards', offered: (viewModel) => viewModel.hasMerrco, poweredBy: true },
];

/**
 * The profile's "Payment Methods": for each outside provider the store offers, the user's default
 * source (or the invitation to choose one), which opens that provider's list.
 */
export function DefaultPaymentSectionWidget() {
  const ui = useService(UIService);
  const theme = useThemeData();
  const viewModel = useNotifier(useProfileDefaultPaymentsViewModel());
  const blockTitle = nativeTextStyle(theme.textTheme.titleMedium, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 600, fontSize: 15, color: theme.colorScheme.onSurface });
  const muted = nativeTextStyle(theme.textTheme.bodySmall, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 400, fontSize: 12, color: ui.abstractColor });
  return (
    <View testID="default-payment-section" style={styles.column}>
      <AppText accessibilityRole="header" style={sectionTitleStyle(theme, ui)}>
        {paymentMethodsTitle}
      </AppText>
      {blocks
        .filter((block) => block.offered(viewModel))
        .map(({ service, title, poweredBy }) => {
          // Null covers both a provider without sources and one whose sources failed to load; the
          // two look the same to the user.
          const source = viewModel.getPaymentSourceDefaultOption(service);
          // Shared by the filled and the empty row, so the list can be reached whether or not a
          // default exists.
          const open = () => void viewModel.goToDefaultPaymentListScreen(service);
          // Base of the ids inside the block: for Moneris the row is
          // `default-payment-section-moneris-source`, or `default-payment-section-moneris-empty`
          // without a default.
          const testID = `default-payment-section-${service}`;
          // `isDefault` is false although the source is the default one: this section shows
          // nothing but defaults, so the mark would repeat itself on every row.
          return (
            <View key={service} testID={testID} style={styles.block}>
              <AppText style={blockTitle}>{title}</AppText>
              {source === null ? (
                <EmptyPaymentSourceWidget testID={`${testID}-empty`} onTap={open} />
              ) : (
                <DefaultPaymentSourceWidget testID={`${testID}-source`} source={source} onTap={open} isListMode={false} isDefault={false} />
              )}
              {poweredBy ? <AppText style={[muted, styles.centred]}>{`Powered by ${providerName(service)}`}</AppText> : null}
            </View>
          );
        })}
    </View>
  );
}

DefaultPaymentSectionWidget.themeKey = 'DefaultPaymentSectionWidget';

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  block: { gap: 8 },
  centred: { textAlign: 'center' },
});
