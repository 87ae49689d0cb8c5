/*
 * Fills its parent with a centred invitation to sign in. Colours and text styles come from the
 * theme, the wording and image from the caller, and a press on the button goes straight to the
 * caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { AssetImage } from '../images/AssetImage';
import { AppText } from '../text/AppText';

export interface PreviewPlaceholderWidgetProps {
  imagePath: string;
  title: string;
  text: string;
  /**
   * The widget keeps no sign-in state and does not navigate, so replacing it after a login is up
   * to the caller.
   */
  onLogin: () => void;
  /**
   * The button's ID is derived from it: "orders" gives "orders-login", and without one the button
   * has none either.
   */
  testID?: string;
}

/** What a guest sees in place of a signed-in page: image, title, text and a "Login" button. */
export function PreviewPlaceholderWidget({ imagePath, title, text, onLogin, testID }: PreviewPlaceholderWidgetProps) {
  const theme = useThemeData();
  return (
    <View testID={testID} style={styles.page}>
      <AssetImage path={imagePath} width={95} height={63} tint={theme.colorScheme.primary} />
      <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.title]}>{title}</AppText>
      <AppText style={[nativeTextStyle(theme.textTheme.headlineMedium, theme), styles.text]}>{text}</AppText>
      <View style={styles.button}>
        <PrimaryButton text="Login" onPressed={onLogin} testID={testID === undefined ? undefined : `${testID}-login`} />
      </View>
    </View>
  );
}

PreviewPlaceholderWidget.themeKey = 'PreviewPlaceholderWidget';

/**
 * The wide side padding keeps long texts off the screen edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: 32, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 10, textAlign: 'center' },
  button: { marginTop: 20 },
});
