/** The app's location permission as the platform reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'undetermined';

/** A position in degrees. */
export interface DevicePosition {
  readonly longitude: number;
  readonly latitude: number;
}

/** No position came within the time limit of a position request. */
export class PositionTimeoutError extends Error {
  constructor() {
    super('No position within the time limit');
    this.name = 'PositionTimeoutError';
  }
}

/** How long one request for the current position may take. */
export const positionTimeLimitMs = 30_000;

/** The device's position and the app's location permission. */
export interface Geolocation {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The last position the device knows without asking anew; null when it knows none. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** Fails with `PositionTimeoutError` after the time limit, and otherwise when no position can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
