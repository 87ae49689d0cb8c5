import { StyleSheet } from 'react-native';

import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { withOpacity } from '../../theme/theme-data/ArgbColor';
import { mergeTextStyles, type ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { AppText } from '../text/AppText';
import { HitAreaPressable } from './HitAreaPressable';
import { hitSlopFor, minimumHitSize } from './hitSlopFor';

export interface SimpleTextButtonProps {
  text: string;
  onPressed: () => void;
  isDisabled?: boolean;
  /** The label style; the text buttons' theme style when absent. */
  style?: ThemeTextStyle;
  testID?: string;
}

/** A flat text button; disabled, it is faded and takes no taps. */
export function SimpleTextButton({ text, onPressed, isDisabled = false, style, testID }: SimpleTextButtonProps) {
  const theme = useThemeData();
  const buttonStyle = theme.textButtonTheme.style;
  const base = mergeTextStyles(buttonStyle.textStyle, { color: buttonStyle.foregroundColor });
  const label = mergeTextStyles(base, style);
  const color = label.color ?? theme.colorScheme.primary;
  return (
    <HitAreaPressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPressed}
      hitSlop={hitSlopFor(minimumHitSize, buttonMinHeight)}
      style={({ pressed }) => [styles.button, pressed && !buttonStyle.noSplash && styles.pressed]}
    >
      <AppText style={nativeTextStyle(label, theme, { color: isDisabled ? withOpacity(color, 0.38) : color })}>{text}</AppText>
    </HitAreaPressable>
  );
}

const buttonMinHeight = 40;

const styles = StyleSheet.create({
  // Never narrower than a hit area: a label of a letter or two gets room around it.
  button: { paddingHorizontal: 8, paddingVertical: 8, minHeight: buttonMinHeight, minWidth: minimumHitSize, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
