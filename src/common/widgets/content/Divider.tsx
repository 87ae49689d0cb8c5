import { View } from 'react-native';

import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';

export interface DividerProps {
  height?: number;
  thickness?: number;
  color?: ArgbColor;
  /** The room left free before the line. */
  indent?: number;
  /** The room left free after the line. */
  endIndent?: number;
}

/**
 * A horizontal line centred in a box of `height`, in the theme's divider colour and thickness,
 * `indent` and `endIndent` in from its ends.
 */
export function Divider({ height = 16, thickness, color, indent = 0, endIndent = 0 }: DividerProps) {
  const theme = useThemeData();
  const lineColor = color ?? theme.dividerTheme.color ?? 0x1f000000;
  const line = thickness ?? theme.dividerTheme.thickness ?? 1;
  return (
    <View style={{ height, justifyContent: 'center', alignSelf: 'stretch' }}>
      <View style={{ height: line, marginStart: indent, marginEnd: endIndent, backgroundColor: argbToCss(lineColor) }} />
    </View>
  );
}
