/*
 * Draws a row of a tinted icon and a text inside a bordered, rounded box. Colours and text style
 * come from the current theme, while the corner radius comes from the UI service. The caller
 * supplies only the text.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { withOpacity } from '../../theme/theme-data/ArgbColor';
import { Border, borderStyle } from '../../theme/theme-data/Border';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { ClientImage } from '../images/ClientImage';
import { AppText } from '../text/AppText';

/** A box in the error colour with the warning sign and a text, shown above unavailable cart items. */
export function Warning({ text, testID }: { text: string; testID?: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // One colour serves three parts: the fill at 0.1 opacity, the border and the icon's tint at full
  // strength.
  const error = theme.colorScheme.error;
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: argbToCss(withOpacity(error, 0.1)) }, borderStyle(Border.all(error, 1)), radiusStyle(ui.cardRadius)]}
    >
      <ClientImage name="warning.png" width={24} height={24} tint={error} />
      <AppText style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.text]}>{text}</AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 24-wide icon, so a long warning wraps inside
 * the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  text: { flex: 1, marginLeft: 10 },
});
