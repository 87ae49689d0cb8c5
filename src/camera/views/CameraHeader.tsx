/*
 * Draws the back button over the top left corner and passes its press to onClose, leaving the
 * closing itself to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ClientImage } from '../../common/widgets/images/ClientImage';

/** The top bar: a round, half-transparent back button. */
export function CameraHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onClose} testID="camera-back" style={styles.button}>
        <ClientImage name="arrow_back.png" width={24} height={24} tint={0xffffffff} />
      </Pressable>
    </View>
  );
}
CameraHeader.themeKey = 'CameraHeader';

/**
 * The bar sets no right edge, so it is only as large as its content: 48 plus 16 of padding on both
 * sides, 80 by 80.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, padding: 16 },
  button: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
