import { Pressable, StyleSheet } from 'react-native';

import { ClientImage } from '../../common/widgets/images/ClientImage';

/** The profile app bar's settings button. */
export function ProfileSettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="profile-settings" accessibilityRole="button" accessibilityLabel="Settings" onPress={onPress} style={styles.button}>
      <ClientImage name="settings.png" width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
