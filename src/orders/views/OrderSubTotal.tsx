import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';

export interface OrderSubTotalProps {
  label: string;
  value: string;
  /** The theme's small headline when absent. */
  textStyle?: ThemeTextStyle;
  /** The space under the line; 8 when absent. */
  spaceBelow?: number;
  /** Drawn right after the label (the expander of an expandable total). */
  accessory?: ReactNode;
  testID?: string;
}

/** One line of an order's or a cart's totals: the label at the start (on one line) and the value at the end. */
export function OrderSubTotal({ label, value, textStyle, spaceBelow = 8, accessory, testID }: OrderSubTotalProps) {
  const theme = useThemeData();
  const style = nativeTextStyle(textStyle ?? theme.textTheme.headlineSmall, theme);
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <View testID={testID} style={[styles.row, { marginBottom: spaceBelow }]}>
      <View style={styles.start}>
        <AppText testID={id('label')} numberOfLines={1} ellipsizeMode="tail" style={[style, styles.label]}>
          {label}
        </AppText>
        {accessory}
      </View>
      <AppText testID={id('value')} style={style}>
        {value}
      </AppText>
    </View>
  );
}

OrderSubTotal.themeKey = 'OrderSubTotal';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  label: { flexShrink: 1, marginRight: 6 },
});
