import type { ArgbColor } from './ArgbColor';
import type { EdgeInsets } from './EdgeInsets';
import type { FontWeight } from './ThemeTextStyle';

/** The style of one HTML element in rich text; `lineHeight` is a multiple of the font size. */
export interface HtmlElementStyle {
  readonly color?: ArgbColor;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  readonly lineHeight?: number;
  readonly margin?: EdgeInsets;
  readonly textAlign?: 'left' | 'right' | 'center' | 'justify';
  readonly textDecoration?: 'none' | 'underline';
}

/** Element styles by element name ("body", "p", "a" ...). */
export type HtmlStyleMap = Readonly<Record<string, HtmlElementStyle>>;
