/*
 * Describes the tab bar through paired settings for selected and unselected items. Every field is
 * optional, and ThemeData uses an empty object when a theme gives no bar theme, so readers must
 * handle missing values.
 */
import type { ArgbColor } from './ArgbColor';
import type { ThemeTextStyle } from './ThemeTextStyle';

export interface IconThemeData {
  readonly size?: number;
  readonly color?: ArgbColor;
  readonly opacity?: number;
}

/** The look of the bottom tab bar. */
export interface BottomNavigationBarTheme {
  readonly backgroundColor?: ArgbColor;
  readonly elevation?: number;
  readonly selectedIconTheme?: IconThemeData;
  readonly unselectedIconTheme?: IconThemeData;
  readonly selectedItemColor?: ArgbColor;
  readonly unselectedItemColor?: ArgbColor;
  readonly selectedLabelStyle?: ThemeTextStyle;
  readonly unselectedLabelStyle?: ThemeTextStyle;
}
