/*
 * Lays out a row in which the caption takes its own width and a line on either side fills what is
 * left.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import type { ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { AppText } from '../text/AppText';

export interface HorizontalDividerTextProps {
  text: string;
  textStyle?: ThemeTextStyle;
  /**
   * Alpha comes first, so the default is an opaque light grey; it is fixed here, not read from the
   * theme's divider colour.
   */
  lineColor?: ArgbColor;
  testID?: string;
}

/** A caption between two divider lines that share the free width ("New member?"). */
export function HorizontalDividerText({ text, textStyle, lineColor = 0xffe0e0e0, testID }: HorizontalDividerTextProps) {
  const theme = useThemeData();
  // Both lines use this one style array, so they cannot differ in colour or height.
  const line = [styles.line, { backgroundColor: argbToCss(lineColor) }];
  return (
    <View testID={testID} style={styles.row}>
      <View style={line} />
      <AppText style={[nativeTextStyle(textStyle, theme), styles.text]}>{text}</AppText>
      <View style={line} />
    </View>
  );
}

/**
 * `flex: 1` on both lines keeps the caption in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1 },
  text: { marginHorizontal: 8 },
});
