import type { ViewStyle } from 'react-native';

import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import type { OutlineInputBorder } from '../../theme/theme-data/OutlineInputBorder';
import { argbToCss } from '../../utils/argbToCss';

/** The outline of an input: the theme's border, in `color` when given (errors), one wide in `fallback` when the theme has none. */
export function outlineStyle(border: OutlineInputBorder | undefined, fallback: ArgbColor, color?: ArgbColor): ViewStyle {
  const side = border?.side;
  const width = side === undefined ? 1 : side.style === 'none' ? 0 : side.width;
  return {
    borderWidth: width,
    borderStyle: 'solid',
    borderColor: argbToCss(color ?? side?.color ?? fallback),
    borderRadius: border?.radius ?? 4,
  };
}
