import { getApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './types';

/** The native SDK initialises the default app from the build's configuration files; this checks it. */
export const firebaseApp: FirebaseApp = {
  async initialize() {
    getApp();
  },
};
