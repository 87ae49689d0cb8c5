import { ClientData } from '../../common/models/client-data/ClientData';
import { AppLifecycleState } from '../../common/services/AppLifecycleState';
import { NavigationService } from '../../common/services/NavigationService';
import type { CameraDescription, CameraViewHandle, CapturedPhoto } from '../../platform/camera/types';
import { MemoryDocumentsDirectory } from '../../platform/documents-directory/MemoryDocumentsDirectory';
import { uniqueFileName } from '../../platform/documents-directory/uniqueFileName';
import type { PermissionStatus } from '../../platform/permissions/types';
import { ScannerControllerService } from '../../scanner/services/ScannerControllerService';
import { designSystemTestbed } from '../../test-support/designSystem';
import { deferred } from '../../test-support/deferred';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { CameraArguments } from '../models/CameraArguments';
import { CameraViewModel, extensionOf, type CameraDevice } from './CameraViewModel';

const back: CameraDescription = { id: 'cam-back', facing: 'back' };
const front: CameraDescription = { id: 'cam-front', facing: 'front' };

/** The page over a fake device: `cameras`, the permission `status`, a documents directory that also holds the platform's temporary captures. */
async function cameraPage({ cameras = [back, front], status = 'granted' as PermissionStatus, useFrontCamera = false, inApp = false } = {}) {
  const bed = designSystemTestbed();
  const clientData = ClientData.fromJson({ ...sampleClientDataJson(), ...(inApp ? { inAppExperience: { physicalEvent: true } } : {}) });
  bed.registry.registerSingleton(ClientData, clientData);
  const navigation = new NavigationService(clientData);
  const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  bed.registry.registerSingleton(NavigationService, navigation);
  const scanner = new ScannerControllerService();
  const scannerCalls = { stop: jest.spyOn(scanner, 'stopController'), start: jest.spyOn(scanner, 'startController') };
  bed.registry.registerSingleton(ScannerControllerService, scanner);
  const documents = new MemoryDocumentsDirectory();
  const bars: string[] = [];
  const compressed: string[] = [];
  const device: CameraDevice = {
    listCameras: async () => cameras,
    permission: { status: async () => status },
    compressor: {
      async compressToJpeg(uri) {
        compressed.push(uri);
        return { width: 1920, height: 1080, bytes: new Uint8Array([0xff, 0xd8, 0xff, compressed.length]) };
      },
    },
    documents,
    files: documents,
    systemUi: { immersive: async () => void bars.push('immersive'), edgeToEdge: async () => void bars.push('edge-to-edge') },
    uniqueName: (suffix) => uniqueFileName(suffix),
  };
  const handed: string[] = [];
  const model = new CameraViewModel(bed.registry, new CameraArguments((file) => handed.push(file), useFrontCamera), device);
  // The platform's temporary capture: a camera view that takes it.
  const temporary = await documents.writeFile('capture-tmp.jpg', new Uint8Array([1, 2, 3]), 'image/jpeg');
  const view = { takePicture: jest.fn(async (): Promise<CapturedPhoto> => ({ uri: temporary, width: 640, height: 480 })) };
  model.attachView(view satisfies CameraViewHandle);
  await model.start();
  const ready = () => {
    if (model.controller !== null) model.cameraReady(model.controller);
  };
  ready();
  return { ...bed, model, documents, view, temporary, handed, goBack, bars, compressed, scannerCalls, ready };
}

