/*
 * Draws the two views a paged list can show when a page fails, one for the first page and one for
 * later pages. Both are stateless: texts are fixed, colours come from the theme at render time,
 * and a press only calls `onRetry`, so the caller owns the repeated request and the removal of the
 * view. `PagedListView` calls its `errorView` for either failure with nothing but the retry
 * callback, so the choice between the two is made outside these components.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../platform/material-icons';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { minimumHitSize } from '../buttons/hitSlopFor';
import { AppText } from '../text/AppText';

export const firstPageErrorTitle = 'Something went wrong';
/**
 * The line break is part of the text, so the second sentence starts on its own line at any width.
 */
export const firstPageErrorMessage = 'The application has encountered an unknown error.\nPlease try again later.';
export const firstPageRetryText = 'Try Again';
export const newPageErrorText = 'Something went wrong. Tap to try again.';

/** An endless list's first page failed: the title, the explanation and a full-width button that tries again. */
export function FirstPageErrorIndicator({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // Supplies only the button's corner radius; colours and text styles come from the theme.
  const ui = useService(UIService);
  const theme = useThemeData();
  // The button is filled with `primary`, so its icon and label must both use `onPrimary` to stay
  // readable on it.
  const { primary, onPrimary } = theme.colorScheme;
  return (
    <View testID={testID} style={styles.firstPage}>
      <AppText style={[nativeTextStyle(theme.textTheme.titleLarge, theme), styles.centred]}>{firstPageErrorTitle}</AppText>
      <AppText style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.centred, styles.message]}>{firstPageErrorMessage}</AppText>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, radiusStyle(ui.inputBorderRadius), { backgroundColor: argbToCss(primary) }, pressed ? styles.pressed : null]}
      >
        <MaterialIcons name="refresh" size={20} color={argbToCss(onPrimary)} />
        <AppText style={[nativeTextStyle(theme.textTheme.titleMedium, theme, { color: onPrimary }), styles.retryLabel]}>{firstPageRetryText}</AppText>
      </Pressable>
    </View>
  );
}

/** A later page failed: a line below the loaded pages that tries the page again when tapped. */
export function NewPageErrorIndicator({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // No filled button here: the whole row is pressable, so text and icon sit on the page itself and
  // the icon takes the on-background colour.
  const theme = useThemeData();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onRetry} style={({ pressed }) => [styles.newPage, pressed ? styles.pressed : null]}>
      <AppText style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.centred]}>{newPageErrorText}</AppText>
      <MaterialIcons name="refresh" size={16} color={argbToCss(theme.colorScheme.onBackground)} style={styles.newPageIcon} />
    </Pressable>
  );
}

/**
 * `newPage` stays tappable however small its text: padding 16 + 16, the icon's 16 and its margin
 * of 4 already make 52 before the text, and `minHeight` holds the lower limit should those shrink.
 */
const styles = StyleSheet.create({
  firstPage: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 32 },
  centred: { textAlign: 'center' },
  message: { marginTop: 16, marginBottom: 48 },
  retry: { height: 50, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  retryLabel: { marginLeft: 8 },
  newPage: { minHeight: minimumHitSize, paddingTop: 16, paddingBottom: 16, paddingHorizontal: 16, alignItems: 'center' },
  newPageIcon: { marginTop: 4 },
  pressed: { opacity: 0.7 },
});
