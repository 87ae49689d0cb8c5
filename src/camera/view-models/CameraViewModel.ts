import { ClientData } from '../../common/models/client-data/ClientData';
import { AppLifecycleState } from '../../common/services/AppLifecycleState';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { errorText } from '../../common/utils/errorText';
import { locksFocusForShot as platformLocksFocusForShot, listCameras as platformListCameras } from '../../platform/camera';
import { CameraController } from '../../platform/camera/CameraController';
import type { CameraDescription, CameraFacing, CameraViewHandle, PhotoCaptureSettings } from '../../platform/camera/types';
import { documentsDirectory as platformDocumentsDirectory } from '../../platform/documents-directory';
import type { DocumentsDirectory } from '../../platform/documents-directory/types';
import { uniqueFileName } from '../../platform/documents-directory/uniqueFileName';
import { fileReader as platformFileReader } from '../../platform/file-reader';
import type { LocalFileReader } from '../../platform/file-reader/types';
import { imageCompressor as platformImageCompressor } from '../../platform/image-compressor';
import type { ImageCompressor, JpegCompression } from '../../platform/image-compressor/types';
import { orientation as platformOrientation } from '../../platform/orientation';
import type { Orientation } from '../../platform/orientation/types';
import { cameraPermission } from '../../platform/permissions';
import { isPermissionUsable, type RuntimePermission } from '../../platform/permissions/types';
import { systemUiMode } from '../../platform/system-ui';
import type { SystemUiMode } from '../../platform/system-ui/types';
import { ScannerControllerService } from '../../scanner/services/ScannerControllerService';
import type { CameraArguments } from '../models/CameraArguments';

/** What the page reaches of the device; the platform's by default, fakes in tests. */
export interface CameraDevice {
  listCameras(): Promise<CameraDescription[]>;
  readonly permission: Pick<RuntimePermission, 'status'>;
  readonly compressor: ImageCompressor;
  readonly documents: DocumentsDirectory;
  readonly files: LocalFileReader;
  readonly systemUi: SystemUiMode;
  /** Locks the screen, and so the photos, to portrait-up. */
  readonly orientation: Orientation;
  /** Whether the camera holds focus and exposure for each shot (Android phones). */
  readonly locksFocusForShot: boolean;
  /** A file name no other file takes, ending in `suffix`. */
  uniqueName(suffix: string): string;
}

export const platformCameraDevice: CameraDevice = {
  listCameras: platformListCameras,
  permission: cameraPermission,
  compressor: platformImageCompressor,
  documents: platformDocumentsDirectory,
  files: platformFileReader,
  systemUi: systemUiMode,
  orientation: platformOrientation,
  locksFocusForShot: platformLocksFocusForShot,
  uniqueName: (suffix) => uniqueFileName(suffix),
};

/** Every controller of the page takes medium JPEG stills without sound or flash, upright. */
export const photoCaptureSettings: PhotoCaptureSettings = { resolutionPreset: 'medium', enableAudio: false, imageFormat: 'jpeg', captureOrientation: 'portraitUp', flashMode: 'off' };

/** Every upload photo: scaled down no further than 1920 × 1080, at full quality. */
export const uploadCompression: JpegCompression = { minWidth: 1920, minHeight: 1080, quality: 100 };

const mediaTypeExtensions: Readonly<Record<string, string>> = { 'image/jpeg': '.jpg', 'image/png': '.png', 'image/webp': '.webp', 'image/heic': '.heic' };

/** The extension of a captured file with its dot: the data address's type, or the path's last extension (".jpg" without one). */
export function extensionOf(uri: string): string {
  if (uri.startsWith('data:')) return mediaTypeExtensions[uri.slice(5, uri.search(/[;,]/)).toLowerCase()] ?? '.jpg';
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '.jpg' : name.slice(dot);
}

/** The camera of the facing; the one camera there is serves for either; none without cameras. */
export function cameraFacing(cameras: readonly CameraDescription[], facing: CameraFacing): CameraDescription | null {
  return cameras.find((camera) => camera.facing === facing) ?? cameras[0] ?? null;
}

/**
 * The capture page: the device's cameras, the one shown (chosen by facing), the shutter, the
 * compressed photo under review, and what accepting it hands on. Every photo is copied into the
 * documents directory, compressed into a file of its own name there, and the copy deleted; a
 * discarded photo's file stays. The page opens nothing without the camera permission (its
 * callers ask first).
 */
export class CameraViewModel extends ChangeNotifier {
  cameras: CameraDescription[] = [];
  controller: CameraController | null = null;
  /** The compressed photo under review; null while the live picture is shown. */
  capturedImage: string | null = null;
  isPermissionGranted = false;
  isCameraInitialized = false;
  isRearCameraSelected = true;
  /** Clients with an in-app experience share the camera with the scanner, which is stopped meanwhile. */
  readonly pausesScanner: boolean;
  private camera: CameraDescription | null = null;
  private view: CameraViewHandle | null = null;
  private takingPicture = false;
  /** The camera was released while the app was away. */
  private released = false;
  private shown = true;
  private readonly logger: LoggerService;
  private readonly navigation: NavigationService;

  constructor(
    private readonly registry: ServiceRegistry,
    private readonly args: CameraArguments,
    private readonly device: CameraDevice = platformCameraDevice,
  ) {
    super();
    this.logger = registry.get(LoggerService);
    this.navigation = registry.get(NavigationService);
    this.pausesScanner = registry.get(ClientData).inAppExperience !== null;
  }

