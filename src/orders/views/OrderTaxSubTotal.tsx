import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';

export interface OrderTaxSubTotalProps {
  label: string;
  value: string;
  /** In minor units: without an amount there is nothing to unfold, so no expander shows. */
  amount: number;
  /** The panel under the line is open: the expander shows minus instead of plus. */
  isExpanded: boolean;
  spaceBelow?: number;
  testID?: string;
}

/** The header line of an expandable total: the label, the expander (only for an amount), and the value at the end. */
export function OrderTaxSubTotal({ label, value, amount, isExpanded, spaceBelow = 8, testID }: OrderTaxSubTotalProps) {
  const theme = useThemeData();
  const style = nativeTextStyle(theme.textTheme.headlineSmall, theme);
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <View testID={testID} style={[styles.row, { marginBottom: spaceBelow }]}>
      <AppText testID={id('label')} numberOfLines={1} ellipsizeMode="tail" style={[style, styles.label]}>
        {label}
      </AppText>
      {amount === 0 ? null : (
        <ClientImage
          testID={id(isExpanded ? 'collapse-icon' : 'expand-icon')}
          name={isExpanded ? 'minus.png' : 'plus.png'}
          width={12}
          height={12}
          tint={theme.colorScheme.onBackground}
        />
      )}
      <View style={styles.gap} />
      <AppText testID={id('value')} style={style}>
        {value}
      </AppText>
    </View>
  );
}

OrderTaxSubTotal.themeKey = 'OrderTaxSubTotal';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginRight: 6 },
  gap: { flex: 1, minWidth: 8 },
});
