/*
 * Draws a one-line prompt with an edit icon as a single pressable and passes the tap to its
 * caller. It borrows its frame and icon from DefaultPaymentSourceWidget, so changes to those show
 * up here too.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';
import { SectionEditIcon, sectionRowStyles } from './DefaultPaymentSourceWidget';

export const setDefaultPaymentText = 'Set default payment card...';

/** The invitation, framed like a section row, to choose a default source; a tap opens the list. */
export function EmptyPaymentSourceWidget({ onTap, testID }: { onTap: () => void; testID?: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // The third argument replaces the theme's font family, weight, size and colour for this line.
  const text = nativeTextStyle(theme.textTheme.bodyMedium, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 400, fontSize: 14, color: theme.colorScheme.onSurface });
  // The style is a function so that the row can dim to 0.7 while held; when it is not pressed, the
  // false entry is ignored.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={({ pressed }) => [styles.row, sectionRowStyles.framed, pressed && styles.pressed]}>
      <AppText numberOfLines={1} style={[text, styles.text]}>
        {setDefaultPaymentText}
      </AppText>
      <SectionEditIcon />
    </Pressable>
  );
}

EmptyPaymentSourceWidget.themeKey = 'EmptyPaymentSourceWidget';

/**
 * flex: 1 with minWidth: 0 lets a long text shrink and be cut to one line instead of pushing the
 * icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, minWidth: 0 },
});