  /** The page is shown: the scanner paused (for such clients), the bars hidden, the camera looked for. */
  async start(): Promise<void> {
    if (this.pausesScanner) void this.registry.get(ScannerControllerService).stopController();
    void this.device.systemUi.immersive();
    try {
      this.cameras = await this.device.listCameras();
    } catch (error) {
      this.logger.error(`Error fetching device cameras: ${errorText(error)}`, { logToExternalTrackingService: true });
    }
    await this.getPermissionStatus();
  }

  /** The page is gone: the scanner back, the bars back, the camera released. */
  end(): void {
    this.shown = false;
    if (this.pausesScanner) void this.registry.get(ScannerControllerService).startController();
    void this.device.systemUi.edgeToEdge();
    void this.controller?.stop();
  }

  async getPermissionStatus(): Promise<void> {
    if (!isPermissionUsable(await this.device.permission.status())) return;
    this.isPermissionGranted = true;
    if (this.args.useFrontCamera) this.isRearCameraSelected = false;
    this.notifyListeners();
    this.selectFacing(this.args.useFrontCamera ? 'front' : 'back');
  }

  /** A new controller for the camera, replacing (and releasing) the one shown. */
  onNewCameraSelected(camera: CameraDescription): void {
    if (!this.shown) return;
    void this.controller?.stop();
    this.camera = camera;
    this.isCameraInitialized = false;
    this.controller = new CameraController({ facing: camera.facing, cameraId: camera.id, torchEnabled: false, detectionTimeoutMs: 0, capture: photoCaptureSettings });
    this.notifyListeners();
  }

  /**
   * The camera view of `controller` reports its picture: the capture orientation is locked to
   * portrait-up (a refusal is logged; the camera serves as it is), then the preview shows.
   */
  async cameraReady(controller: CameraController): Promise<void> {
    if (controller !== this.controller || !this.shown) return;
    try {
      await this.device.orientation.lockPortraitUp();
    } catch (error) {
      this.cameraFailed(errorText(error));
    }
    if (controller !== this.controller || !this.shown) return;
    this.isCameraInitialized = true;
    this.notifyListeners();
  }

  cameraFailed(message: string): void {
    this.logger.error(`Error initializing camera: ${message}`, { logToExternalTrackingService: true });
  }

  /** The shown camera view, which takes the pictures. */
  attachView(view: CameraViewHandle | null): void {
    this.view = view;
  }

  /**
   * The shutter: the photo copied, compressed and put under review; nothing while a picture is being
   * taken. Where the camera holds focus and exposure for a shot, they are locked before it and back
   * on automatic after it, whether or not it gave a picture.
   */
  async captureImage(): Promise<void> {
    if (this.takingPicture) return;
    const view = this.controller === null || !this.device.locksFocusForShot ? null : this.view;
    if (view !== null) await this.holdFocus(() => view.lockFocusAndExposure());
    const picture = await this.takePicture();
    if (view !== null) await this.holdFocus(() => view.unlockFocusAndExposure());
    if (picture === null) return;
    const copy = await this.device.documents.writeFile(this.device.uniqueName(extensionOf(picture)), await this.device.files.readBytes(picture), 'image/jpeg');
    const compressed = await this.compressImage(copy, extensionOf(picture));
    if (!this.shown) return;
    this.capturedImage = compressed;
    this.notifyListeners();
  }

  /** The camera's picture; null without a ready camera, while another is being taken, or when it fails (logged). */
  async takePicture(): Promise<string | null> {
    const view = this.view;
    if (this.controller === null || !this.isCameraInitialized || view === null || this.takingPicture) return null;
    this.takingPicture = true;
    try {
      return (await view.takePicture()).uri;
    } catch (error) {
      this.logger.error(`Error occured while taking picture: ${errorText(error)}`, { logToExternalTrackingService: true });
      return null;
    } finally {
      this.takingPicture = false;
    }
  }

  /** A focus change the camera refuses is logged; the shot goes on as the camera is. */
  private async holdFocus(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      this.logger.error(`Error occured while taking picture: ${errorText(error)}`, { logToExternalTrackingService: true });
    }
  }

  /** The file as the upload's JPEG in a new file of the documents directory; the file itself is deleted. */
  async compressImage(file: string, extension: string): Promise<string> {
    const { bytes } = await this.device.compressor.compressToJpeg(file, uploadCompression);
    const compressed = await this.device.documents.writeFile(this.device.uniqueName(extension), bytes, 'image/jpeg');
    await this.device.documents.deleteFile(file);
    return compressed;
  }

  /** The other camera; with one camera, the same one started again. */
  toggleCamera(): void {
    this.isRearCameraSelected = !this.isRearCameraSelected;
    this.selectFacing(this.isRearCameraSelected ? 'back' : 'front');
  }

  discardImage(): void {
    this.capturedImage = null;
    this.notifyListeners();
  }

  /** Hands the photo under review on, then closes the page. */
  submitImage(): void {
    if (this.capturedImage !== null) this.args.onImage(this.capturedImage);
    this.onClose();
  }

  onClose(): void {
    this.navigation.goBack();
  }

  /**
   * Leaving the app releases the camera; coming back sets it up again. Android and the web report
   * no inactive state before the background, so the background releases it too.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const camera = this.camera;
    if (this.controller === null || camera === null || (!this.isCameraInitialized && !this.released)) return;
    if (state === AppLifecycleState.inactive || state === AppLifecycleState.paused) {
      if (this.released) return;
      this.released = true;
      void this.controller.stop();
    } else if (state === AppLifecycleState.resumed && this.released) {
      this.released = false;
      this.onNewCameraSelected(camera);
    }
  }

  private selectFacing(facing: CameraFacing): void {
    const camera = cameraFacing(this.cameras, facing);
    if (camera !== null) this.onNewCameraSelected(camera);
  }
}
