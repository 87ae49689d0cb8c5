import { TimeLimitExceeded, withTimeLimit } from '../../../api/withTimeLimit';
import type { DownloadedImage, ImageCachePlatform } from '../../../platform/image-cache/types';
import type { LoggerService } from '../LoggerService';
import { ImageCacheIndex, type CachedImageEntry } from './ImageCacheIndex';

export interface ImageCacheLimits {
  /** Files kept at most; the least recently used go first. */
  readonly maxEntries: number;
  /** Files not used for this long are dropped. */
  readonly maxAgeMs: number;
}

export const defaultImageCacheLimits: ImageCacheLimits = { maxEntries: 200, maxAgeMs: 30 * 24 * 60 * 60 * 1000 };

/** How long the cache's work may take before the image loads from its address instead. */
export interface ImageCacheTimeLimits {
  /** Opening the index; past it the cache is off for this run. */
  readonly openIndexMs: number;
  /**
   * How long a lookup waits for an index that is still opening: past it the address is downloaded
   * without looking for a stored file, and the download is filed in the index once it is open.
   */
  readonly indexWaitMs: number;
  /** One address's lookup, its download included; past it the address loads from the network. */
  readonly lookupMs: number;
}

export const defaultImageCacheTimeLimits: ImageCacheTimeLimits = { openIndexMs: 10_000, indexWaitMs: 60, lookupMs: 30_000 };

/** What a lookup finds of an index that has not opened within its wait. */
const stillOpening = Symbol('the index is still opening');

export interface NetworkImageCacheOptions {
  readonly limits?: ImageCacheLimits;
  readonly timeLimits?: ImageCacheTimeLimits;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * The disk cache of network images: the first request of an address downloads it into a file,
 * later ones load that file, and the file is what the image view shows, so a picture is downloaded
 * once. It never stands in the way of an image: an index still opening is not waited for long (the
 * picture is downloaded at once and filed later), and whenever the cache cannot help (no index, a
 * failed download, an index or a download that does not answer in time), the network address itself
 * is the answer, and the failure is logged once.
 */
export class NetworkImageCache {
  private index: Promise<ImageCacheIndex | null> | null = null;
  private readonly inFlight = new Map<string, Promise<string>>();
  /** Addresses whose download failed during this run; they load from the network directly. */
  private readonly uncached = new Set<string>();
  /** The downloads of this run whose index records are still being written, by address. */
  private readonly filing = new Map<string, Promise<void>>();
  /** What each address resolved to during this run, for the views that show it again. */
  private readonly resolved = new Map<string, string>();
  private readonly limits: ImageCacheLimits;
  private readonly timeLimits: ImageCacheTimeLimits;
  private readonly now: () => number;

  constructor(
    private readonly platform: ImageCachePlatform,
    private readonly logger: Pick<LoggerService, 'warning'>,
    options: NetworkImageCacheOptions = {},
  ) {
    this.limits = options.limits ?? defaultImageCacheLimits;
    this.timeLimits = options.timeLimits ?? defaultImageCacheTimeLimits;
    this.now = options.now ?? Date.now;
  }

  /** The address to load `url` from: its cached file, else `url` itself. Never rejects. */
  resolve(url: string): Promise<string> {
    if (this.uncached.has(url)) return Promise.resolve(url);
    const running = this.inFlight.get(url);
    if (running !== undefined) return running;
    const lookup = this.lookUp(url)
      .then((uri) => {
        this.resolved.set(url, uri);
        return uri;
      })
      .finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, lookup);
    return lookup;
  }

  /**
   * At once, what `url` last resolved to during this run (its file, or the address itself); null
   * when it has not resolved yet. A view that shows an address again needs no lookup.
   */
  known(url: string): string | null {
    return this.uncached.has(url) ? url : (this.resolved.get(url) ?? null);
  }

  /** Opens the index ahead of the first image, so that the first lookups find it open. Never rejects. */
  async warmUp(): Promise<void> {
    await this.openIndex();
  }

