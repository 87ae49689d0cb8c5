/*
 * Checks the phone implementation of geolocation against a mocked expo-location: how a permission
 * answer becomes the app's permission, and how a last known position is cut down to its
 * coordinates.
 */
import * as Location from 'expo-location';

import { geolocation, permissionOf } from './index.native';

// Jest lifts this call above the imports, so the code under test gets the mock too. The status
// values must be here because `permissionOf` compares against them at run time.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

type Response = Location.LocationPermissionResponse;

function response(status: string, canAskAgain: boolean, scope?: 'whenInUse' | 'always'): Response {
  // `ios` is left out when no scope is given, which is how the Android case is made.
  return { status, canAskAgain, granted: status === 'granted', expires: 'never', ...(scope ? { ios: { scope, accuracy: 'full' } } : {}) } as Response;
}

describe('geolocation on phones', () => {
  it.each<[string, Response, string]>([
    ['granted while in use', response('granted', true, 'whenInUse'), 'whileInUse'],
    ['granted always', response('granted', true, 'always'), 'always'],
    ['granted on Android', response('granted', true), 'whileInUse'],
    ['denied, can ask again', response('denied', true), 'denied'],
    ['denied, cannot ask again', response('denied', false), 'deniedForever'],
    ['not asked yet', response('undetermined', true), 'undetermined'],
  ])('reads the permission %s', (_name, answer, permission) => {
    expect(permissionOf(answer)).toBe(permission);
  });

  it('gives the last known position, or none', async () => {
    // Each mocked value serves one call, so the second request below gets its own answer, null.
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce({ coords: { longitude: -118.2, latitude: 34 } } as Location.LocationObject);
    await expect(geolocation.getLastKnownPosition()).resolves.toEqual({ longitude: -118.2, latitude: 34 });
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(null);
    await expect(geolocation.getLastKnownPosition()).resolves.toBeNull();
  });
});
