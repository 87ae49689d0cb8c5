/** Stands in for the QR-scanner tab's camera controller until the scanner is built. */
export class ScannerControllerService {}
