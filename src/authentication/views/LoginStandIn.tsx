/*
 * Draws a centred placeholder page with a heading and a one-line note, taking its colours and text
 * styles from the current theme; it has no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { AppText } from '../../common/widgets/text/AppText';

/** Stands in for the login screen until the login is built. */
export function LoginStandIn() {
  const theme = useThemeData();
  return (
    <View testID="login-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <AppText style={nativeTextStyle(theme.textTheme.headlineSmall, theme)}>Login</AppText>
      <AppText style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.note]}>Signing in comes with the account feature.</AppText>
    </View>
  );
}

// The key's text differs from the function's name, so anything that looks the page up by key has
// to use this text.
LoginStandIn.themeKey = 'LoginScreen';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 8, textAlign: 'center' },
});
