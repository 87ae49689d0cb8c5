import { openImageCacheDatabase } from './expoSqliteDatabase';
import type { ImageCachePlatform, ImageFileStore } from './types';

const cacheName = 'network-images';

/** The request under which a stored file sits in the browser's Cache Storage. */
function requestOf(file: string): Request {
  return new Request(new URL(`/${cacheName}/${encodeURIComponent(file)}`, window.location.origin).href);
}

function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') return Promise.reject(new Error('Cache Storage is not available'));
  return caches.open(cacheName);
}

/** Object addresses of the stored files shown during this page's life. */
const objectUrls = new Map<string, string>();

/**
 * Cached images in the browser's Cache Storage, shown through object addresses. An address the page
 * may not read (no CORS) fails to download, and the image then loads from the network directly.
 */
const files: ImageFileStore = {
  async download(url, signal) {
    const cache = await openCache();
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`response has status ${response.status}`);
    const blob = await response.blob();
    const file = crypto.randomUUID();
    // The picture is shown from memory at once, while the storage writes it.
    const uri = URL.createObjectURL(blob);
    objectUrls.set(file, uri);
    const written = cache.put(requestOf(file), new Response(blob, { headers: { 'Content-Type': blob.type } }));
    return { file, bytes: blob.size, uri, written };
  },
  async uriOf(file) {
    const known = objectUrls.get(file);
    if (known !== undefined) return known;
    const response = await (await openCache()).match(requestOf(file));
    if (response === undefined) return null;
    const objectUrl = URL.createObjectURL(await response.blob());
    objectUrls.set(file, objectUrl);
    return objectUrl;
  },
  async remove(file) {
    const objectUrl = objectUrls.get(file);
    if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    objectUrls.delete(file);
    await (await openCache()).delete(requestOf(file));
  },
};

export const imageCachePlatform: ImageCachePlatform = { openDatabase: openImageCacheDatabase, files };
