import { View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { sheetStyle } from '../../theme/sheetStyle';
import type { BoxDecoration } from '../../theme/theme-data/BoxDecoration';
import { paddingStyle, type EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import type { ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { boxDecorationStyle } from '../../utils/boxDecorationStyle';
import { AppText } from '../text/AppText';

/** The look of a tag: its box, its text and the space between them. */
export interface TagStyle {
  readonly decoration: BoxDecoration;
  readonly textStyle: ThemeTextStyle | undefined;
  readonly insets: EdgeInsets;
}

/** A text in a decorated box; a decoration without corners gets the theme's product-tag corners. */
export function PrimaryTag({ style, text, testID }: { style: TagStyle; text: string; testID?: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const decoration = { ...style.decoration, borderRadius: style.decoration.borderRadius ?? ui.productDetailTagRadius };
  return (
    <View testID={testID} style={sheetStyle({ ...paddingStyle(style.insets), ...boxDecorationStyle(decoration) })}>
      <AppText style={sheetStyle(nativeTextStyle(style.textStyle, theme))}>{text}</AppText>
    </View>
  );
}

/** The inputs of the fixed-style tags built on `PrimaryTag`. */
export interface PrimaryTagTextProps {
  text: string;
  testID?: string;
}
