import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import { openImageCacheDatabase } from './expoSqliteDatabase';
import type { ImageCachePlatform, ImageFileStore } from './types';

const folder = new Directory(Paths.cache, 'network-images');

function fileNamed(name: string): File {
  return new File(folder, name);
}

/** Cached images as files in the app's cache folder; the system may clear it when space runs low. */
const files: ImageFileStore = {
  async download(url, signal) {
    folder.create({ intermediates: true, idempotent: true });
    const target = fileNamed(randomUUID());
    try {
      const file = await File.downloadFileAsync(url, target, { signal });
      return { file: target.name, bytes: file.size, uri: file.uri, written: Promise.resolve() };
    } catch (error) {
      // A failed download may leave a partly written file behind.
      if (target.exists) target.delete();
      throw error;
    }
  },
  async uriOf(name) {
    const file = fileNamed(name);
    return file.exists ? file.uri : null;
  },
  async remove(name) {
    const file = fileNamed(name);
    if (file.exists) file.delete();
  },
};

export const imageCachePlatform: ImageCachePlatform = { openDatabase: openImageCacheDatabase, files };
