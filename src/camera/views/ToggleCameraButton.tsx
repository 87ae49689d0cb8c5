import { RoundActionButton } from './RoundActionButton';

/** Switches between the back and the front camera. */
export function ToggleCameraButton({ onToggle }: { onToggle: () => void }) {
  return <RoundActionButton icon="orbit.png" label="Switch camera" onPress={onToggle} testID="camera-toggle" />;
}
ToggleCameraButton.themeKey = 'ToggleCameraButton';
