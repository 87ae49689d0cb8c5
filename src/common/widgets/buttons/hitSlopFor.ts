import type { Insets } from 'react-native';

/** The smallest area, each way, that a control takes touches in (size plus hitSlop). */
export const minimumHitSize = 44;

/**
 * The hitSlop that widens a control whose smallest drawn size is `width` × `height` to a hit area of
 * at least 44 × 44, without changing its layout; none for a control that is large enough already.
 * The web build ignores hitSlop (react-native-web has none): there the drawn size is the hit area.
 */
export function hitSlopFor(width: number, height: number = width): Insets | undefined {
  const horizontal = Math.max(0, (minimumHitSize - width) / 2);
  const vertical = Math.max(0, (minimumHitSize - height) / 2);
  if (horizontal === 0 && vertical === 0) return undefined;
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/** React Native's text size when a style names none. */
const defaultFontSize = 14;

/**
 * The smallest height of a control of one line of text: a line is never shorter than its font size,
 * plus the control's padding above and below.
 */
export function textControlHeight(fontSize: number | undefined, verticalPadding: number): number {
  return (fontSize ?? defaultFontSize) + 2 * verticalPadding;
}
