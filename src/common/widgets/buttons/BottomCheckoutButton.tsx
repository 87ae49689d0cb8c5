/*
 * Draws a full-width bar whose coloured outer view reaches down through the bottom safe-area
 * inset, with a pressable inside it that covers only the part above the inset. One flag both picks
 * the bar colour and blocks taps, so the two cannot disagree. The label takes its text style from
 * the theme and its font family from the UI service.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { AppText } from '../text/AppText';
import { buttonLetterSpacing, themedButtonLabel } from './buttonLabel';

export interface BottomCheckoutButtonProps {
  text: string;
  onTap: () => void;
  isDisabled?: boolean;
  testID?: string;
}

/** The full-width bar at the foot of the checkout steps; grey and inert while disabled. */
export function BottomCheckoutButton({ text, onTap, isDisabled = false, testID }: BottomCheckoutButtonProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const barColor = isDisabled ? ui.disabledSurfaceColor : theme.colorScheme.primary;
  // The label colour does not depend on `isDisabled`: it stays on-primary over the grey bar too.
  const labelStyle = nativeTextStyle(theme.textTheme.displaySmall, theme, {
    color: theme.colorScheme.onPrimary,
    fontFamily: ui.primaryFontFamily,
    fontWeight: 600,
    letterSpacing: buttonLetterSpacing(ui),
  });
  // The inset is padding on the bar and not on the pressable, so the colour fills that strip while
  // a tap there does nothing.
  return (
    <View testID={testID === undefined ? undefined : `${testID}-bar`} style={{ backgroundColor: argbToCss(barColor), paddingBottom: insets.bottom }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={onTap}
        style={({ pressed }) => [styles.ink, pressed && styles.pressed]}
      >
        <AppText style={[labelStyle, styles.label]}>{themedButtonLabel(ui, text)}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The pressable has no background of its own, so `pressed` lays white at 12% over whichever bar
 * colour is showing.
 */
const styles = StyleSheet.create({
  // A line of text and 16 above and below: always taller than a hit area.
  ink: { width: '100%', paddingVertical: 16, minHeight: 44 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  label: { textAlign: 'center' },
});
