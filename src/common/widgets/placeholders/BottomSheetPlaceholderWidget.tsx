/*
 * Draws a centred column from its props and the current theme, keeping no state of its own. The
 * link does nothing but call `onGoBack`, so leaving the sheet is up to the caller. The link's
 * height is worked out from the display-small font size and used for both its minimum height and
 * its hit slop, so the two have to change together.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { HitAreaPressable } from '../buttons/HitAreaPressable';
import { hitSlopFor, minimumHitSize, textControlHeight } from '../buttons/hitSlopFor';
import { AssetImage } from '../images/AssetImage';
import { AppText } from '../text/AppText';

export interface BottomSheetPlaceholderProps {
  iconPath: string;
  title: string;
  message: string;
  onGoBack: () => void;
  testID?: string;
}

/** The empty state of a sheet: icon, title, message and a "Go Back" link. */
export function BottomSheetPlaceholderWidget({ iconPath, title, message, onGoBack, testID }: BottomSheetPlaceholderProps) {
  const theme = useThemeData();
  // A theme may lack the display-small style, so its font size is read with `?.` and can reach
  // `textControlHeight` as undefined.
  const text = theme.textTheme;
  return (
    <View testID={testID} style={styles.column}>
      <AssetImage path={iconPath} width={42} height={42} tint={theme.primaryColor} />
      <AppText style={[nativeTextStyle(text.displayMedium, theme), styles.line]}>{title}</AppText>
      <AppText style={[nativeTextStyle(text.bodyLarge, theme), styles.line]}>{message}</AppText>
      <HitAreaPressable
        accessibilityRole="button"
        onPress={onGoBack}
        hitSlop={hitSlopFor(minimumHitSize, textControlHeight(text.displaySmall?.fontSize, 0))}
        style={({ pressed }) => [styles.line, styles.link, { minHeight: textControlHeight(text.displaySmall?.fontSize, 0) }, pressed && styles.pressed]}
      >
        <AppText style={[nativeTextStyle(text.displaySmall, theme, { color: theme.primaryColor }), styles.centred]}>Go Back</AppText>
      </HitAreaPressable>
    </View>
  );
}

/**
 * `line` puts the same 22 above the title, the message and the link. The minimum width in `link`
 * is the value `hitSlopFor` receives first, so changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 60, justifyContent: 'center', alignItems: 'center' },
  line: { marginTop: 22, textAlign: 'center' },
  centred: { textAlign: 'center' },
  link: { minWidth: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
