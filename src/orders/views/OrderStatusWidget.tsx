/*
 * Draws a small icon and a text side by side; the caller supplies the icon's path and the wording,
 * the theme the tint and the font.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';

export interface OrderStatusWidgetProps {
  iconPath: string;
  text: string;
  /**
   * Set on the row, so a lookup finds icon and text together; when absent, the row has no test ID.
   */
  testID?: string;
}

/** The status line of an order card: its icon in the primary colour, then its text. */
export function OrderStatusWidget({ iconPath, text, testID }: OrderStatusWidgetProps) {
  const theme = useThemeData();
  return (
    <View testID={testID} style={styles.row}>
      <AssetImage path={iconPath} width={16} height={16} tint={theme.colorScheme.primary} />
      <AppText style={[nativeTextStyle(theme.textTheme.headlineSmall, theme), styles.text]}>{text}</AppText>
    </View>
  );
}

OrderStatusWidget.themeKey = 'OrderStatusWidget';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});
