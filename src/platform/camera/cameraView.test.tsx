/*
 * Renders the phones' camera view over a fake of expo-camera and checks the props it passes down,
 * the calls it makes and the events it reports. The fake stores the props of its latest render in
 * `mockExpo`, and `renderCamera` gives each test a fresh controller, a handle and a list of events
 * in order. The last cases call the choice of picture size directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';

import { CameraController, CameraView } from '.';
import { mediumPictureSize } from './pictureSizes';
import type { CameraViewHandle, PhotoCaptureSettings } from './types';

// expo-camera's view, faked: the test reads its props and answers its calls.
const mockExpo = {
  props: null as Record<string, unknown> | null,
  sizes: jest.fn(async (): Promise<string[]> => ['3264x2448', '1920x1080', '720x480', '640x480', '352x288']),
  takePictureAsync: jest.fn(async (_options?: unknown) => ({ uri: 'file:///cache/Camera/shot.jpg', width: 720, height: 480 })),
};
// Jest moves this call above the imports, so the factory loads its modules itself and may use
// outer variables only when their names start with `mock`. `mockExpo` is read at render time, when
// it has its value.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    CameraView: ({ ref, ...props }: { ref?: React.Ref<unknown> } & Record<string, unknown>) => {
      mockExpo.props = props;
      // The view under test reaches the camera through its ref, so the fake has to offer both
      // methods there.
      useImperativeHandle(ref, () => ({ getAvailablePictureSizesAsync: mockExpo.sizes, takePictureAsync: mockExpo.takePictureAsync }), []);
      return <View testID={props.testID as string} />;
    },
  };
});

const capture: PhotoCaptureSettings = { resolutionPreset: 'medium', enableAudio: false, imageFormat: 'jpeg', captureOrientation: 'portraitUp', flashMode: 'off' };

function renderCamera(withCapture = true) {
  // The key is left out altogether for a camera without capture settings, as the view decides by
  // `capture` being undefined.
  const controller = new CameraController({ facing: 'back', torchEnabled: false, detectionTimeoutMs: 0, ...(withCapture ? { capture } : {}) });
  const handle = createRef<CameraViewHandle>();
  const events: string[] = [];
  render(<CameraView controller={controller} ref={handle} testID="camera" onReady={() => events.push('ready')} onError={(message) => events.push(`error ${message}`)} />);
  // Takes the handler from the latest props at the time of the call. The async `act` lets the
  // promise for the sizes settle and the new size render before the test goes on.
  const cameraReady = () => act(async () => (mockExpo.props?.onCameraReady as () => void)());
  return { handle, events, cameraReady };
}

describe('the phones\' camera view', () => {
  it('takes medium JPEG stills without sound or flash, portrait where the screen is locked, focus automatic', async () => {
    const { events, cameraReady } = renderCamera();
    // The size is still undefined here, because the view asks for the sizes only once the camera
    // is ready.
    expect(mockExpo.props).toMatchObject({ mode: 'picture', mute: true, flash: 'off', autofocus: 'off', responsiveOrientationWhenOrientationLocked: false, pictureSize: undefined });
    await cameraReady();
    expect([mockExpo.props?.pictureSize, events]).toEqual(['720x480', ['ready']]);
    // The new size restarts the camera, which reports ready again; the size is not chosen twice.
    await cameraReady();
    expect([mockExpo.sizes.mock.calls.length, events]).toEqual([1, ['ready', 'ready']]);
  });

  it('holds the focus for a shot and returns it to automatic', async () => {
    const { handle } = renderCamera();
    // The lock resolves two animation frames after the state change, so the prop has reached the
    // fake when `act` returns.
    await act(async () => handle.current?.lockFocusAndExposure());
    expect(mockExpo.props?.autofocus).toBe('on');
    await act(async () => {
      await expect(handle.current?.takePicture()).resolves.toEqual({ uri: 'file:///cache/Camera/shot.jpg', width: 720, height: 480 });
    });
    expect(mockExpo.takePictureAsync).toHaveBeenLastCalledWith({ quality: 1, exif: false, imageType: 'jpg' });
    await act(async () => handle.current?.unlockFocusAndExposure());
    expect(mockExpo.props?.autofocus).toBe('off');
  });

  it('reports a camera that will not list its sizes and shows it at its default size', async () => {
    // Only the next call fails; later calls get the usual list again.
    mockExpo.sizes.mockRejectedValueOnce(new Error('camera closed'));
    const { events, cameraReady } = renderCamera();
    await cameraReady();
    // The error comes first and ready still follows, so a screen that waits for ready is not held
    // up by a failed size list.
    expect([mockExpo.props?.pictureSize, events]).toEqual([undefined, ['error picture sizes: camera closed', 'ready']]);
  });

  it('leaves a camera without capture settings (the scanner\'s) at expo-camera\'s defaults', async () => {
    const { events, cameraReady } = renderCamera(false);
    // An undefined prop leaves the choice to expo-camera, whereas `false` or `'off'` would set it.
    expect(mockExpo.props).toMatchObject({ mute: undefined, flash: undefined, autofocus: undefined, pictureSize: undefined });
    await cameraReady();
    expect(events).toEqual(['ready']);
    expect(screen.getByTestId('camera-camera')).toBeTruthy();
  });

  // The shorter side is compared with 480 first, the longer with 720 only on a tie. Without 480
  // lines, 352x288 is 192 away and 1280x720 is 240 away, so the smaller one wins. Sorting the
  // sides makes 480x720 an exact match too.
  it.each<[string, string[], string | null]>([
    ['an iPhone\'s presets', ['Photo', 'High', 'Medium', 'Low', '1920x1080'], 'Medium'],
    ['Android\'s sizes with 480p', ['4000x3000', '1280x720', '720x480', '640x480'], '720x480'],
    ['sizes without 480 lines', ['4000x3000', '1280x720', '352x288'], '352x288'],
    ['portrait sizes', ['480x720', '1080x1920'], '480x720'],
    ['no sizes', [], null],
  ])('chooses the medium size among %s', (_case, sizes, size) => {
    expect(mediumPictureSize(sizes)).toBe(size);
  });
});
