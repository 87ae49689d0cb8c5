import type { PermissionStatus, RuntimePermission } from './types';


/** A page is no Android device. */
export const androidApiLevel: number | null = null;

/**
 * A browser's permission state. A site the user blocked stays blocked until the browser's own
 * settings change, so "denied" is a refusal for good; "prompt" may still be asked.
 */
function statusOf(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

async function queriedCameraStatus(): Promise<PermissionStatus | null> {
  if (typeof navigator === 'undefined' || navigator.permissions === undefined) return null;
  try {
    return statusOf((await navigator.permissions.query({ name: 'camera' as PermissionName })).state);
  } catch {
    // Browsers that cannot tell the camera's state by name.
    return null;
  }
}

function hasMediaDevices(): boolean {
  return typeof navigator !== 'undefined' && navigator.mediaDevices?.getUserMedia !== undefined;
}

/** Whether the browser lists a camera (it lists them, unnamed, before one is allowed). */
async function listsCamera(): Promise<boolean> {
  if (!hasMediaDevices()) return false;
  if (navigator.mediaDevices.enumerateDevices === undefined) return true;
  return (await navigator.mediaDevices.enumerateDevices()).some((device) => device.kind === 'videoinput');
}

/** A camera asked for that the browser could not find. */
function isMissingCamera(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'OverconstrainedError');
}

/**
 * The browser's camera permission: its permission state, and a camera stream asked for and
 * stopped at once, which is what makes the browser ask the user. A browser that finds no camera
 * answers `unavailable`.
 */
export const cameraPermission: RuntimePermission = {
  async status() {
    if (!(await listsCamera())) return 'unavailable';
    return (await queriedCameraStatus()) ?? 'undetermined';
  },
  async request() {
    if (!hasMediaDevices()) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if (isMissingCamera(error)) return 'unavailable';
      // Refused now: the browser remembers a refusal, so it is one for good unless it says otherwise.
      const queried = await queriedCameraStatus();
      if (queried !== null && queried !== 'granted') return queried;
      return error instanceof DOMException && error.name === 'NotAllowedError' ? 'permanentlyDenied' : 'denied';
    }
  },
  // A browser has no settings page of a site that a page could open.
  async openSettings() {},
};

/** A page picks files through the browser's file chooser, which needs no permission. */
const alwaysGranted: RuntimePermission = {
  async status() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
  async openSettings() {},
};

export const photosPermission: RuntimePermission = alwaysGranted;
export const storagePermission: RuntimePermission = alwaysGranted;
