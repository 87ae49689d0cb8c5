import { Camera, type PermissionResponse } from 'expo-camera';
import { platformApiLevel } from 'expo-device';
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync, type MediaLibraryPermissionResponse } from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type PermissionStatus as AndroidPermissionStatus } from 'react-native';

import type { PermissionStatus, RuntimePermission } from './types';


/** The device's Android API level (0 when it reports none); null on other platforms. */
export const androidApiLevel: number | null = Platform.OS === 'android' ? (platformApiLevel ?? 0) : null;

async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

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
  openSettings: openAppSettings,
};

/** The photo library: a choice of a few photos (iOS) is limited, which counts as usable. */
export function photosStatusOf(response: MediaLibraryPermissionResponse): PermissionStatus {
  const status = permissionStatusOf(response);
  return status === 'granted' && response.accessPrivileges === 'limited' ? 'limited' : status;
}

/** The photo library through expo-image-picker. */
export const photosPermission: RuntimePermission = {
  async status() {
    return photosStatusOf(await getMediaLibraryPermissionsAsync());
  },
  async request() {
    return photosStatusOf(await requestMediaLibraryPermissionsAsync());
  },
  openSettings: openAppSettings,
};

export function storageStatusOf(result: AndroidPermissionStatus): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
}

/** Reading storage on Android devices below API level 33 (the system tells no refusal for good without asking). */
export const storagePermission: RuntimePermission = {
  async status() {
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE)) ? 'granted' : 'denied';
  },
  async request() {
    return storageStatusOf(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE));
  },
  openSettings: openAppSettings,
};
