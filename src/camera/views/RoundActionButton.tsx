/*
 * Draws the round icon button shared by the camera switch and by the discard and accept actions;
 * the caller supplies icon, label, handler and test id, and a press dims the circle.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ClientImage } from '../../common/widgets/images/ClientImage';

/** A white circle of radius 32 holding one of the client's icons in black, 28 points. */
export function RoundActionButton({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={({ pressed }) => [styles.circle, pressed ? styles.pressed : null]}>
      <ClientImage name={icon} width={28} height={28} tint={0xff000000} />
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
