/*
 * Describes the app bar and the status bar above it, with every field optional. AppBarTheme copies
 * the given fields onto itself, and copyWith builds a new instance from the old fields and the
 * changes, so the original stays as it was.
 */
import type { ArgbColor } from './ArgbColor';
import type { Brightness } from './ColorScheme';
import type { ThemeTextStyle } from './ThemeTextStyle';

/** How the status bar is drawn over a page: its colour and the brightness of its icons. */
export interface SystemUiOverlayStyle {
  readonly statusBarColor?: ArgbColor;
  readonly statusBarBrightness?: Brightness;
  readonly statusBarIconBrightness?: Brightness;
}

export interface AppBarThemeFields {
  readonly backgroundColor?: ArgbColor;
  readonly foregroundColor?: ArgbColor;
  readonly titleTextStyle?: ThemeTextStyle;
  readonly systemOverlayStyle?: SystemUiOverlayStyle;
}

export class AppBarTheme implements AppBarThemeFields {
  readonly backgroundColor?: ArgbColor;
  readonly foregroundColor?: ArgbColor;
  readonly titleTextStyle?: ThemeTextStyle;
  readonly systemOverlayStyle?: SystemUiOverlayStyle;

  constructor(fields: AppBarThemeFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * The merge is shallow: a new `systemOverlayStyle` replaces the old one whole, and a field
   * passed as undefined clears it.
   */
  copyWith(fields: AppBarThemeFields): AppBarTheme {
    return new AppBarTheme({ ...this, ...fields });
  }
}
