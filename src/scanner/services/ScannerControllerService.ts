/** The camera of the QR-scanner tab, as the scanner screen hands it over. */
export interface ScannerCamera {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Holds the QR-scanner tab's one camera, so that other pages (the document camera) can stop it
 * while they use the camera themselves and start it again when they close.
 */
export class ScannerControllerService {
  /** The scanner screen's camera; none until the scanner screen has started one. */
  controller: ScannerCamera | null = null;

  /** Starts the scanner's camera again; nothing without one. */
  async startController(): Promise<void> {
    await this.controller?.start();
  }

  /** Stops the scanner's camera; nothing without one. */
  async stopController(): Promise<void> {
    await this.controller?.stop();
  }
}
