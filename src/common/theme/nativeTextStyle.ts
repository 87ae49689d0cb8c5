import type { TextStyle } from 'react-native';

import { argbToCss } from '../utils/argbToCss';
import { nearestFontFace } from './fonts/themeFontFaces';
import type { ThemeData } from './theme-data/ThemeData';
import { mergeTextStyles, type ThemeTextStyle } from './theme-data/ThemeTextStyle';

const defaultFontSize = 14;

const decorations = { none: 'none', underline: 'underline', lineThrough: 'line-through' } as const;

/**
 * A theme text style as a React Native text style. The family is the style's own or the theme's;
 * a family the build ships no file of falls back to the theme's family. `extra` is laid on top.
 */
export function nativeTextStyle(style: ThemeTextStyle | undefined, theme: ThemeData, extra?: ThemeTextStyle): TextStyle {
  const merged = mergeTextStyles(style, extra);
  const weight = merged.fontWeight ?? 400;
  const face = nearestFontFace(merged.fontFamily ?? theme.fontFamily, weight) ?? nearestFontFace(theme.fontFamily, weight);
  const result: TextStyle = {};
  if (face === null) {
    result.fontFamily = merged.fontFamily ?? theme.fontFamily;
    result.fontWeight = String(weight) as TextStyle['fontWeight'];
  } else {
    result.fontFamily = face;
  }
  if (merged.color !== undefined) result.color = argbToCss(merged.color);
  if (merged.fontSize !== undefined) result.fontSize = merged.fontSize;
  if (merged.height !== undefined) result.lineHeight = merged.height * (merged.fontSize ?? defaultFontSize);
  if (merged.letterSpacing !== undefined) result.letterSpacing = merged.letterSpacing;
  if (merged.fontStyle !== undefined) result.fontStyle = merged.fontStyle;
  if (merged.decoration !== undefined) result.textDecorationLine = decorations[merged.decoration];
  return result;
}
