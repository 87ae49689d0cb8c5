import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { SecondaryButton } from '../../common/widgets/buttons/SecondaryButton';
import { AppText } from '../../common/widgets/text/AppText';

export interface AddPaymentSourceWidgetProps {
  /** Opens the page that adds a card or links an account. */
  onTap: () => void;
  title: string;
  buttonText: string;
  testID?: string;
}

/** The invitation to add a first card or account: a title above a secondary button. */
export function AddPaymentSourceWidget({ onTap, title, buttonText, testID = 'add-payment-source' }: AddPaymentSourceWidgetProps) {
  const theme = useThemeData();
  return (
    <View testID={testID} style={styles.column}>
      <AppText accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.headlineSmall, theme), styles.title]}>
        {title}
      </AppText>
      <SecondaryButton text={buttonText} onPressed={onTap} testID={`${testID}-button`} />
    </View>
  );
}

AddPaymentSourceWidget.themeKey = 'AddPaymentSourceWidget';

const styles = StyleSheet.create({
  column: { paddingVertical: 20, alignItems: 'center' },
  title: { marginBottom: 20, textAlign: 'center' },
});
