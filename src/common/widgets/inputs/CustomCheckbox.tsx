import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { BorderRadius, radiusStyle } from '../../theme/theme-data/BorderRadius';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { ToggleAnimation } from '../../utils/ToggleAnimation';
import { HitAreaPressable } from '../buttons/HitAreaPressable';
import { hitSlopFor } from '../buttons/hitSlopFor';
import { ClientImage } from '../images/ClientImage';
import { AppText } from '../text/AppText';

export interface CustomCheckboxProps {
  value: boolean;
  /** Run on a tap while enabled; the owner flips the value. */
  onTap: () => void;
  isEnabled: boolean;
  /** A circle with a dot instead of a square with a check mark. */
  isRound: boolean;
  label?: string;
  labelStyle?: TextStyle;
  /** The box's name for assistive technology; the label by default. */
  accessibilityLabel?: string;
  /**
   * What takes the taps and is the control: the box alone (by default; the label takes no taps), the
   * whole row with the label and `rowStyle`'s space (a Filters entry), or the view that holds the
   * check box, which then only draws the state (a saved card's row).
   */
  controlArea?: 'box' | 'row' | 'owner';
  /** A radio button to assistive technology (one choice of a set) rather than a check box. */
  isSingleChoice?: boolean;
  /** The row's own style: its space around the box and the label. */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const changeMs = 200;
const boxSize = 24;
/** A disabled check box (and its label) is drawn faded, as the app's other disabled controls are. */
export const disabledCheckboxOpacity = 0.38;
const roundRadius = BorderRadius.circular(30);

/**
 * A 24 × 24 check box, square or round, with an optional label on its right; it keeps no value of
 * its own. The box is the control, or the whole row, or the view around it (`controlArea`).
 */
export function CustomCheckbox({ value, onTap, isEnabled, isRound, label, labelStyle, accessibilityLabel, controlArea = 'box', isSingleChoice = false, rowStyle, testID }: CustomCheckboxProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  const [ticked] = useState(() => new ToggleAnimation(value, changeMs));
  useEffect(() => ticked.show(value), [ticked, value]);
  const between = (off: number, on: number) => ticked.color(argbToCss(off), argbToCss(on));
  const fill = isRound ? argbToCss(scheme.surface) : between(scheme.background, scheme.primary);
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const control = {
    accessibilityRole: isSingleChoice ? ('radio' as const) : ('checkbox' as const),
    accessibilityLabel: accessibilityLabel ?? label,
    'aria-checked': value,
    'aria-disabled': !isEnabled,
    onPress: isEnabled ? onTap : undefined,
  };
  const box = (
    <Animated.View
      testID={controlArea === 'box' ? undefined : id('box')}
      style={[
        styles.box,
        radiusStyle(isRound ? roundRadius : ui.checkboxBorderRadius),
        { borderColor: between(scheme.onSurface, scheme.primaryContainerOrPrimary), backgroundColor: fill },
      ]}
    >
      {value && isRound ? <View testID={id('dot')} style={[styles.mark, radiusStyle(roundRadius), { backgroundColor: argbToCss(theme.primaryColor) }]} /> : null}
      {value && !isRound ? <ClientImage testID={id('check')} name="checkbox_check.png" width={16} height={16} tint={scheme.onPrimary} /> : null}
    </Animated.View>
  );
  const labelText = label === undefined ? null : <AppText style={[labelStyle, styles.label]}>{label}</AppText>;
  const rowLook = [styles.row, rowStyle, isEnabled ? null : { opacity: disabledCheckboxOpacity }];
  if (controlArea === 'row') {
    return (
      <Pressable testID={testID} {...control} style={rowLook}>
        {box}
        {labelText}
      </Pressable>
    );
  }
  if (controlArea === 'owner') {
    return (
      <View testID={testID} style={rowLook}>
        {box}
        {labelText}
      </View>
    );
  }
  return (
    <View testID={testID} style={rowLook}>
      <HitAreaPressable testID={id('box')} {...control} hitSlop={hitSlopFor(boxSize)} style={styles.tap}>
        {box}
      </HitAreaPressable>
      {labelText}
    </View>
  );
}

CustomCheckbox.themeKey = 'CustomCheckbox';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tap: { width: boxSize, height: boxSize },
  box: { width: boxSize, height: boxSize, borderWidth: 2, padding: 2, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 16, height: 16 },
  label: { marginLeft: 10, flex: 1 },
});
