/*
 * Carries text styling from the theme to the HTML renderer in two stages. Theme text styles first
 * become element styles, which can be merged with extras and collected in a map by element. The
 * second stage turns each element style into a renderer declaration, using the theme to settle the
 * font. Both stages treat an undefined value as "not set".
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { HtmlElementStyle, HtmlStyleMap } from '../../theme/theme-data/HtmlElementStyle';
import type { ThemeData } from '../../theme/theme-data/ThemeData';
import type { ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';

/** An element style made from a text style; `lineHeight` keeps the style's own line height. */
export function htmlStyleFromText(style: ThemeTextStyle | undefined, extra: HtmlElementStyle = {}): HtmlElementStyle {
  // Extras are spread last and so win, but only where they hold a value. A decoration other than
  // underline becomes 'none', while a missing one stays undefined.
  return {
    color: style?.color,
    fontSize: style?.fontSize,
    fontWeight: style?.fontWeight,
    fontFamily: style?.fontFamily,
    lineHeight: style?.height,
    textDecoration: style?.decoration === 'underline' ? 'underline' : style?.decoration === undefined ? undefined : 'none',
    ...dropUnset(extra),
  };
}

/**
 * Without this, an extra of `{ color: undefined }` would overwrite the text style's colour when
 * spread. Null and 0 are kept.
 */
function dropUnset<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** One element style as the HTML renderer reads it, with the family resolved to a shipped face. */
export function renderableHtmlStyle(style: HtmlElementStyle, theme: ThemeData): MixedStyleDeclaration {
  // `lineHeight` goes back in as `height`, reversing the mapping in `htmlStyleFromText`, so the
  // value keeps the theme's own unit until this call.
  const text = nativeTextStyle(
    { color: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight, fontFamily: style.fontFamily, height: style.lineHeight },
    theme,
  );
  // Unset properties are left out altogether instead of being written as undefined; `fontFamily`
  // is the exception and is always present as a key.
  const declaration: MixedStyleDeclaration = {
    fontFamily: text.fontFamily,
    ...(text.fontWeight === undefined ? {} : { fontWeight: text.fontWeight as MixedStyleDeclaration['fontWeight'] }),
    ...(text.color === undefined ? {} : { color: text.color as string }),
    ...(text.fontSize === undefined ? {} : { fontSize: text.fontSize }),
    ...(text.lineHeight === undefined ? {} : { lineHeight: text.lineHeight }),
    ...(style.textAlign === undefined ? {} : { textAlign: style.textAlign }),
    ...(style.textDecoration === undefined ? {} : { textDecorationLine: style.textDecoration }),
  };
  // The renderer's declaration takes the margin as four separate sides.
  if (style.margin !== undefined) {
    Object.assign(declaration, {
      marginLeft: style.margin.left,
      marginTop: style.margin.top,
      marginRight: style.margin.right,
      marginBottom: style.margin.bottom,
    });
  }
  return declaration;
}

export function renderableHtmlStyles(styles: HtmlStyleMap, theme: ThemeData): MixedStyleRecord {
  return Object.fromEntries(Object.entries(styles).map(([element, style]) => [element, renderableHtmlStyle(style, theme)]));
}
