/*
 * Runs the capture page's view model over a fake device and checks the whole path of a photo:
 * choosing a camera, the shutter, copying and compressing, then accepting or discarding. The
 * helper brings the page to the point where a picture can be taken: view attached, page started,
 * camera reported ready. Each replaced controller needs that report again, so cases that switch or
 * resume a camera find it uninitialized until they call `ready`. Recorded calls, bars and log
 * lines stand for the effects on the device.
 */
import { AppLifecycleState } from '../../common/services/AppLifecycleState';
import type { CameraViewHandle, CapturedPhoto } from '../../platform/camera/types';
import { deferred } from '../../test-support/deferred';
import { backCamera as back, fakeCameraPage, frontCamera as front, type FakeCameraPageOptions } from '../../test-support/fakeCameraPage';
import { CameraArguments } from '../models/CameraArguments';
import { CameraViewModel, extensionOf } from './CameraViewModel';

/** The page's view model over the fake device, started, its camera view attached and ready. */
async function cameraPage({ useFrontCamera = false, ...options }: FakeCameraPageOptions & { useFrontCamera?: boolean } = {}) {
  const page = await fakeCameraPage(options);
  // Collects what the page's caller would receive, so an empty list means that no photo was
  // accepted.
  const handed: string[] = [];
  const model = new CameraViewModel(page.registry, new CameraArguments((file) => handed.push(file), useFrontCamera), page.device);
  model.attachView(page.view satisfies CameraViewHandle);
  await model.start();
  // Plays the camera view's report for the current controller; the model ignores a report from a
  // controller it has already replaced. Without the permission there is no controller and nothing
  // happens.
  const ready = async () => {
    if (model.controller !== null) await model.cameraReady(model.controller);
  };
  await ready();
  return { ...page, model, handed, ready };
}

