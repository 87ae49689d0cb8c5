/*
 * Stacks a 50 by 50 tinted asset image, a 5 high gap and a centred line of text. The font family
 * comes from the UI service and the fallback colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { useThemeData } from '../../theme/useThemeData';
import { AppText } from '../text/AppText';
import { AssetImage } from './AssetImage';

/** A small empty state: an image over a line of text, both in `color` when given. */
export function ImageTextEmptyPlaceholder({ imagePath, text, color, testID }: { imagePath: string; text: string; color?: ArgbColor; testID?: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Without `color` the two parts differ: the text takes the scheme's onSurface colour, the image
  // the theme's primary colour. The `??` falls back only on null or undefined, so a colour value
  // of 0 is still used as given.
  const textStyle = nativeTextStyle(undefined, theme, {
    fontSize: 16,
    fontWeight: 500,
    fontFamily: ui.primaryFontFamily,
    color: color ?? theme.colorScheme.onSurface,
  });
  return (
    <View testID={testID} style={styles.column}>
      <AssetImage path={imagePath} width={50} height={50} tint={color ?? theme.primaryColor} />
      <View style={styles.gap} />
      <AppText style={[textStyle, styles.centred]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 5 },
  centred: { textAlign: 'center' },
});
