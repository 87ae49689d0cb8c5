import type { ArgbColor } from './ArgbColor';
import type { BorderSide } from './Border';
import { BorderRadius } from './BorderRadius';
import type { EdgeInsets } from './EdgeInsets';
import type { ThemeTextStyle } from './ThemeTextStyle';

/**
 * The look of one kind of button; `cornerRadius` is the radius of its rounded-rectangle shape, and
 * `corners` gives the corners one by one in its place.
 */
export interface ButtonStyle {
  readonly textStyle?: ThemeTextStyle;
  readonly foregroundColor?: ArgbColor;
  readonly backgroundColor?: ArgbColor;
  readonly elevation?: number;
  readonly side?: BorderSide;
  readonly cornerRadius?: number;
  readonly corners?: BorderRadius;
  readonly padding?: EdgeInsets;
  /** No ink splash on a tap. */
  readonly noSplash?: boolean;
}

/** The theme of a button kind (elevated, outlined, text): one style. */
export interface ButtonThemeData {
  readonly style: ButtonStyle;
}

/** The corners of a button of `style`, or none when the style leaves its shape unset. */
export function buttonCorners(style: ButtonStyle): BorderRadius | undefined {
  if (style.corners !== undefined) return style.corners;
  return style.cornerRadius === undefined ? undefined : BorderRadius.circular(style.cornerRadius);
}
