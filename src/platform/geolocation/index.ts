import { PositionTimeoutError, positionTimeLimitMs, type DevicePosition, type Geolocation, type LocationPermission } from './types';

const timeoutCode = 3;

/** A browser's permission state; a site the user blocked stays blocked until the browser's own settings change. */
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function browserGeolocation(): globalThis.Geolocation {
  if (typeof navigator === 'undefined' || navigator.geolocation === undefined) throw new Error('This browser has no geolocation');
  return navigator.geolocation;
}

function requestPosition(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((done, fail) => {
    browserGeolocation().getCurrentPosition(
      (position) => done({ longitude: position.coords.longitude, latitude: position.coords.latitude }),
      (error) => fail(error.code === timeoutCode ? new PositionTimeoutError() : new Error(`Position unavailable: ${error.message}`)),
      options,
    );
  });
}

async function checkPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || navigator.permissions === undefined) return 'undetermined';
  try {
    return permissionOf((await navigator.permissions.query({ name: 'geolocation' })).state);
  } catch {
    return 'undetermined';
  }
}

/** The browser's geolocation; asking for a position is what makes the browser ask the user. */
export const geolocation: Geolocation = {
  checkPermission,
  async requestPermission() {
    await requestPosition({ timeout: positionTimeLimitMs }).catch(() => null);
    return checkPermission();
  },
  async getLastKnownPosition() {
    // A cached position only: no new fix is waited for.
    return requestPosition({ maximumAge: Infinity, timeout: 0 }).catch(() => null);
  },
  getCurrentPosition() {
    return requestPosition({ timeout: positionTimeLimitMs });
  },
  // A browser has no settings page for a site that a page could open.
  async openSettings() {},
};
