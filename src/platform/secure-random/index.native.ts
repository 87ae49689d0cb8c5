import * as Crypto from 'expo-crypto';

import type { SecureRandom } from './types';

/** The system's random source through expo-crypto; Hermes has no Web Crypto of its own. */
export const secureRandom: SecureRandom = {
  bytes(count) {
    return Crypto.getRandomValues(new Uint8Array(count));
  },
};
