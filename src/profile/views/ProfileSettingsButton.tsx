/*
 * Draws an icon button that hands its press to the caller's `onPress`; the icon's tint falls back
 * to black when the theme gives its app bar no foreground colour.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { ClientImage } from '../../common/widgets/images/ClientImage';

/** The profile app bar's settings button, in the app bar's foreground colour. */
export function ProfileSettingsButton({ onPress }: { onPress: () => void }) {
  const theme = useThemeData();
  return (
    <Pressable testID="profile-settings" accessibilityRole="button" accessibilityLabel="Settings" onPress={onPress} style={styles.button}>
      <ClientImage name="settings.png" width={24} height={24} tint={theme.appBarTheme.foregroundColor ?? Colors.black} />
    </Pressable>
  );
}

/**
 * The 24-wide icon centred in a 48 by 48 box leaves 12 on each side that still takes the press.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
