import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';

export interface OrderInfoProps {
  orderNumber: string;
  itemCount: string;
}

/** The order's number and its number of items. */
export function OrderInfo({ orderNumber, itemCount }: OrderInfoProps) {
  const theme = useThemeData();
  const label = nativeTextStyle(theme.textTheme.displayMedium, theme);
  const value = [nativeTextStyle(theme.textTheme.displaySmall, theme), styles.value];
  return (
    <View testID="order-info" style={styles.column}>
      <View style={styles.row}>
        <AppText style={label}>Order:</AppText>
        <AppText testID="order-info-number" style={value}>
          {orderNumber}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={label}>Items:</AppText>
        <AppText testID="order-info-items" style={value}>
          {itemCount}
        </AppText>
      </View>
    </View>
  );
}

OrderInfo.themeKey = 'OrderInfo';

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 2 },
  value: { marginLeft: 8 },
});
