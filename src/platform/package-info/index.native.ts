/*
 * Reads the installed package's details through expo-application; a missing value becomes an empty
 * string, and platforms other than Android and iOS get no store.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { PackageInfoReader } from './types';

export const packageInfoReader: PackageInfoReader = {
  async read() {
    return {
      versionName: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      packageName: Application.applicationId ?? '',
      storePlatform: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null,
    };
  },
};
