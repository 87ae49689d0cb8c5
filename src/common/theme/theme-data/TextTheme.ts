/*
 * Maps a fixed list of role names to text styles. The list drives both the role type and the loop
 * in styles(), which copyWith uses to gather the current styles before laying the new ones on top.
 */
import type { ThemeTextStyle } from './ThemeTextStyle';

/**
 * A new role needs an entry here and a field of the same name in TextTheme; a field missing from
 * this list would be lost in copyWith.
 */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

export type TextThemeStyles = { readonly [role in TextThemeRole]?: ThemeTextStyle };

/** The named text styles of a theme; a role that is not set has no style. */
export class TextTheme {
  readonly displayLarge?: ThemeTextStyle;
  readonly displayMedium?: ThemeTextStyle;
  readonly displaySmall?: ThemeTextStyle;
  readonly headlineLarge?: ThemeTextStyle;
  readonly headlineMedium?: ThemeTextStyle;
  readonly headlineSmall?: ThemeTextStyle;
  readonly titleLarge?: ThemeTextStyle;
  readonly titleMedium?: ThemeTextStyle;
  readonly titleSmall?: ThemeTextStyle;
  readonly bodyLarge?: ThemeTextStyle;
  readonly bodyMedium?: ThemeTextStyle;
  readonly bodySmall?: ThemeTextStyle;
  readonly labelLarge?: ThemeTextStyle;
  readonly labelMedium?: ThemeTextStyle;
  readonly labelSmall?: ThemeTextStyle;

  constructor(styles: TextThemeStyles = {}) {
    Object.assign(this, styles);
  }

  /** A copy whose named roles are replaced as a whole by the given styles. */
  copyWith(styles: TextThemeStyles): TextTheme {
    return new TextTheme({ ...this.styles(), ...styles });
  }

  /**
   * Collects the set roles into a new object; the style objects themselves are shared, not copied.
   */
  styles(): TextThemeStyles {
    const styles: { [role in TextThemeRole]?: ThemeTextStyle } = {};
    for (const role of textThemeRoles) {
      const style = this[role];
      // Unset roles get no key, so spreading the result over other styles does not overwrite them
      // with undefined.
      if (style !== undefined) styles[role] = style;
    }
    return styles;
  }
}
