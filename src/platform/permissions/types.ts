/**
 * A runtime permission's state as the platform reports it. A refusal the app may ask again about is
 * `denied`; one it may not (the user said "don't ask again", or a browser blocked the site) is
 * `permanentlyDenied`, which only the system or browser settings can change. A device without what the
 * permission guards (a browser that finds no camera) is `unavailable`: there is nothing to allow.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied' | 'provisional' | 'undetermined' | 'unavailable';

/** The runtime permissions the app asks for: the camera, the photo library, and storage on older Android devices. */
export type PermissionKind = 'camera' | 'photos' | 'storage';

/** One runtime permission of the device. */
export interface RuntimePermission {
  /** The state now, without asking the user. */
  status(): Promise<PermissionStatus>;
  /** Asks the user when the platform still may; answers the state afterwards. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings, where a permanent refusal can be changed. */
  openSettings(): Promise<void>;
}

/** Whether a state lets the app use what the permission guards: granted, or limited to a part (a few photos). */
export function isPermissionUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/** The Android API level from which the photo library has a permission of its own, in place of storage. */
export const photosPermissionApiLevel = 33;

/**
 * The permission that guards picking from the photo library: storage on Android devices below API
 * level 33 (`androidApiLevel` null on other platforms; an unknown level counts as 0), photos elsewhere.
 */
export function galleryPermissionKind(androidApiLevel: number | null): PermissionKind {
  return androidApiLevel !== null && androidApiLevel < photosPermissionApiLevel ? 'storage' : 'photos';
}
