import type { SecureRandom } from './types';

/** Web Crypto's random source; the browser fills at most 65,536 bytes per call. */
export const secureRandom: SecureRandom = {
  bytes(count) {
    const bytes = new Uint8Array(count);
    for (let start = 0; start < count; start += 65536) globalThis.crypto.getRandomValues(bytes.subarray(start, Math.min(count, start + 65536)));
    return bytes;
  },
};
