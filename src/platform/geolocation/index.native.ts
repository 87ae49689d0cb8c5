/*
 * Answers permission and position requests on phones by way of expo-location, turning its answers
 * into the app's own types. Both permission calls go through `permissionOf` and both position
 * calls through `positionOf`; only the request for a current position runs against the time limit.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { PositionTimeoutError, positionTimeLimitMs, type DevicePosition, type Geolocation, type LocationPermission } from './types';

/** A refusal the user cannot take back from the app ("don't ask again") is denied for good. */
export function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  switch (response.status) {
    case Location.PermissionStatus.GRANTED:
      // Without an `ios` part, as on Android, a granted permission counts as while in use.
      return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
    case Location.PermissionStatus.DENIED:
      return response.canAskAgain ? 'denied' : 'deniedForever';
    default:
      return 'undetermined';
  }
}

function positionOf(location: Location.LocationObject): DevicePosition {
  return { longitude: location.coords.longitude, latitude: location.coords.latitude };
}

/**
 * Whichever promise settles first decides the result. Running out of time does not stop the
 * request itself; its late answer is ignored.
 */
function withTimeLimit<T>(pending: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_done, fail) => {
    timer = setTimeout(() => fail(new PositionTimeoutError()), positionTimeLimitMs);
  });
  // Clears the timer on success and failure alike, so it does not run on for the full 30 seconds.
  return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
}

/** Position and permission through expo-location; the settings page through the system. */
export const geolocation: Geolocation = {
  async checkPermission() {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  async getLastKnownPosition() {
    const location = await Location.getLastKnownPositionAsync();
    // Null has to be caught here, since `positionOf` reads `coords` straight away.
    return location === null ? null : positionOf(location);
  },
  async getCurrentPosition() {
    return positionOf(await withTimeLimit(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced })));
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
