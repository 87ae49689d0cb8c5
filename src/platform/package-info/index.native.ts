import * as Application from 'expo-application';

import type { PackageInfoReader } from './types';

export const packageInfoReader: PackageInfoReader = {
  async read() {
    return {
      versionName: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      packageName: Application.applicationId ?? '',
    };
  },
};
