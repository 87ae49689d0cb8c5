/*
 * Draws a labelled button whose corner radius and background come from UIService and whose text
 * style is a fixed constant passed through the theme. It keeps no state of its own, and a press
 * goes straight to the caller's callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { AppText } from '../../common/widgets/text/AppText';

/** The buttons' text: dark whatever the theme, 16 points, semi-bold. */
const labelStyle = { fontSize: 16, fontWeight: 600, color: 0xde000000 } as const;

export interface HomeFilterButtonProps {
  label: string;
  /**
   * Called without the press event, so the caller binds whatever the button stands for in the
   * closure.
   */
  onTap: () => void;
  testID?: string;
}

/** One button of the home screen's navigation block, taking an equal share of its row. */
export function HomeFilterButton({ label, onTap, testID }: HomeFilterButtonProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        radiusStyle(ui.inputBorderRadius),
        { backgroundColor: argbToCss(ui.navigationHomeButtonColor) },
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText style={[nativeTextStyle(labelStyle, theme), styles.label]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The equal share comes from flex: 1, which needs a parent laid out as a row. The height is a
 * minimum, so a label that wraps makes the button taller instead of being cut off.
 */
const styles = StyleSheet.create({
  button: { flex: 1, minHeight: minimumHitSize, paddingVertical: 10, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center' },
});
