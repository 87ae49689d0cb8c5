/*
 * Draws an arrow button that asks the navigation service to go back when pressed, tinted to stand
 * out on the theme's background.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { useThemeData } from '../../common/theme/useThemeData';
import { ClientImage } from '../../common/widgets/images/ClientImage';

/** The profile app bar's back arrow. */
export function ProfileBackButton() {
  const navigation = useService(NavigationService);
  const theme = useThemeData();
  return (
    <Pressable testID="profile-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.button}>
      <ClientImage name="arrow_back.png" width={24} height={24} tint={theme.colorScheme.onBackground} />
    </Pressable>
  );
}

ProfileBackButton.themeKey = 'ProfileBackButton';

/**
 * The 24 wide image sits centred in a 48 square, so presses up to 12 outside it on each side still
 * count.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
