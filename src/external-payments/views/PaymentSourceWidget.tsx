/*
 * Renders a row that keeps no state of its own. On each render it asks the checkout payment view
 * model whether its source is the selected one, and both buttons only call back into that view
 * model. The tick therefore follows the view model's answer, not the press itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCheckoutPaymentViewModel } from '../../checkout/views/CheckoutPaymentScope';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { CustomCheckbox } from '../../common/widgets/inputs/CustomCheckbox';
import { AppText } from '../../common/widgets/text/AppText';
import type { PaymentService } from '../../payment/models/PaymentService';
import { PaymentBankIconWidget } from '../../payment/views/PaymentBankIconWidget';
import type { PaymentSource } from '../models/PaymentSource';

/**
 * Sizes only the drawn glyph; the area that takes the tap is the minimumHitSize square in
 * styles.remove.
 */
const removeIconSize = 24;

/**
 * One saved card or bank account under the payment step's chosen option: the choice (a check box
 * that shows it, the provider's icon, its title and label), and beside it a remove button. Tapping
 * the choice chooses the source; the button removes it at once. It rebuilds whenever the payment
 * step's view model notifies.
 */
export function PaymentSourceWidget({ source, service }: { source: PaymentSource; service: PaymentService }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const viewModel = useNotifier(useCheckoutPaymentViewModel());
  const isSelected = viewModel.isPaymentSourceSelected(source);
  // Shared by the whole row and its check box, so a tap on either makes the same change. Nothing
  // here checks isSelected first, so tapping the chosen source calls the view model again.
  const choose = () => viewModel.changePaymentSource(source);
  // Prefix for the ids of the row's parts: a source with id 7 gives payment-source-7, then the
  // same with -box, -icon and -remove. Rows stay distinguishable only while source ids are unique.
  const testID = `payment-source-${source.id}`;
  const title = nativeTextStyle(theme.textTheme.titleMedium, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 600, fontSize: 16, color: theme.colorScheme.onSurface });
  const label = nativeTextStyle(theme.textTheme.bodySmall, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 400, fontSize: 13, color: ui.abstractColor });
  // Names the source for screen readers. The remove button puts "Remove" before it, so several
  // rows do not all announce the same button.
  const name = `${source.providerDisplay}, ${source.labelDisplay}`;
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-selected={isSelected}
        onPress={choose}
        style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      >
        <CustomCheckbox testID={`${testID}-box`} value={isSelected} onTap={choose} isEnabled isRound={false} controlArea="owner" />
        <View style={styles.icon}>
          <PaymentBankIconWidget iconName={source.getIconAsset()} testID={`${testID}-icon`} />
        </View>
        <View style={styles.lines}>
          <AppText numberOfLines={1} style={title}>
            {source.providerDisplay}
          </AppText>
          <AppText numberOfLines={1} style={label}>
            {source.labelDisplay}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        onPress={() => void viewModel.removePaymentSource(service, source)}
        style={styles.remove}
      >
        <ClientImage name="close.png" width={removeIconSize} height={removeIconSize} tint={theme.colorScheme.onSurface} />
      </Pressable>
    </View>
  );
}

PaymentSourceWidget.themeKey = 'PaymentSourceWidget';

/**
 * flex 1 with minWidth 0 lets the choice and its text column shrink below the text's own width, so
 * a long title is cut to its one line instead of pushing the remove button out of the row. The
 * remove button is a sibling of the choice, not a child, so pressing it does not also choose the
 * source.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: minimumHitSize },
  pressed: { opacity: 0.7 },
  icon: { marginLeft: 10 },
  lines: { flex: 1, minWidth: 0, marginLeft: 10 },
  remove: { marginLeft: 4, width: minimumHitSize, height: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
});
