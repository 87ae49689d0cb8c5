/*
 * Draws a small block of two label and value rows, one for an order's number and one for its item
 * count. Both values arrive as ready strings and are drawn unchanged, so any formatting belongs to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';

export interface OrderInfoProps {
  orderNumber: string;
  itemCount: string;
}

/**
 * The test ID goes on the value's text and not on the row, so a lookup by it yields the value
 * without the label.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const theme = useThemeData();
  return (
    <View style={styles.row}>
      <AppText style={nativeTextStyle(theme.textTheme.displayMedium, theme)}>{label}</AppText>
      <AppText testID={testID} style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.value]}>
        {value}
      </AppText>
    </View>
  );
}

/** The order's number and its number of items. */
export function OrderInfo({ orderNumber, itemCount }: OrderInfoProps) {
  return (
    <View testID="order-info" style={styles.column}>
      <InfoRow label="Order:" value={orderNumber} testID="order-info-number" />
      <InfoRow label="Items:" value={itemCount} testID="order-info-items" />
    </View>
  );
}

OrderInfo.themeKey = 'OrderInfo';

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 2 },
  value: { marginLeft: 8 },
});
