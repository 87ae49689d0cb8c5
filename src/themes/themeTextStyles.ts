import type { ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { TextTheme, type TextThemeRole } from '../common/theme/theme-data/TextTheme';
import type { FontWeight, ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';

type MutableTextStyle = { -readonly [key in keyof ThemeTextStyle]: ThemeTextStyle[key] };

/**
 * A text style with only the properties given; a style without a family, weight or colour takes
 * them from the style around it.
 */
export function textStyle(
  fontFamily: string | undefined,
  fontSize: number,
  fontWeight?: FontWeight,
  color?: ArgbColor,
  height?: number,
): ThemeTextStyle {
  const style: MutableTextStyle = {};
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  style.fontSize = fontSize;
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (color !== undefined) style.color = color;
  if (height !== undefined) style.height = height;
  return style;
}

/** Builds a style of one family from size, weight, colour and line height. */
export type FamilyTextStyle = (fontSize: number, fontWeight?: FontWeight, color?: ArgbColor, height?: number) => ThemeTextStyle;

/** The style factory of one family: `inFamily('Poppins')(14, 600, black)`. */
export function inFamily(fontFamily: string): FamilyTextStyle {
  return (fontSize, fontWeight, color, height) => textStyle(fontFamily, fontSize, fontWeight, color, height);
}

/** A style that names no font: it inherits the family of the style around it. */
export function noFont(fontSize: number, fontWeight?: FontWeight, color?: ArgbColor, height?: number): ThemeTextStyle {
  return textStyle(undefined, fontSize, fontWeight, color, height);
}

/**
 * `textTheme` with `fontFamily` in every role that names no family, as theme data built with a
 * family has it. Override text themes copy the theme's own text theme, so there a role that names
 * no family keeps none.
 */
export function textThemeInFamily(textTheme: TextTheme, fontFamily: string): TextTheme {
  const styles: { [role in TextThemeRole]?: ThemeTextStyle } = {};
  for (const [role, style] of Object.entries(textTheme.styles()) as [TextThemeRole, ThemeTextStyle][]) {
    styles[role] = style.fontFamily === undefined ? { ...style, fontFamily } : style;
  }
  return new TextTheme(styles);
}
