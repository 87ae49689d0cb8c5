import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { borderStyle, type Border } from '../../theme/theme-data/Border';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { shadowStyle, type BoxShadow } from '../../theme/theme-data/BoxShadow';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';

export interface NoTapCardProps {
  height?: number;
  children?: ReactNode;
  border?: Border;
  /** The theme's profile card shadows when absent; an empty list draws none. */
  shadows?: readonly BoxShadow[];
  testID?: string;
}

/** A decorated card box that takes no taps (profile cards, the information guide). */
export function NoTapCard({ height, children, border, shadows, testID }: NoTapCardProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: argbToCss(theme.cardColor) },
        height === undefined ? null : { height },
        border === undefined ? null : borderStyle(border),
        radiusStyle(ui.cardRadius),
        shadowStyle(shadows ?? ui.profileCardsShadow),
      ]}
    >
      {children}
    </View>
  );
}
