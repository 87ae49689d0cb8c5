import type { ViewStyle } from 'react-native';

import { borderStyle } from '../theme/theme-data/Border';
import type { BoxDecoration } from '../theme/theme-data/BoxDecoration';
import { radiusStyle } from '../theme/theme-data/BorderRadius';
import { shadowStyle } from '../theme/theme-data/BoxShadow';
import { argbToCss } from './argbToCss';

/** A box decoration as a view style: fill, border, corners and shadows, each only when set. */
export function boxDecorationStyle(decoration: BoxDecoration): ViewStyle {
  return {
    ...(decoration.color === undefined ? null : { backgroundColor: argbToCss(decoration.color) }),
    ...(decoration.border === undefined ? null : borderStyle(decoration.border)),
    ...(decoration.borderRadius === undefined ? null : radiusStyle(decoration.borderRadius)),
    ...shadowStyle(decoration.boxShadow ?? []),
  };
}