describe('the camera page', () => {
  it('starts on the back camera, or on the front one for a selfie, and toggles by facing', async () => {
    const rear = await cameraPage();
    expect([rear.model.controller?.settings.cameraId, rear.model.isRearCameraSelected, rear.bars]).toEqual(['cam-back', true, ['immersive']]);
    // Listed front first, the cameras are still told apart by facing.
    const selfie = await cameraPage({ cameras: [front, back], useFrontCamera: true });
    expect([selfie.model.controller?.settings.cameraId, selfie.model.isRearCameraSelected]).toEqual(['cam-front', false]);
    selfie.model.toggleCamera();
    expect([selfie.model.controller?.settings.cameraId, selfie.model.isRearCameraSelected, selfie.model.isCameraInitialized]).toEqual(['cam-back', true, false]);
  });

  it('lets the one camera there is serve either way', async () => {
    const { model } = await cameraPage({ cameras: [back], useFrontCamera: true });
    expect(model.controller?.settings.cameraId).toBe('cam-back');
    const first = model.controller;
    model.toggleCamera();
    expect([model.controller?.settings.cameraId, model.controller === first, first?.isRunning]).toEqual(['cam-back', false, false]);
  });

  it('sets no camera up without the permission', async () => {
    const { model } = await cameraPage({ status: 'denied' });
    expect([model.isPermissionGranted, model.controller]).toEqual([false, null]);
    await model.captureImage();
    expect(model.capturedImage).toBeNull();
  });

  it('takes one picture at a time: a shutter while one is being taken gives none', async () => {
    const { model, view, temporary } = await cameraPage();
    const picture = deferred<CapturedPhoto>();
    view.takePicture.mockImplementationOnce(() => picture.promise);
    const first = model.captureImage();
    await expect(model.takePicture()).resolves.toBeNull();
    picture.resolve({ uri: temporary, width: 640, height: 480 });
    await first;
    expect([view.takePicture.mock.calls.length, model.capturedImage === null]).toEqual([1, false]);
  });

  it('compresses a copy of each photo into a file of its own, deletes the copy, and keeps a discarded photo\'s file', async () => {
    const { model, documents, temporary, compressed } = await cameraPage();
    await model.captureImage();
    const discarded = model.capturedImage ?? '';
    model.discardImage();
    await model.captureImage();
    const kept = model.capturedImage ?? '';
    expect(kept).not.toBe(discarded);
    // The copies went to the compressor and are gone; the platform's temporary file is left.
    expect(compressed.map((copy) => documents.nameOf(copy))).toEqual([null, null]);
    expect([documents.nameOf(discarded), documents.nameOf(kept), documents.nameOf(temporary)].map((name) => name !== null)).toEqual([true, true, true]);
    expect(documents.nameOf(kept)).toMatch(/^\d+-\d+[0-9a-f]{5}\.jpg$/);
    await expect(documents.readBytes(kept)).resolves.toEqual(new Uint8Array([0xff, 0xd8, 0xff, 2]));
  });

  it('hands the accepted photo\'s file on and closes; the back button closes handing nothing', async () => {
    const accepted = await cameraPage();
    await accepted.model.captureImage();
    accepted.model.submitImage();
    expect(accepted.handed).toEqual([accepted.model.capturedImage]);
    await expect(accepted.documents.readBytes(accepted.handed[0] ?? '')).resolves.toHaveLength(4);
    expect(accepted.goBack).toHaveBeenCalledTimes(1);

    const closed = await cameraPage();
    await closed.model.captureImage();
    closed.model.onClose();
    expect([closed.handed, closed.goBack.mock.calls.length]).toEqual([[], 1]);
  });

  it('logs a failed picture and stays in the preview', async () => {
    const { model, view, lines } = await cameraPage().then((page) => ({ ...page, lines: page.logger.lines }));
    view.takePicture.mockRejectedValueOnce(new Error('shutter jammed'));
    await model.captureImage();
    expect(model.capturedImage).toBeNull();
    expect(lines.some((line) => line.includes('Error occured while taking picture: shutter jammed'))).toBe(true);
  });

  it('releases the camera while the app is away and sets the same camera up again on return', async () => {
    const { model, ready } = await cameraPage({ useFrontCamera: true });
    const before = model.controller;
    model.didChangeAppLifecycleState(AppLifecycleState.inactive);
    model.didChangeAppLifecycleState(AppLifecycleState.paused);
    expect(before?.isRunning).toBe(false);
    model.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect([model.controller === before, model.controller?.settings.cameraId, model.isCameraInitialized]).toEqual([false, 'cam-front', false]);
    ready();
    expect(model.isCameraInitialized).toBe(true);
  });

  it.each([
    [true, [1, 1]],
    [false, [0, 0]],
  ])('with an in-app experience %s, stops the scanner\'s camera while shown and starts it again when gone', async (inApp, calls) => {
    const { model, scannerCalls, bars } = await cameraPage({ inApp });
    const controller = model.controller;
    model.end();
    expect([scannerCalls.stop.mock.calls.length, scannerCalls.start.mock.calls.length]).toEqual(calls);
    expect([bars, controller?.isRunning]).toEqual([['immersive', 'edge-to-edge'], false]);
  });

  it.each([
    ['data:image/jpeg;base64,AAAA', '.jpg'],
    ['data:image/png;base64,AAAA', '.png'],
    ['file:///cache/Camera/4F2A.jpeg', '.jpeg'],
    ['file:///cache/Camera/shot', '.jpg'],
  ])('names a capture of %s with the extension %s', (uri, extension) => {
    expect(extensionOf(uri)).toBe(extension);
  });
});
