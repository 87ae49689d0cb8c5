import { Pressable, StyleSheet, View } from 'react-native';

/** The shutter: a white disc of 64 inside an 8-point ring of 10 % black, 80 across, with a soft shadow. */
export function CaptureButton({ onCapture }: { onCapture: () => void }) {
  return (
    <View style={styles.ring}>
      <Pressable accessibilityRole="button" accessibilityLabel="Take photo" onPress={onCapture} testID="camera-capture" style={({ pressed }) => [styles.disc, pressed ? styles.pressed : null]} />
    </View>
  );
}
CaptureButton.themeKey = 'CaptureButton';

const styles = StyleSheet.create({
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    padding: 8,
    backgroundColor: 'rgba(0,0,0,0.1)',
    boxShadow: '0px 0px 5px rgba(0,0,0,0.25)',
  },
  disc: { flex: 1, borderRadius: 32, backgroundColor: '#ffffff' },
  pressed: { opacity: 0.7 },
});
