import type { TextStyle, ViewStyle } from 'react-native';

import type { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { withOpacity, type ArgbColor } from '../../theme/theme-data/ArgbColor';
import { BorderSide } from '../../theme/theme-data/Border';
import type { ThemeData } from '../../theme/theme-data/ThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { outlineStyle } from './outlineStyle';

/**
 * The outline around the field shows the focus; a browser would draw its own ring inside it. The
 * web's "none" is not among React Native's outline styles, and phones have no such ring.
 */
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

export interface InputFieldState {
  readonly focused: boolean;
  readonly hasError: boolean;
  /** The outline of the enabled field, in place of the theme's, with the input corners. */
  readonly enabledBorderColor?: ArgbColor;
}

export interface InputFieldLook {
  /** The outlined row that holds the text and its icons. */
  readonly outline: ViewStyle;
  /** The text in body-large, 10 in from the outline's inner spacing. */
  readonly text: TextStyle;
  readonly hintColor: string;
}

/** How a one-line input looks in the theme: its outline (the error colour while its check fails), text and hint. */
export function inputFieldLook(theme: ThemeData, ui: UIService, state: InputFieldState): InputFieldLook {
  const scheme = theme.colorScheme;
  const decoration = theme.inputDecorationTheme;
  const errorColor = state.hasError ? scheme.error : undefined;
  const themeBorder = state.focused ? (decoration.focusedBorder ?? decoration.border) : (decoration.enabledBorder ?? decoration.border);
  const outline =
    !state.focused && state.enabledBorderColor !== undefined
      ? outlineStyle({ side: BorderSide.solid(state.enabledBorderColor), radius: ui.inputBorderRadiusValue, gapPadding: 4 }, scheme.onSurface, errorColor)
      : outlineStyle(themeBorder, scheme.onSurface, errorColor);
  const content = decoration.contentPadding ?? ui.inputContentPadding;
  return {
    outline,
    text: {
      ...nativeTextStyle(theme.textTheme.bodyLarge, theme),
      paddingLeft: 10 + content.left,
      paddingTop: content.top,
      paddingBottom: content.bottom,
      paddingRight: content.right,
      ...noFocusRing,
    },
    hintColor: argbToCss(decoration.hintStyle?.color ?? withOpacity(scheme.onSurface, 0.6)),
  };
}
