/**
 * A colour as a 32-bit ARGB number (0xAARRGGBB, alpha first). Theme values stay numbers so that
 * they compare exactly; views turn them into style colours with `argbToCss`.
 */
export type ArgbColor = number;

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The Material Design green, shade 500. */
  green500: 0xff4caf50,
  /** The Material Design blue, shade 500. */
  blue500: 0xff2196f3,
} as const;

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step. */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The alpha channel as a fraction from 0 to 1. */
export function opacityOf(color: ArgbColor): number {
  return ((color >>> 24) & 0xff) / 255;
}
