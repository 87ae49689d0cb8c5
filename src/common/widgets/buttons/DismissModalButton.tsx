/*
 * Draws a cross in a rounded box and runs the dismiss action when the area around them is tapped.
 * One flag switches the size of that area, its inset and its hit slop together, while the drawn
 * box stays 30 × 30. Colours come from the props first and from the theme's colour scheme
 * otherwise; the angle and the box radius come from the UI service.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { ClientImage } from '../images/ClientImage';
import { HitAreaPressable } from './HitAreaPressable';
import { hitSlopFor } from './hitSlopFor';

export interface DismissModalButtonProps {
  dismissAction: () => void;
  /** A 60 × 60 hit area with an inset around the button; 35 × 35 without. */
  additionalPaddingEnabled?: boolean;
  /**
   * The fill of the box; the surface colour when absent.
   */
  background?: ArgbColor;
  /**
   * The tint of the cross; the on-surface colour when absent.
   */
  foreground?: ArgbColor;
  testID?: string;
}

/**
 * The small close button of modals, sheets and app bars: a rounded box and a cross, each turned by
 * multiples of the theme's angle (with the usual −π/4 the box stands at −3π/4, the cross at −π).
 */
export function DismissModalButton({ dismissAction, additionalPaddingEnabled = true, background, foreground, testID }: DismissModalButtonProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // A child turns with its parent, so the nested angles add up: at −π/4 the outer view stands at
  // −π/4, the box at −π/4 − π/2 = −3π/4 and the cross at −3π/4 − π/4 = −π. Changing one rotation
  // also turns everything inside it.
  const angle = `${ui.outterCloseModalAngle}rad`;
  const twice = `${2 * ui.outterCloseModalAngle}rad`;
  return (
    <HitAreaPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={dismissAction}
      hitSlop={additionalPaddingEnabled ? undefined : hitSlopFor(narrowSize)}
      style={[styles.hitArea, additionalPaddingEnabled ? styles.wide : styles.narrow]}
    >
      <View style={additionalPaddingEnabled ? styles.inset : null}>
        <View style={[styles.ink, { transform: [{ rotate: angle }] }]}>
          <View
            style={[
              styles.box,
              radiusStyle(ui.closeModalRadius),
              { backgroundColor: argbToCss(background ?? theme.colorScheme.surface), transform: [{ rotate: twice }] },
            ]}
          >
            <View style={{ transform: [{ rotate: angle }] }}>
              <ClientImage name="close.png" width={30} height={30} tint={foreground ?? theme.colorScheme.onSurface} />
            </View>
          </View>
        </View>
      </View>
    </HitAreaPressable>
  );
}

DismissModalButton.themeKey = 'DismissModalButton';

/**
 * Shared by the narrow style and its hit slop, so the slop is worked out from the size that is
 * drawn.
 */
const narrowSize = 35;

/**
 * The inset view measures 8 + 30 + 12 = 50 by 13 + 30 + 13 = 56, which fits the 60 × 60 area. Its
 * uneven side padding puts the box 2 to the left of the centre.
 */
const styles = StyleSheet.create({
  hitArea: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  wide: { width: 60, height: 60 },
  narrow: { width: narrowSize, height: narrowSize },
  inset: { paddingLeft: 8, paddingTop: 13, paddingRight: 12, paddingBottom: 13 },
  ink: { width: 30, height: 30 },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
