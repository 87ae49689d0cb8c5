import { Pressable, StyleSheet, View } from 'react-native';

import { Status } from '../../common/models/Status';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { AppText } from '../../common/widgets/text/AppText';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { PaymentSourceWidget } from '../../external-payments/views/PaymentSourceWidget';
import { ErrorCard } from '../../profile/views/ErrorCard';
import type { PaymentService } from '../models/PaymentService';

export interface PaymentSourceListWidgetProps {
  /** The provider's saved sources, in the server's order. */
  paymentSources: readonly PaymentSource[];
  /** How the last fetch of the sources went. */
  status: Status;
  /** Opens the page that adds a card or links an account. */
  onAdd: () => void;
  /** Fetches the sources again. */
  onRetry: () => void;
  paymentService: PaymentService;
  errorText: string;
  /** "Add new card" or "Link new account". */
  addText: string;
}

/**
 * The saved sources of one provider under its option, each a row of its own, then the link that
 * adds another; after a failed fetch the rows stay as last fetched and an error card offers a retry.
 */
export function PaymentSourceListWidget({ paymentSources, status, onAdd, onRetry, paymentService, errorText, addText }: PaymentSourceListWidgetProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const testID = `payment-source-list-${paymentService}`;
  const addStyle = nativeTextStyle(undefined, theme, { fontFamily: ui.primaryFontFamily, fontSize: 14, fontWeight: 600, color: theme.colorScheme.primary });
  return (
    <View testID={testID} style={styles.column}>
      {paymentSources.map((source) => (
        <View key={source.id} style={styles.row}>
          {ui.t(PaymentSourceWidget.themeKey, <PaymentSourceWidget source={source} service={paymentService} />)}
        </View>
      ))}
      <Pressable testID={`${testID}-add`} accessibilityRole="button" accessibilityLabel={addText} onPress={onAdd} style={({ pressed }) => [styles.add, pressed && styles.pressed]}>
        <AppText style={addStyle}>{addText}</AppText>
      </Pressable>
      {status === Status.error ? ui.t(ErrorCard.themeKey, <ErrorCard testID={`${testID}-error`} message={errorText} buttonText="Try again" onRetry={onRetry} />) : null}
    </View>
  );
}

PaymentSourceListWidget.themeKey = 'PaymentSourceListWidget';

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 5 },
  row: { marginBottom: 11 },
  add: { alignSelf: 'flex-start', marginLeft: 38, minHeight: minimumHitSize, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
