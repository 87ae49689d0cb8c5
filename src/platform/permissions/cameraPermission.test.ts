import { PermissionStatus as ExpoStatus, type PermissionResponse } from 'expo-camera';

import { permissionStatusOf } from './index.native';

const response = (status: ExpoStatus, canAskAgain: boolean): PermissionResponse => ({ status, canAskAgain, granted: status === ExpoStatus.GRANTED, expires: 'never' });

describe('the phone camera permission', () => {
  it.each<[ExpoStatus, boolean, string]>([
    [ExpoStatus.GRANTED, true, 'granted'],
    [ExpoStatus.DENIED, true, 'denied'],
    [ExpoStatus.DENIED, false, 'permanentlyDenied'],
    [ExpoStatus.UNDETERMINED, true, 'undetermined'],
  ])('reads %s (may ask again: %s) as %s', (status, canAskAgain, expected) => {
    expect(permissionStatusOf(response(status, canAskAgain))).toBe(expected);
  });
});
