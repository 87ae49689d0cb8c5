/*
 * Draws a raised button whose label, colours, corners and elevation come from the theme unless the
 * caller passes its own. The label text is settled first, then its style, then the box, and the
 * pressable puts them together around a `FittedLabel`. While loading, the button is disabled and
 * reported as busy, so a second press cannot start the action again.
 */
import { StyleSheet, type DimensionValue } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { Border, BorderSide, borderStyle } from '../../theme/theme-data/Border';
import { BorderRadius, radiusStyle } from '../../theme/theme-data/BorderRadius';
import type { ButtonStyle } from '../../theme/theme-data/ButtonStyle';
import type { ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { buttonLetterSpacing, themedButtonLabel } from './buttonLabel';
import { elevationStyle, raisedButtonElevation } from './elevation';
import { FittedLabel } from './FittedLabel';
import { HitAreaPressable } from './HitAreaPressable';
import { hitSlopFor, minimumHitSize } from './hitSlopFor';

export interface TertiaryButtonProps {
  text: string;
  /** Its awaited result is not looked at. */
  onPressed: () => unknown;
  isLoading?: boolean;
  style?: ButtonStyle;
  textStyle?: ThemeTextStyle;
  /** The button's width; 121 unless the caller stretches it. */
  width?: DimensionValue;
  height?: number;
  testID?: string;
}

/** A raised button of fixed size in the secondary colour (unless given a style of its own). */
export function TertiaryButton({ text, onPressed, isLoading = false, style, textStyle, width = 121, height = 54, testID }: TertiaryButtonProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // A busy button shows the raw text even when the theme upper-cases labels: "Pay" stays "Pay"
  // while loading and becomes "PAY" afterwards.
  const label = isLoading ? text : themedButtonLabel(ui, text);
  // A given `textStyle` replaces this default as a whole rather than being merged into it, so a
  // style that names only a colour also drops the size of 16, the weight and the letter spacing.
  const labelStyle =
    textStyle ??
    ({
      color: theme.colorScheme.onSecondary,
      fontSize: 16,
      fontWeight: theme.textTheme.displaySmall?.fontWeight,
      letterSpacing: buttonLetterSpacing(ui),
    } satisfies ThemeTextStyle);
  const look = style ?? { backgroundColor: theme.colorScheme.secondary };
  // Compared with undefined, not tested for truth, so a `cornerRadius` of 0 gives square corners
  // instead of falling back to the theme's radius.
  const corners = style?.cornerRadius === undefined ? ui.inputBorderRadius : BorderRadius.circular(style.cornerRadius);
  const side = look.side ?? BorderSide.none;
  // At the default 121 × 54 both sides exceed 44 and no hitSlop is added; a height of 30 would get
  // (44 - 30) / 2 = 7 above and below.
  return (
    <HitAreaPressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={isLoading}
      aria-disabled={isLoading}
      disabled={isLoading}
      onPress={() => void onPressed()}
      // A button stretched to its parent's width is wide enough.
      hitSlop={hitSlopFor(typeof width === 'number' ? width : minimumHitSize, height)}
      style={({ pressed }) => [
        styles.button,
        { width, height },
        look.backgroundColor === undefined ? null : { backgroundColor: argbToCss(look.backgroundColor) },
        radiusStyle(corners),
        borderStyle(Border.fromSide(side)),
        elevationStyle(look.elevation ?? raisedButtonElevation),
        pressed && styles.pressed,
      ]}
    >
      <FittedLabel text={label} style={nativeTextStyle(labelStyle, theme)} testID={testID === undefined ? undefined : `${testID}-label`} />
    </HitAreaPressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 12 },
  pressed: { opacity: 0.85 },
});
