import { View } from 'react-native';

import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';

/** A horizontal line centred in a box of `height`, in the theme's divider colour and thickness. */
export function Divider({ height = 16, thickness, color }: { height?: number; thickness?: number; color?: ArgbColor }) {
  const theme = useThemeData();
  const lineColor = color ?? theme.dividerTheme.color ?? 0x1f000000;
  const line = thickness ?? theme.dividerTheme.thickness ?? 1;
  return (
    <View style={{ height, justifyContent: 'center', alignSelf: 'stretch' }}>
      <View style={{ height: line, backgroundColor: argbToCss(lineColor) }} />
    </View>
  );
}
