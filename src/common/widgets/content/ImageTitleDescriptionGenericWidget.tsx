/*
 * Stacks an icon, a title and a short text in one centred column. The colour comes from the theme
 * and the font family from the UI service, while the sizes and weights are set here on top of the
 * theme's text styles.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { AssetImage } from '../images/AssetImage';
import { AppText } from '../text/AppText';

export interface ImageTitleDescriptionProps {
  imagePath: string;
  title: string;
  /**
   * Limited to two lines when drawn; React Native cuts longer text off with an ellipsis.
   */
  description: string;
  testID?: string;
}

/** A header of a small image, a title and a two-line description, centred. */
export function ImageTitleDescriptionGenericWidget({ imagePath, title, description, testID }: ImageTitleDescriptionProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // One colour serves the icon tint and both texts, so the header stays uniform whichever theme is
  // active.
  const colour = theme.colorScheme.onBackground;
  // Given to both texts, so title and description share a typeface.
  const family = ui.primaryFontFamily;
  return (
    <View testID={testID} style={styles.column}>
      <AssetImage path={imagePath} width={45} height={45} tint={colour} />
      <AppText style={[nativeTextStyle(theme.textTheme.titleMedium, theme, { fontSize: 20, fontWeight: 700, color: colour, fontFamily: family }), styles.title]}>
        {title}
      </AppText>
      <AppText
        numberOfLines={2}
        style={[nativeTextStyle(theme.textTheme.headlineSmall, theme, { fontSize: 14, fontWeight: 400, color: colour, fontFamily: family }), styles.description]}
      >
        {description}
      </AppText>
    </View>
  );
}

ImageTitleDescriptionGenericWidget.themeKey = 'ImageTitleDescriptionGenericWidget';

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { marginTop: 8 },
  description: { marginTop: 2, textAlign: 'center' },
});
