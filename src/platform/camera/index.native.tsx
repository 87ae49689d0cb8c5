import { CameraView as ExpoCameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { centredWindow, isWithinWindow } from './scanWindow';
import type { CameraDescription, CameraViewProps, CapturedPhoto, Rect, Size } from './types';

export { CameraController } from './CameraController';
export type { CameraDescription, CameraFacing, CameraSettings, CameraViewHandle, CameraViewProps, CapturedPhoto, ScannedCode, Size } from './types';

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
 */
export function CameraView({ controller, onCodesScanned, scanWindow, onReady, onError, style, testID, ref }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const layout = useRef<Size>({ width: 0, height: 0 });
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
        const picture = await camera.current?.takePictureAsync();
        if (picture === undefined) throw new Error('The camera took no picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );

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
        barcodeScannerSettings={readsCodes ? { barcodeTypes: ['qr'] } : undefined}
        onBarcodeScanned={readsCodes ? onBarcodeScanned : undefined}
        onCameraReady={onReady}
        onMountError={(event) => onError?.(event.message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000000' } });
