import type { ArgbColor } from './ArgbColor';
import type { BorderSide } from './Border';
import type { EdgeInsets } from './EdgeInsets';
import type { ThemeTextStyle } from './ThemeTextStyle';

/** The look of one kind of button; `cornerRadius` is the radius of its rounded-rectangle shape. */
export interface ButtonStyle {
  readonly textStyle?: ThemeTextStyle;
  readonly foregroundColor?: ArgbColor;
  readonly backgroundColor?: ArgbColor;
  readonly elevation?: number;
  readonly side?: BorderSide;
  readonly cornerRadius?: number;
  readonly padding?: EdgeInsets;
  /** No ink splash on a tap. */
  readonly noSplash?: boolean;
}

/** The theme of a button kind (elevated, outlined, text): one style. */
export interface ButtonThemeData {
  readonly style: ButtonStyle;
}
