/*
 * Draws a quantity, given as ready text, centred in a box whose side and border width the caller
 * sets, while the corner radius, colours and font come from the UI service and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { AppText } from '../../common/widgets/text/AppText';

/** A line's quantity in a square box on the surface colour, bordered in the primary colour. */
export function OrderQuantityBox({ quantity, size, borderWidth, testID }: { quantity: string; size: number; borderWidth: number; testID: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const { colorScheme } = theme;
  return (
    <View
      style={[
        styles.box,
        radiusStyle(ui.orderSquareRadius),
        { width: size, height: size, backgroundColor: argbToCss(colorScheme.surface), borderColor: argbToCss(colorScheme.primary), borderWidth },
      ]}
    >
      <AppText testID={testID} style={nativeTextStyle(theme.textTheme.bodyLarge, theme)}>
        {quantity}
      </AppText>
    </View>
  );
}

/**
 * React Native counts the border inside the width and height, so a size of 36 with a border of 1
 * leaves 34 by 34 for the text.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
