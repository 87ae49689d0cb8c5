import { StyleSheet, type ViewStyle } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { borderStyle, Border } from '../../theme/theme-data/Border';
import { BorderRadius, radiusStyle } from '../../theme/theme-data/BorderRadius';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { buttonLetterSpacing } from './buttonLabel';
import { elevationStyle, raisedButtonElevation } from './elevation';
import { FittedLabel } from './FittedLabel';
import { HitAreaPressable } from './HitAreaPressable';
import { hitSlopFor } from './hitSlopFor';

export interface BaseButtonProps {
  text: string;
  onPressed: () => void;
  height: number;
  minWidth: number;
  /** The background in every state. */
  color: ArgbColor;
  /** The label colour; the surface colour when absent. */
  textColor?: ArgbColor;
  isLoading?: boolean;
  /** The label while busy; when empty the label stays `text`. */
  loadingText?: string;
  isOutlined?: boolean;
  upperCase?: boolean;
  onlyTopRounded?: boolean;
  /** The radius of the top corners with `onlyTopRounded`; the theme's input radius when absent. */
  radius?: number;
  testID?: string;
}

/** The label a base button shows. */
export function baseButtonLabel({ text, isLoading = false, loadingText = '', upperCase = false }: BaseButtonProps): string {
  if (isLoading) return loadingText === '' ? text : loadingText;
  return upperCase ? text.toUpperCase() : text;
}

/**
 * A filled or outlined raised button of fixed height whose label follows the theme. While busy it
 * takes no taps but keeps its colours.
 */
export function BaseButton(props: BaseButtonProps) {
  const { onPressed, height, minWidth, color, textColor, isLoading = false, isOutlined = false, onlyTopRounded = false } = props;
  const ui = useService(UIService);
  const theme = useThemeData();
  const labelStyle = nativeTextStyle(theme.textTheme.displaySmall, theme, {
    color: textColor ?? theme.colorScheme.surface,
    letterSpacing: buttonLetterSpacing(ui),
  });
  let shape: ViewStyle;
  if (isOutlined) {
    shape = { ...radiusStyle(ui.inputBorderRadius), ...borderStyle(Border.all(theme.colorScheme.onSurface, ui.buttonBorderWidth)) };
  } else if (onlyTopRounded) {
    const top = props.radius ?? ui.inputBorderRadiusValue;
    shape = { ...radiusStyle(BorderRadius.only({ topLeft: top, topRight: top })), ...elevationStyle(raisedButtonElevation) };
  } else {
    shape = { ...radiusStyle(ui.inputBorderRadius), ...elevationStyle(raisedButtonElevation) };
  }
  return (
    <HitAreaPressable
      testID={props.testID}
      accessibilityRole="button"
      aria-busy={isLoading}
      aria-disabled={isLoading}
      disabled={isLoading}
      onPress={onPressed}
      hitSlop={hitSlopFor(minWidth, height)}
      style={({ pressed }) => [styles.button, { height, minWidth, backgroundColor: argbToCss(color) }, shape, pressed && styles.pressed]}
    >
      <FittedLabel text={baseButtonLabel(props)} style={labelStyle} testID={props.testID === undefined ? undefined : `${props.testID}-label`} />
    </HitAreaPressable>
  );
}

BaseButton.themeKey = 'BaseButton';

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 16, maxWidth: '100%' },
  pressed: { opacity: 0.85 },
});
