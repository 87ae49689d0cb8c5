import { CameraView as ExpoCameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { mediumPictureSize } from './pictureSizes';
import { centredWindow, isWithinWindow } from './scanWindow';
import type { CameraDescription, CameraViewProps, CapturedPhoto, PhotoCaptureSettings, Rect, Size } from './types';

export { CameraController } from './CameraController';

/** Android phones hold the focus for the shot and return it to continuous focus afterwards (expo-camera has no exposure lock: the exposure stays automatic). */
export const locksFocusForShot = Platform.OS === 'android';

/** Two frames: a changed prop has reached the native camera view. */
function propsSent(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** The picture size of the capture settings among those the camera offers; none to keep its default. */
async function capturePictureSize(camera: ExpoCameraView, capture: PhotoCaptureSettings): Promise<string | null> {
  return capture.resolutionPreset === 'medium' ? mediumPictureSize(await camera.getAvailablePictureSizesAsync()) : null;
}

/** expo-camera opens a phone's camera by its facing: the back and the front camera. */
export async function listCameras(): Promise<CameraDescription[]> {
  return [
    { id: 'back', facing: 'back' },
    { id: 'front', facing: 'front' },
  ];
}

function boundsOf(result: BarcodeScanningResult): Rect {
  const { origin, size } = result.bounds;
  return { x: origin.x, y: origin.y, width: size.width, height: size.height };
}

/**
 * The phone's camera through expo-camera, filling the view with cover fit. While the view reads
 * QR codes, a code counts only when its bounds lie inside the scan window centred on the view.
 *
 * A controller's capture settings, in expo-camera's terms: the medium preset is the picture size
 * chosen once the camera is ready (a camera that will not list its sizes keeps its default and the
 * failure is reported); audio off is `mute`; JPEG is what expo-camera writes on phones; the flash is
 * `flash="off"`; portrait-up captures are the app's portrait-up screen lock (expo-screen-orientation,
 * at start) with `responsiveOrientationWhenOrientationLocked` off, which iPhones honour, while on
 * Android expo-camera turns the picture with the phone and has no lock of its own. The focus lock
 * is `autofocus="on"` (one focus run that holds until set back to "off"); expo-camera has no
 * exposure lock, so exposure stays automatic through the shot.
 */
export function CameraView({ controller, onCodesScanned, scanWindow, onReady, onError, style, testID, ref }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const layout = useRef<Size>({ width: 0, height: 0 });
  const capture = controller.settings.capture;
  const [focusLocked, setFocusLocked] = useState(false);
  const [pictureSize, setPictureSize] = useState<string | null>(null);
  // The size is chosen once per camera; a new size restarts the camera, which reports ready again.
  const sizeChosen = useRef(false);
  // Whether the camera runs, as the controller last said; a new controller is read as it stands.
  const [said, setSaid] = useState({ controller, running: controller.isRunning });
  const running = said.controller === controller ? said.running : controller.isRunning;
  const latest = useRef({ onCodesScanned, scanWindow });
  useLayoutEffect(() => {
    latest.current = { onCodesScanned, scanWindow };
  });

  useEffect(
    () =>
      controller.attach({
        start: async () => setSaid({ controller, running: true }),
        stop: async () => setSaid({ controller, running: false }),
      }),
    [controller],
  );

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CapturedPhoto> {
        const picture = await camera.current?.takePictureAsync({ quality: 1, exif: false, imageType: 'jpg' });
        if (picture === undefined) throw new Error('The camera took no picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      async lockFocusAndExposure() {
        setFocusLocked(true);
        await propsSent();
      },
      async unlockFocusAndExposure() {
        setFocusLocked(false);
        await propsSent();
      },
    }),
    [],
  );

  const cameraReady = () => {
    const view = camera.current;
    if (capture === undefined || sizeChosen.current || view === null) return onReady?.();
    sizeChosen.current = true;
    void capturePictureSize(view, capture).then(
      (size) => {
        if (size !== null) setPictureSize(size);
        onReady?.();
      },
      (error: unknown) => {
        onError?.(`picture sizes: ${error instanceof Error ? error.message : String(error)}`);
        onReady?.();
      },
    );
  };

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    const window = latest.current.scanWindow;
    if (window !== undefined && !isWithinWindow(boundsOf(result), centredWindow(layout.current, window))) return;
    if (!controller.acceptsReport()) return;
    latest.current.onCodesScanned?.([{ text: result.data ?? null }]);
  };
  const readsCodes = onCodesScanned !== undefined;
  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => {
        layout.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
      }}
    >
      <ExpoCameraView
        ref={camera}
        testID={testID === undefined ? undefined : `${testID}-camera`}
        style={StyleSheet.absoluteFill}
        facing={controller.settings.facing}
        enableTorch={controller.settings.torchEnabled}
        active={running}
        mode="picture"
        mute={capture === undefined ? undefined : !capture.enableAudio}
        flash={capture?.flashMode}
        pictureSize={pictureSize ?? undefined}
        autofocus={capture === undefined ? undefined : focusLocked ? 'on' : 'off'}
        responsiveOrientationWhenOrientationLocked={capture === undefined ? undefined : false}
        barcodeScannerSettings={readsCodes ? { barcodeTypes: ['qr'] } : undefined}
        onBarcodeScanned={readsCodes ? onBarcodeScanned : undefined}
        onCameraReady={cameraReady}
        onMountError={(event) => onError?.(event.message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000000' } });
