/*
 * Checks how the answers of the phone's permission calls map to the app's own states. The mapping
 * functions are called directly with made-up answers, so no permission is asked for.
 */
import { PermissionStatus as ExpoStatus, type PermissionResponse } from 'expo-camera';

import type { PermissionStatus as AndroidPermissionStatus } from 'react-native';

import { permissionStatusOf, photosStatusOf, storageStatusOf } from './index.native';

/**
 * `granted` follows from `status`, so a made-up answer cannot contradict itself.
 */
const response = (status: ExpoStatus, canAskAgain: boolean): PermissionResponse => ({ status, canAskAgain, granted: status === ExpoStatus.GRANTED, expires: 'never' });

describe('the phone camera permission', () => {
  // Only a refusal depends on `canAskAgain`: denied stays 'denied' with true and becomes
  // 'permanentlyDenied' with false.
  it.each<[ExpoStatus, boolean, string]>([
    [ExpoStatus.GRANTED, true, 'granted'],
    [ExpoStatus.DENIED, true, 'denied'],
    [ExpoStatus.DENIED, false, 'permanentlyDenied'],
    [ExpoStatus.UNDETERMINED, true, 'undetermined'],
  ])('reads %s (may ask again: %s) as %s', (status, canAskAgain, expected) => {
    expect(permissionStatusOf(response(status, canAskAgain))).toBe(expected);
  });
});

describe('the phone photo library and storage permissions', () => {
  // Access narrows a granted answer only: 'limited' gives 'limited', while an absent value leaves
  // it 'granted'.
  it.each<[ExpoStatus, 'all' | 'limited' | 'none' | undefined, string]>([
    [ExpoStatus.GRANTED, 'all', 'granted'],
    [ExpoStatus.GRANTED, 'limited', 'limited'],
    [ExpoStatus.GRANTED, undefined, 'granted'],
    [ExpoStatus.DENIED, 'none', 'denied'],
  ])('reads the photo library %s with access %s as %s', (status, accessPrivileges, expected) => {
    expect(photosStatusOf({ ...response(status, true), accessPrivileges })).toBe(expected);
  });

  // Android's request answers with one text, so the refusal for good is a value of its own here,
  // not a flag.
  it.each<[AndroidPermissionStatus, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
  ])('reads the storage answer %s as %s', (answer, expected) => {
    expect(storageStatusOf(answer)).toBe(expected);
  });
});
