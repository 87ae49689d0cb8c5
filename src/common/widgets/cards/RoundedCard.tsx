import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderRadius, radiusStyle } from '../../theme/theme-data/BorderRadius';
import { shadowStyle, type BoxShadow } from '../../theme/theme-data/BoxShadow';
import { sheetStyle } from '../../theme/sheetStyle';
import { paddingStyle, type EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { minimumHitSize } from '../buttons/hitSlopFor';
import { tapOnly } from '../buttons/tapOnly';

export interface RoundedCardProps {
  radius: number;
  children?: ReactNode;
  insets: EdgeInsets;
  /** Without an action the card is not tappable and shows no feedback. */
  onTap?: () => void;
  shadows: readonly BoxShadow[];
  /** The card takes the whole height of its place (a grid cell) rather than that of its content. */
  fillsHeight?: boolean;
  testID?: string;
  /**
   * The card's one control to assistive technology, drawn under the content (a `CardControl`): the
   * content then only takes taps, so that a control inside it (an add-to-cart button) stands beside
   * the card's control rather than inside it.
   */
  control?: ReactElement;
}

/** A rounded, shadowed surface card that may be tapped (product, order and location cards). */
export function RoundedCard({ radius, children, insets, onTap, shadows, fillsHeight = false, testID, control }: RoundedCardProps) {
  const theme = useThemeData();
  const corners = radiusStyle(BorderRadius.circular(radius));
  const box = [sheetStyle({ backgroundColor: argbToCss(theme.colorScheme.surface), ...corners, ...shadowStyle(shadows) }), fillsHeight && styles.fills];
  const inner = sheetStyle({ ...corners, ...paddingStyle(insets) });
  if (onTap === undefined) {
    return (
      <View testID={testID} style={box}>
        <View style={[inner, styles.fills]}>{children}</View>
      </View>
    );
  }
  return (
    <View style={box}>
      {control}
      <Pressable
        testID={control === undefined ? testID : undefined}
        {...(control === undefined ? { accessibilityRole: 'button' as const } : tapOnly)}
        onPress={onTap}
        style={({ pressed }) => [inner, styles.tappable, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** The named control of a card whose content holds a control of its own: the card's whole box, under its content. */
export function CardControl({ name, onTap, testID }: { name: string; onTap: () => void; testID?: string }) {
  return <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={StyleSheet.absoluteFill} />;
}

const styles = StyleSheet.create({
  // A card is as wide as its place and never shorter than a hit area.
  tappable: { flex: 1, alignSelf: 'stretch', minHeight: minimumHitSize },
  fills: { flex: 1 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
});
