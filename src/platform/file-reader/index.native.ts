/*
 * Reads a local file whole into memory through expo-file-system's `File`.
 */
import { File } from 'expo-file-system';

import type { LocalFileReader } from './types';

export const fileReader: LocalFileReader = {
  async readBytes(uri) {
    return new Uint8Array(await new File(uri).arrayBuffer());
  },
};
