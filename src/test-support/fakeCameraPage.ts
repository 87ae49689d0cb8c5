import type { CameraDevice } from '../camera/view-models/CameraViewModel';
import { ClientData } from '../common/models/client-data/ClientData';
import { NavigationService } from '../common/services/NavigationService';
import type { CameraDescription, CapturedPhoto } from '../platform/camera/types';
import { MemoryDocumentsDirectory } from '../platform/documents-directory/MemoryDocumentsDirectory';
import { uniqueFileName } from '../platform/documents-directory/uniqueFileName';
import type { PermissionStatus } from '../platform/permissions/types';
import { ScannerControllerService } from '../scanner/services/ScannerControllerService';
import { designSystemTestbed } from './designSystem';
import { sampleClientDataJson } from './sampleClientData';

export const backCamera: CameraDescription = { id: 'cam-back', facing: 'back' };
export const frontCamera: CameraDescription = { id: 'cam-front', facing: 'front' };

export interface FakeCameraPageOptions {
  cameras?: CameraDescription[];
  status?: PermissionStatus;
  inApp?: boolean;
  /** The device holds focus and exposure for each shot, as Android phones do. */
  android?: boolean;
  orientationLock?: () => Promise<void>;
}

/**
 * What the camera page needs, faked: a registry with the client, navigation (its back recorded) and
 * the scanner's camera; a device of `cameras` with the permission `status`, whose documents directory
 * also holds the platform's temporary capture; and a camera view that takes that capture, noting its
 * focus locks and shots in `shots`.
 */
export async function fakeCameraPage({ cameras = [backCamera, frontCamera], status = 'granted', inApp = false, android = false, orientationLock = async () => {} }: FakeCameraPageOptions = {}) {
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
  const shots: string[] = [];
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
    orientation: { lockPortraitUp: orientationLock },
    locksFocusForShot: android,
    uniqueName: (suffix) => uniqueFileName(suffix),
  };
  const temporary = await documents.writeFile('capture-tmp.jpg', new Uint8Array([1, 2, 3]), 'image/jpeg');
  const view = {
    takePicture: jest.fn(async (): Promise<CapturedPhoto> => {
      shots.push('picture');
      return { uri: temporary, width: 640, height: 480 };
    }),
    lockFocusAndExposure: jest.fn(async () => void shots.push('locked')),
    unlockFocusAndExposure: jest.fn(async () => void shots.push('auto')),
  };
  return { ...bed, device, documents, view, temporary, goBack, bars, shots, compressed, scannerCalls };
}