describe('the camera page', () => {
  it('starts on the back camera, or on the front one for a selfie, and toggles by facing', async () => {
    const rear = await cameraPage();
    expect([rear.model.controller?.settings.cameraId, rear.model.isRearCameraSelected, rear.bars]).toEqual(['cam-back', true, ['immersive']]);
    // Listed front first, the cameras are still told apart by facing.
    const selfie = await cameraPage({ cameras: [front, back], useFrontCamera: true });
    expect([selfie.model.controller?.settings.cameraId, selfie.model.isRearCameraSelected]).toEqual(['cam-front', false]);
    // Toggling builds a new controller, so the camera counts as uninitialized until its view
    // reports in.
    selfie.model.toggleCamera();
    expect([selfie.model.controller?.settings.cameraId, selfie.model.isRearCameraSelected, selfie.model.isCameraInitialized]).toEqual(['cam-back', true, false]);
  });

  it('lets the one camera there is serve either way', async () => {
    // The front camera is asked for, but none has that facing, so the choice falls back to the
    // first camera in the list.
    const { model } = await cameraPage({ cameras: [back], useFrontCamera: true });
    expect(model.controller?.settings.cameraId).toBe('cam-back');
    const first = model.controller;
    model.toggleCamera();
    // The camera is the same but the controller is not: the old one is stopped and a fresh one
    // takes its place.
    expect([model.controller?.settings.cameraId, model.controller === first, first?.isRunning]).toEqual(['cam-back', false, false]);
  });

  it('sets no camera up without the permission', async () => {
    const { model } = await cameraPage({ status: 'denied' });
    expect([model.isPermissionGranted, model.controller]).toEqual([false, null]);
    // The shutter finds no controller and gives no picture, so it ends before a file is read or
    // written.
    await model.captureImage();
    expect(model.capturedImage).toBeNull();
  });

  it('takes one picture at a time: a shutter while one is being taken gives none', async () => {
    const { model, view, temporary } = await cameraPage();
    // Keeps the first shot open until the test resolves it, so the second attempt surely falls
    // within it.
    const picture = deferred<CapturedPhoto>();
    view.takePicture.mockImplementationOnce(() => picture.promise);
    const first = model.captureImage();
    // The first shot has already set the flag that marks a picture being taken, so this call
    // returns null without reaching the camera view.
    await expect(model.takePicture()).resolves.toBeNull();
    picture.resolve({ uri: temporary, width: 640, height: 480 });
    await first;
    expect([view.takePicture.mock.calls.length, model.capturedImage === null]).toEqual([1, false]);
  });

  it('compresses a copy of each photo into a file of its own, deletes the copy, and keeps a discarded photo\'s file', async () => {
    const { model, documents, temporary, compressed } = await cameraPage();
    await model.captureImage();
    const discarded = model.capturedImage ?? '';
    // Discarding clears only the photo under review; its file is not touched, which the name
    // lookups below confirm.
    model.discardImage();
    await model.captureImage();
    const kept = model.capturedImage ?? '';
    expect(kept).not.toBe(discarded);
    // The copies went to the compressor and are gone; the platform's temporary file is left.
    expect(compressed.map((copy) => documents.nameOf(copy))).toEqual([null, null]);
    expect([documents.nameOf(discarded), documents.nameOf(kept), documents.nameOf(temporary)].map((name) => name !== null)).toEqual([true, true, true]);
    // The ending comes from the captured file's own address, while the rest is the generated
    // unique name.
    expect(documents.nameOf(kept)).toMatch(/^\d+-\d+[0-9a-f]{5}\.jpg$/);
    await expect(documents.readBytes(kept)).resolves.toEqual(new Uint8Array([0xff, 0xd8, 0xff, 2]));
  });

  it('hands the accepted photo\'s file on and closes; the back button closes handing nothing', async () => {
    const accepted = await cameraPage();
    await accepted.model.captureImage();
    accepted.model.submitImage();
    // Submitting leaves the photo in place on the model, so it can still be compared with what was
    // handed on.
    expect(accepted.handed).toEqual([accepted.model.capturedImage]);
    await expect(accepted.documents.readBytes(accepted.handed[0] ?? '')).resolves.toHaveLength(4);
    expect(accepted.goBack).toHaveBeenCalledTimes(1);

    const closed = await cameraPage();
    await closed.model.captureImage();
    closed.model.onClose();
    expect([closed.handed, closed.goBack.mock.calls.length]).toEqual([[], 1]);
  });

  it('sets every camera up for medium JPEG stills without sound or flash, locked upright', async () => {
    const { model } = await cameraPage();
    const capture = { resolutionPreset: 'medium', enableAudio: false, imageFormat: 'jpeg', captureOrientation: 'portraitUp', flashMode: 'off' };
    expect(model.controller?.settings.capture).toEqual(capture);
    // The second controller is built anew, so the settings are checked again to show that they do
    // not depend on which camera is chosen.
    model.toggleCamera();
    expect(model.controller?.settings.capture).toEqual(capture);
  });

  it('logs an orientation lock the phone refuses and shows the camera as it is', async () => {
    // The refusal arrives during the helper's ready report, which logs it and then still marks the
    // camera as initialized.
    const { model, logger } = await cameraPage({ orientationLock: async () => Promise.reject(new Error('orientation locked by the system')) });
    expect(model.isCameraInitialized).toBe(true);
    expect(logger.lines.some((line) => line.includes('Error initializing camera: orientation locked by the system'))).toBe(true);
  });

  // Each row gives the platform, an optional fault, the expected order of camera steps and whether
  // a photo results. In the failed shot "picture" is missing because the rejection replaces the
  // fake's recording call; "auto" still follows, since takePicture turns the error into null and
  // lets captureImage go on to the unlock.
  it.each<[string, boolean, ((view: { takePicture: jest.Mock }) => void) | null, string[], boolean]>([
    ['on Android locks focus and exposure for the shot and sets them back to auto', true, null, ['locked', 'picture', 'auto'], true],
    ['on Android sets them back to auto after a failed shot too', true, (view) => view.takePicture.mockRejectedValueOnce(new Error('shutter jammed')), ['locked', 'auto'], false],
    ['elsewhere leaves focus and exposure to the camera', false, null, ['picture'], true],
  ])('%s', async (_case, android, fault, steps, taken) => {
    const { model, view, shots } = await cameraPage({ android });
    fault?.(view);
    await model.captureImage();
    expect([shots, model.capturedImage !== null]).toEqual([steps, taken]);
  });

  it('logs a focus lock the camera refuses and takes the picture all the same', async () => {
    const { model, view, shots, logger } = await cameraPage({ android: true });
    // The rejected call records no "locked" step. The unlock runs regardless of whether the lock
    // took hold, hence "picture" and then "auto".
    view.lockFocusAndExposure.mockRejectedValueOnce(new Error('focus not supported'));
    await model.captureImage();
    expect([shots, model.capturedImage !== null]).toEqual([['picture', 'auto'], true]);
    expect(logger.lines.some((line) => line.includes('Error occured while taking picture: focus not supported'))).toBe(true);
  });

  it('logs a failed picture and stays in the preview', async () => {
    const { model, view, lines } = await cameraPage().then((page) => ({ ...page, lines: page.logger.lines }));
    view.takePicture.mockRejectedValueOnce(new Error('shutter jammed'));
    await model.captureImage();
    // A failed shot gives null, and captureImage returns before it copies or compresses anything.
    expect(model.capturedImage).toBeNull();
    expect(lines.some((line) => line.includes('Error occured while taking picture: shutter jammed'))).toBe(true);
  });

  it('releases the camera while the app is away and sets the same camera up again on return', async () => {
    const { model, ready } = await cameraPage({ useFrontCamera: true });
    // Kept from before the app leaves, so the test can see both that it stops and that it is
    // replaced on return.
    const before = model.controller;
    model.didChangeAppLifecycleState(AppLifecycleState.inactive);
    // The second state finds the camera already released and changes nothing, so phones that
    // report both states are served like those that report only this one.
    model.didChangeAppLifecycleState(AppLifecycleState.paused);
    expect(before?.isRunning).toBe(false);
    model.didChangeAppLifecycleState(AppLifecycleState.resumed);
    // The model remembers the camera last chosen, so the front one comes back under a new
    // controller, which has yet to report ready.
    expect([model.controller === before, model.controller?.settings.cameraId, model.isCameraInitialized]).toEqual([false, 'cam-front', false]);
    await ready();
    expect(model.isCameraInitialized).toBe(true);
  });

  // Each row pairs whether the client has an in-app experience with the expected number of scanner
  // stops and starts.
  it.each([
    [true, [1, 1]],
    [false, [0, 0]],
  ])('with an in-app experience %s, stops the scanner\'s camera while shown and starts it again when gone', async (inApp, calls) => {
    const { model, scannerCalls, bars } = await cameraPage({ inApp });
    const controller = model.controller;
    // The helper has already started the page, which accounts for the stop; ending it accounts for
    // the start. The bars and the page's own camera are restored and released in both rows.
    model.end();
    expect([scannerCalls.stop.mock.calls.length, scannerCalls.start.mock.calls.length]).toEqual(calls);
    expect([bars, controller?.isRunning]).toEqual([['immersive', 'edge-to-edge'], false]);
  });

  // A data address takes its extension from the media type between "data:" and the first semicolon
  // or comma. A file address uses the last dot of its last segment, so "4F2A.jpeg" keeps ".jpeg"
  // unchanged, while "shot" has no dot and falls back to ".jpg".
  it.each([
    ['data:image/jpeg;base64,AAAA', '.jpg'],
    ['data:image/png;base64,AAAA', '.png'],
    ['file:///cache/Camera/4F2A.jpeg', '.jpeg'],
    ['file:///cache/Camera/shot', '.jpg'],
  ])('names a capture of %s with the extension %s', (uri, extension) => {
    expect(extensionOf(uri)).toBe(extension);
  });
});
