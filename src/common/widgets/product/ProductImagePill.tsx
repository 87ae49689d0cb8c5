/*
 * Draws a filled, rounded box whose row holds an optional tinted icon, a spacer and one line of
 * text. The caller decides the look through the style object, while the font weight comes from the
 * UI service and the base text style from the theme. Callers pass the element to ui.t together
 * with the themeKey set below.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { ProductImagePillStyle } from '../../theme/styles/ProductImagePillStyle';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { paddingStyle } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { AssetImage } from '../images/AssetImage';
import { AppText } from '../text/AppText';

export interface ProductImagePillProps {
  /** The icon before the text, an asset path. */
  iconPath?: string | null;
  text: string;
  style: ProductImagePillStyle;
  testID?: string;
}

/** A small filled pill over a product image: an optional icon and one line of text. */
export function ProductImagePill({ iconPath, text, style, testID }: ProductImagePillProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // A null weight or size is handed on as undefined, not as null. The foreground colour is set
  // here and also tints the icon, so both change together.
  const textStyle = nativeTextStyle(theme.textTheme.bodyMedium, theme, {
    fontWeight: ui.productImagePillWeight ?? undefined,
    fontSize: style.fontSize ?? undefined,
    color: style.foregroundColor,
  });
  return (
    <View
      testID={testID}
      style={[paddingStyle(style.padding), radiusStyle(style.borderRadius), { backgroundColor: argbToCss(style.backgroundColor) }]}
    >
      <View style={styles.row}>
        {iconPath ? (
          <>
            <AssetImage path={iconPath} width={style.iconWidth} height={style.iconWidth} tint={style.foregroundColor} />
            <View style={{ width: style.iconSpacing }} />
          </>
        ) : null}
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[textStyle, styles.text]}>
          {style.isUpperCase ? text.toUpperCase() : text}
        </AppText>
      </View>
    </View>
  );
}

ProductImagePill.themeKey = 'ProductImagePill';

/**
 * React Native views do not shrink by default. With flexShrink on the text, a long label in a
 * narrow row gives way and ends in an ellipsis instead of running out of the pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
