import { NetworkImageCache } from '../common/services/image-cache/NetworkImageCache';
import type { DownloadedImage, ImageFileStore } from '../platform/image-cache/types';
import { SqlJsDatabase } from './sqlJsDatabase';

const uriOfFile = (file: string) => `file:///cache/${file}`;

/**
 * Image files in memory; addresses listed in `failing` cannot be downloaded, those in `stalled`
 * never finish downloading until their signal aborts them (`aborted` lists them then).
 */
export class MemoryFileStore implements ImageFileStore {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];
  readonly failing = new Set<string>();
  readonly stalled = new Set<string>();
  readonly aborted: string[] = [];
  private next = 0;

  async download(url: string, signal: AbortSignal): Promise<DownloadedImage> {
    this.downloads.push(url);
    if (this.failing.has(url)) throw new Error('HTTP 404');
    if (this.stalled.has(url)) await this.untilAborted(url, signal);
    this.next += 1;
    const file = `f${this.next}`;
    this.files.set(file, url);
    return { file, bytes: 1000, uri: uriOfFile(file), written: Promise.resolve() };
  }
  async uriOf(file: string): Promise<string | null> {
    return this.files.has(file) ? uriOfFile(file) : null;
  }
  async remove(file: string): Promise<void> {
    this.files.delete(file);
  }

  private untilAborted(url: string, signal: AbortSignal): Promise<never> {
    return new Promise((_done, fail) =>
      signal.addEventListener('abort', () => {
        this.aborted.push(url);
        fail(new Error('aborted'));
      }),
    );
  }
}

/** A network-image cache on an in-memory SQLite index and in-memory files. */
export function memoryImageCache(files = new MemoryFileStore()): { cache: NetworkImageCache; files: MemoryFileStore } {
  const cache = new NetworkImageCache({ openDatabase: () => SqlJsDatabase.open(), files }, { warning: () => undefined });
  return { cache, files };
}
