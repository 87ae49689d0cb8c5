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

  constructor(fields: InputDecorationThemeFields = {}) {
    Object.assign(this, fields);
  }

  copyWith(fields: InputDecorationThemeFields): InputDecorationTheme {
    return new InputDecorationTheme({ ...this, ...fields });
  }
}
