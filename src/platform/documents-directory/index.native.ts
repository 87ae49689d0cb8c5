/*
 * Keeps files in the app's document folder; the `uri` from a write is the address deletion takes.
 */
import { File, Paths } from 'expo-file-system';

import type { DocumentsDirectory } from './types';

export const documentsDirectory: DocumentsDirectory = {
  async writeFile(name, bytes) {
    const file = new File(Paths.document, name);
    // Without `overwrite`, creating a name already taken would throw.
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  async deleteFile(address) {
    const file = new File(address);
    if (file.exists) file.delete();
  },
  nameOf(address) {
    return address.startsWith(Paths.document.uri) ? new File(address).name : null;
  },
};
