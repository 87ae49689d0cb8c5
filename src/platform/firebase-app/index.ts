import type { FirebaseApp } from './types';

/** The browser build has no Firebase project; there is nothing to initialise. */
export const firebaseApp: FirebaseApp = {
  async initialize() {},
};
