import type { SystemUiOverlayStyle } from '../theme/theme-data/AppBarTheme';
import { Colors } from '../theme/theme-data/ArgbColor';
import { boxShadow, type BoxShadow } from '../theme/theme-data/BoxShadow';
import type { ButtonStyle } from '../theme/theme-data/ButtonStyle';
import type { ThemeData } from '../theme/theme-data/ThemeData';

/** A copy of `style` shaped, in every state, as a rounded rectangle with circular corners of `radius`. */
export function getButtonStyle(style: ButtonStyle, radius: number): ButtonStyle {
  return { ...style, cornerRadius: radius };
}

/** The shadows of a selected filter chip. */
export function getFiltersShadow(): BoxShadow[] {
  return [boxShadow(0x2e000000, 0, 1, 2.68), boxShadow(0x38000000, 0, 0.67, 2.68)];
}

/** The shadows of the menu's filters button. */
export function getFiltersButtonShadow(): BoxShadow[] {
  return [boxShadow(0x2e000000, 0, 10.74, 26.85), boxShadow(0x38000000, 0, 0.67, 2.68)];
}

/**
 * The status-bar style of app bars over `theme`: the bar in the background colour, with dark icons
 * only when that colour is exactly opaque white.
 */
export function getOverlay(theme: ThemeData): SystemUiOverlayStyle {
  const background = theme.colorScheme.background;
  return {
    statusBarColor: background,
    statusBarIconBrightness: background === Colors.white ? 'dark' : 'light',
  };
}
