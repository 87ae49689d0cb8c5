/*
 * Lays out the controls at the bottom of the camera page. It holds no state: the parent decides
 * through hasImage which pair of controls is shown, and each press goes straight to one of the
 * four callbacks, so the row changes only when the parent renders again.
 */
import { StyleSheet, View } from 'react-native';

import { CaptureButton } from './CaptureButton';
import { RoundActionButton } from './RoundActionButton';
import { ToggleCameraButton } from './ToggleCameraButton';

export interface CameraActionsProps {
  /** A photo is under review. */
  hasImage: boolean;
  onCapture: () => void;
  onToggle: () => void;
  onDiscard: () => void;
  onSubmit: () => void;
}

/** The bottom row: the shutter in the middle and the camera switch at the right, or discard and accept under review. */
export function CameraActions({ hasImage, onCapture, onToggle, onDiscard, onSubmit }: CameraActionsProps) {
  if (hasImage) {
    return (
      <View style={[styles.row, styles.evenly]}>
        <RoundActionButton icon="close.png" label="Discard photo" onPress={onDiscard} testID="camera-discard" />
        <RoundActionButton icon="check.png" label="Use photo" onPress={onSubmit} testID="camera-accept" />
      </View>
    );
  }
  // The two side boxes share the free width equally, which keeps the shutter centred although only
  // the right one has content. In a row 360 wide, the padding leaves 312 and the 80-wide shutter
  // 232, so each side gets 116. Without the empty left box the shutter would move off centre.
  return (
    <View style={[styles.row, styles.between]}>
      <View style={styles.side} />
      <CaptureButton onCapture={onCapture} />
      <View style={[styles.side, styles.end]}>
        <ToggleCameraButton onToggle={onToggle} />
      </View>
    </View>
  );
}
CameraActions.themeKey = 'CameraActions';

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  evenly: { justifyContent: 'space-evenly' },
  between: { justifyContent: 'space-between' },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
