/**
 * A runtime permission's state as the platform reports it. A refusal the app may ask again about is
 * `denied`; one it may not (the user said "don't ask again", or a browser blocked the site) is
 * `permanentlyDenied`, which only the system or browser settings can change.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'undetermined';

/** One runtime permission of the device (the camera's). */
export interface RuntimePermission {
  /** The state now, without asking the user. */
  status(): Promise<PermissionStatus>;
  /** Asks the user when the platform still may; answers the state afterwards. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings, where a permanent refusal can be changed. */
  openSettings(): Promise<void>;
}

/** Whether a state lets the app use what the permission guards. */
export function isPermissionUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}
