/*
 * Runs the whole camera page against a faked camera view and a fake page that supplies the device,
 * the registry and the records of what happened. Each test renders through renderCamera, presses
 * controls by their test ids and then checks both the screen and those records. The fake view and
 * the tests share mockCamera: the handle goes in before rendering, and the latest props come out
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type { CameraViewHandle, CameraViewProps } from '../../platform/camera/types';
import { renderWithRegistry } from '../../test-support/designSystem';
import { fakeAppState } from '../../test-support/fakeAppState';
import { fakeCameraPage, type FakeCameraPageOptions } from '../../test-support/fakeCameraPage';
import { CameraArguments } from '../models/CameraArguments';
import { CameraScreen } from './CameraScreen';

// The camera port's view, faked: it shows the controller's camera at once and takes the pictures of
// the handle the test gives it.
const mockCamera: { props: CameraViewProps | null; handle: CameraViewHandle | null } = { props: null, handle: null };
// Jest hoists this call above the imports, so the factory may refer to an outer variable only
// because its name begins with "mock", and it has to load React and React Native itself.
// mockCamera is read when the view renders, not when the factory runs, so it is initialized by
// then.
jest.mock('../../platform/camera', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    listCameras: async () => [],
    locksFocusForShot: false,
    CameraView: (props: CameraViewProps) => {
      mockCamera.props = props;
      // The empty dependency list publishes the handle once per mount, so it must be in mockCamera
      // before the view mounts.
      useImperativeHandle(props.ref, () => mockCamera.handle as CameraViewHandle, []);
      // Ready once per controller, as a camera reports its first picture.
      const { controller } = props;
      // The screen passes a new onReady function on every render. Listing it as a dependency would
      // report the camera ready after each render instead of once per controller.
      const onReady = props.onReady;
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onReady?.(), [controller]);
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Files passed to the accept callback collect in the returned handed array, so an empty array
 * means that nothing was accepted.
 */
async function renderCamera({ useFrontCamera = false, ...options }: FakeCameraPageOptions & { useFrontCamera?: boolean } = {}) {
  const page = await fakeCameraPage(options);
  mockCamera.handle = page.view;
  const handed: string[] = [];
  renderWithRegistry(<CameraScreen args={new CameraArguments((file) => handed.push(file), useFrontCamera)} device={page.device} appState={fakeAppState().source} />, page.registry);
  // Lets the promises started by mounting settle, so that the permission result and the first
  // camera are on screen before a test goes on.
  await act(async () => undefined);
  return { ...page, handed };
}

/**
 * The async act also waits for the work a press sets off, such as taking a picture, before the
 * next expectation runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const facing = () => mockCamera.props?.controller.settings.facing;

describe('CameraScreen', () => {
  beforeEach(() => {
    // mockCamera outlives a test; clearing the props keeps a page that shows no camera from
    // appearing to have the previous test's controller.
    mockCamera.props = null;
  });

  it('previews the camera with the capture settings, takes a photo, discards it, takes another and hands it on', async () => {
    const { handed, goBack, documents, shots } = await renderCamera({ android: true });
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(mockCamera.props?.controller.settings.capture).toEqual({ resolutionPreset: 'medium', enableAudio: false, imageFormat: 'jpeg', captureOrientation: 'portraitUp', flashMode: 'off' });
    await press('camera-capture');
    // The order matters: focus is locked before the picture and returns to auto after it.
    expect(shots).toEqual(['locked', 'picture', 'auto']);
    const first = screen.getByTestId('camera-captured-image').props.source.uri as string;
    expect([screen.queryByTestId('camera-preview'), screen.queryByTestId('camera-capture')]).toEqual([null, null]);
    await press('camera-discard');
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    await press('camera-capture');
    const second = screen.getByTestId('camera-captured-image').props.source.uri as string;
    await press('camera-accept');
    // Only the second photo is handed on, since the first was discarded, and accepting closes the
    // page exactly once.
    expect([handed, goBack.mock.calls.length]).toEqual([[second], 1]);
    // Both compressed photos stay in the documents directory.
    expect([documents.nameOf(first) !== null, documents.nameOf(second) !== null, first !== second]).toEqual([true, true, true]);
  });

  it('switches between the back and the front camera, starting on the front one for a selfie', async () => {
    await renderCamera({ useFrontCamera: true });
    expect(facing()).toBe('front');
    await press('camera-toggle');
    expect(facing()).toBe('back');
    await press('camera-toggle');
    expect(facing()).toBe('front');
  });

  it('stays in the preview after a failed shot, the focus back on auto, and closes with the back button handing nothing', async () => {
    const { view, shots, handed, goBack, logger } = await renderCamera({ android: true });
    // Only the next picture fails; the fake's normal behaviour returns after it.
    view.takePicture.mockRejectedValueOnce(new Error('shutter jammed'));
    await press('camera-capture');
    // No 'picture' entry is recorded, yet 'auto' still follows 'locked': the focus has to be
    // released on the failure path too.
    expect([shots, screen.queryByTestId('camera-captured-image') === null]).toEqual([['locked', 'auto'], true]);
    expect(logger.lines.some((line) => line.includes('Error occured while taking picture: shutter jammed'))).toBe(true);
    await press('camera-back');
    expect([handed, goBack.mock.calls.length]).toEqual([[], 1]);
  });

  it('shows no camera without the permission; the back button still closes the page', async () => {
    const { goBack } = await renderCamera({ status: 'denied' });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await press('camera-back');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
