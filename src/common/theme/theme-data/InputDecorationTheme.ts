/*
 * Holds the look of text inputs, with a separate border for the enabled, focused and disabled
 * states beside a general one. The class takes its fields from a plain object, and copyWith makes
 * a changed instance without touching the old one.
 */
import type { ArgbColor } from './ArgbColor';
import type { EdgeInsets } from './EdgeInsets';
import type { OutlineInputBorder } from './OutlineInputBorder';
import type { ThemeTextStyle } from './ThemeTextStyle';

export interface InputDecorationThemeFields {
  readonly isDense?: boolean;
  readonly contentPadding?: EdgeInsets;
  readonly border?: OutlineInputBorder;
  readonly enabledBorder?: OutlineInputBorder;
  readonly focusedBorder?: OutlineInputBorder;
  readonly disabledBorder?: OutlineInputBorder;
  readonly hintStyle?: ThemeTextStyle;
  /** Whether the input is filled with `fillColor`. */
  readonly filled?: boolean;
  readonly fillColor?: ArgbColor;
}

/** The look of text inputs. */
export class InputDecorationTheme implements InputDecorationThemeFields {
  readonly isDense?: boolean;
  readonly contentPadding?: EdgeInsets;
  readonly border?: OutlineInputBorder;
  readonly enabledBorder?: OutlineInputBorder;
  readonly focusedBorder?: OutlineInputBorder;
  readonly disabledBorder?: OutlineInputBorder;
  readonly hintStyle?: ThemeTextStyle;
  readonly filled?: boolean;
  readonly fillColor?: ArgbColor;

  /**
   * Without an argument every field stays undefined, which is how ThemeData fills in a theme that
   * gives none.
   */
  constructor(fields: InputDecorationThemeFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Borders and the hint style are replaced whole, not merged field by field.
   */
  copyWith(fields: InputDecorationThemeFields): InputDecorationTheme {
    return new InputDecorationTheme({ ...this, ...fields });
  }
}
