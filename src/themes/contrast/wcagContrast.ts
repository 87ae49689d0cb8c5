import { Colors, type ArgbColor } from '../../common/theme/theme-data/ArgbColor';

function channel(color: ArgbColor, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** `color` drawn over the opaque `backdrop`: the colour the eye sees, opaque. */
export function compositeOver(color: ArgbColor, backdrop: ArgbColor): ArgbColor {
  const alpha = channel(color, 24) / 255;
  const mix = (shift: number) => Math.round(channel(color, shift) * alpha + channel(backdrop, shift) * (1 - alpha));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The relative luminance of an opaque colour, as WCAG 2 defines it (sRGB). */
export function relativeLuminance(color: ArgbColor): number {
  const linear = (shift: number) => {
    const value = channel(color, shift) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/**
 * The WCAG 2 contrast ratio (1 to 21) of `foreground` drawn on `background`, the background itself
 * laid on `backdrop` (white unless given); translucent colours are composited first.
 */
export function contrastRatio(foreground: ArgbColor, background: ArgbColor, backdrop: ArgbColor = Colors.white): number {
  const ground = compositeOver(background, compositeOver(backdrop, Colors.white));
  const ink = compositeOver(foreground, ground);
  const [lighter, darker] = [relativeLuminance(ink), relativeLuminance(ground)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}
