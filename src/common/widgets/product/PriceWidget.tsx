/*
 * Lays out ready-made price strings in a row that may wrap; it calculates no price itself. The old
 * price's style is derived from the final price's, so a caller's `style` changes both.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { sheetStyle } from '../../theme/sheetStyle';
import { opacityOf, withOpacity } from '../../theme/theme-data/ArgbColor';
import type { ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { AppText } from '../text/AppText';

export interface PriceWidgetProps {
  hasDiscount: boolean;
  basePrice: string;
  finalPrice: string;
  /** The theme's display-small style when absent. */
  style?: ThemeTextStyle;
  testID?: string;
}

/**
 * Serves only the gap between the prices, a quarter of the font size: 14 / 4 = 3.5 when the style
 * has no size, 5 for a size of 20.
 */
const defaultFontSize = 14;

/** The price to pay and, when discounted, the old price after it, struck through and dimmed. */
export function PriceWidget({ hasDiscount, basePrice, finalPrice, style, testID }: PriceWidgetProps) {
  const theme = useThemeData();
  // A given style replaces the theme's entirely; the empty object covers a theme without this
  // style.
  const textStyle = style ?? theme.textTheme.displaySmall ?? {};
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const color = textStyle.color;
  // Dimming scales the opacity the colour already has, so 0.5 becomes 0.3. Without a colour there
  // is nothing to scale, and it stays undefined.
  const oldPriceStyle: ThemeTextStyle = {
    ...textStyle,
    decoration: 'lineThrough',
    color: color === undefined ? undefined : withOpacity(color, opacityOf(color) * 0.6),
  };
  return (
    <View testID={testID} style={styles.row}>
      <AppText testID={id('final')} numberOfLines={1} ellipsizeMode="tail" style={sheetStyle(nativeTextStyle(textStyle, theme))}>
        {finalPrice}
      </AppText>
      {hasDiscount ? (
        <>
          <View style={sheetStyle({ width: (textStyle.fontSize ?? defaultFontSize) / 4 })} />
          <AppText testID={id('base')} numberOfLines={1} ellipsizeMode="tail" style={sheetStyle(nativeTextStyle(oldPriceStyle, theme))}>
            {basePrice}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

PriceWidget.themeKey = 'PriceWidget';

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' } });
