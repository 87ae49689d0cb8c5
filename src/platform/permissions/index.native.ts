import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import type { PermissionStatus, RuntimePermission } from './types';

export type { PermissionStatus, RuntimePermission } from './types';
export { isPermissionUsable } from './types';

/** A refusal the system will not ask about again is denied for good. */
export function permissionStatusOf(response: PermissionResponse): PermissionStatus {
  switch (response.status) {
    case 'granted':
      return 'granted';
    case 'denied':
      return response.canAskAgain ? 'denied' : 'permanentlyDenied';
    default:
      return 'undetermined';
  }
}

/** The camera permission through expo-camera; the settings page through the system. */
export const cameraPermission: RuntimePermission = {
  async status() {
    return permissionStatusOf(await Camera.getCameraPermissionsAsync());
  },
  async request() {
    return permissionStatusOf(await Camera.requestCameraPermissionsAsync());
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