  /** Drops the cached file of `url` (it could not be shown), so that the next request fetches it again. */
  async forget(url: string): Promise<void> {
    this.resolved.delete(url);
    try {
      // A file just downloaded may not be recorded yet: it is dropped once it is.
      await this.filing.get(url);
      const index = await this.openIndex();
      const entry = await index?.remove(url);
      if (entry) await this.removeFiles([entry]);
    } catch (error) {
      this.warn(`Could not forget the cached image ${url}`, error);
    }
  }

  private async lookUp(url: string): Promise<string> {
    try {
      return await withTimeLimit(this.timeLimits.lookupMs, async (signal) => {
        const index = await this.indexWithin(this.timeLimits.indexWaitMs);
        if (index === null) return url;
        const stored = index === stillOpening ? null : await this.storedUri(index, url);
        return stored ?? (await this.download(url, signal));
      });
    } catch (error) {
      this.uncached.add(url);
      this.warn(`Could not cache the image ${url}`, error);
      return url;
    }
  }

  /** The index once it is open, if that takes at most `waitMs`; null when the cache is off. */
  private async indexWithin(waitMs: number): Promise<ImageCacheIndex | null | typeof stillOpening> {
    try {
      return await withTimeLimit(waitMs, () => this.openIndex());
    } catch (error) {
      if (error instanceof TimeLimitExceeded) return stillOpening;
      throw error;
    }
  }

  /** The stored file's address (its entry is marked as used meanwhile); null when there is none or its file is gone. */
  private async storedUri(index: ImageCacheIndex, url: string): Promise<string | null> {
    const entry = await index.find(url);
    if (entry === null) return null;
    const uri = await this.platform.files.uriOf(entry.file);
    if (uri === null) {
      await index.remove(url);
      return null;
    }
    void index.touch(url, this.now()).catch((error: unknown) => this.warn(`Could not mark the cached image ${url} as used`, error));
    return uri;
  }

  /** Downloads `url` into a new file and answers the address it is shown from; the index records it meanwhile. */
  private async download(url: string, signal: AbortSignal): Promise<string> {
    const downloaded = await this.platform.files.download(url, signal);
    const filed = this.file(url, downloaded).finally(() => {
      if (this.filing.get(url) === filed) this.filing.delete(url);
    });
    this.filing.set(url, filed);
    return downloaded.uri;
  }

  /**
   * Records a downloaded file in the index once it is written and the index is open, and drops what
   * that leaves over the limits. When the index never opens, the file stays unrecorded in the
   * system's cache storage.
   */
  private async file(url: string, stored: DownloadedImage): Promise<void> {
    try {
      await stored.written;
      const index = await this.openIndex();
      if (index === null) return;
      const replaced = await index.put({ key: url, file: stored.file, bytes: stored.bytes, lastUsed: this.now() });
      if (replaced !== null) await this.removeFile(replaced.file);
      await this.removeFiles(await this.evict(index));
    } catch (error) {
      this.warn(`Could not record the cached image ${url}`, error);
    }
  }

  private evict(index: ImageCacheIndex): Promise<CachedImageEntry[]> {
    return index.evict({ maxEntries: this.limits.maxEntries, usedSince: this.now() - this.limits.maxAgeMs });
  }

  private openIndex(): Promise<ImageCacheIndex | null> {
    this.index ??= withTimeLimit(this.timeLimits.openIndexMs, async () => {
      const index = await ImageCacheIndex.open(await this.platform.openDatabase());
      await this.removeFiles(await this.evict(index));
      return index;
    }).catch((error: unknown) => {
      this.warn('The image cache is off: its index could not be opened', error);
      return null;
    });
    return this.index;
  }

  /** Drops the files of entries that left the index; their addresses resolve afresh. */
  private async removeFiles(entries: readonly CachedImageEntry[]): Promise<void> {
    for (const entry of entries) {
      this.resolved.delete(entry.key);
      await this.removeFile(entry.file);
    }
  }

  private async removeFile(file: string): Promise<void> {
    try {
      await this.platform.files.remove(file);
    } catch (error) {
      this.warn(`Could not delete the cached image file ${file}`, error);
    }
  }

  private warn(message: string, error: unknown): void {
    this.logger.warning(`${message}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
