import type { ArgbColor } from './ArgbColor';

/** A font weight from 100 to 900. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A text style of the theme. Unset properties come from the surrounding style; `height` is the line
 * height as a multiple of the font size.
 */
export interface ThemeTextStyle {
  readonly color?: ArgbColor;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly height?: number;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  /** Italic or upright; unset takes the surrounding style's. */
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: 'none' | 'underline' | 'lineThrough';
}

/** `base` with the set properties of `over` on top (nothing of `over` that is unset). */
export function mergeTextStyles(base: ThemeTextStyle | undefined, over: ThemeTextStyle | undefined): ThemeTextStyle {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over ?? {})) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as ThemeTextStyle;
}
