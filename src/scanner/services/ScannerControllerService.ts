import { CameraController } from '../../platform/camera/CameraController';

/** What another page needs of the scanner's camera: to stop it and start it again. */
export interface ScannerCamera {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Every scanner camera: the back camera, torch off, normal speed with two seconds between reports. */
export const scannerCameraSettings = { facing: 'back', torchEnabled: false, detectionTimeoutMs: 2000 } as const;

/**
 * Holds the QR-scanner tab's one camera, so that other pages (the identity check's document
 * camera) can stop it while they use the camera themselves and start it again when they close.
 * A camera is made with the service and replaced by every start of the scanner screen.
 */
export class ScannerControllerService {
  controller: ScannerCamera = new CameraController(scannerCameraSettings);

  /** A new camera for a starting scanner screen, which becomes the one the service holds. */
  newController(): CameraController {
    const controller = new CameraController(scannerCameraSettings);
    this.controller = controller;
    return controller;
  }

  async startController(): Promise<void> {
    await this.controller.start();
  }

  async stopController(): Promise<void> {
    await this.controller.stop();
  }
}
