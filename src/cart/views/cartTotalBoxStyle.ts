import type { ViewStyle } from 'react-native';

import type { UIService } from '../../common/services/UIService';
import { shadowStyle } from '../../common/theme/theme-data/BoxShadow';
import type { ThemeData } from '../../common/theme/theme-data/ThemeData';
import { argbToCss } from '../../common/utils/argbToCss';

/** The box of the cart totals and of what stands in for them: the surface colour under the theme's totals shadows. */
export function cartTotalBoxStyle(ui: Pick<UIService, 'cartTotalShadows'>, theme: ThemeData): ViewStyle {
  return { backgroundColor: argbToCss(theme.colorScheme.surface), ...shadowStyle(ui.cartTotalShadows) };
}
