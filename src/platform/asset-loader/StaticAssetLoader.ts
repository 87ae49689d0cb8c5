import type { ImageRequireSource } from 'react-native';

import { AssetNotFoundError, type AssetIndexPart, type AssetLoader, type BuildManifest, type ImageAsset } from './types';

/** The manifest of a loader given none (tests of assets that do not read it). */
export const noBuildManifest: BuildManifest = { versionName: '0.0.0', buildNumber: 0 };

/**
 * The source an image of the index is drawn from, given the scales of its pixel-scale forms: its
 * bundled source as it is, unless a platform picks another form.
 */
export type ImageSourceResolver = (source: ImageRequireSource, scales: readonly number[] | undefined) => ImageRequireSource;

/** What a platform adds to the index: how it picks an image's form, and the client folders kept apart. */
export interface StaticAssetOptions {
  readonly pixelScales?: Readonly<Record<string, readonly number[]>>;
  readonly resolveSource?: ImageSourceResolver;
  /** The loaders of the client folders kept apart from the index, by client id. */
  readonly clientParts?: Readonly<Record<string, () => Promise<AssetIndexPart>>>;
}

/**
 * An asset loader over a fixed index of texts and bundled images, and the build manifest's values;
 * a client folder kept apart joins the index once `loadClientAssets` has loaded it.
 */
export class StaticAssetLoader implements AssetLoader {
  /**
   * The index and the client folders loaded since, each as given: an index's images are getters
   * that run their bundled module when first read, so they are looked up, never copied.
   */
  private readonly parts: AssetIndexPart[];
  private readonly resolveSource: ImageSourceResolver;
  private readonly clientParts: Readonly<Record<string, () => Promise<AssetIndexPart>>>;
  /** The loads of client folders begun, by client id; a failed one is forgotten. */
  private readonly clientLoads = new Map<string, Promise<void>>();

  constructor(
    texts: Readonly<Record<string, string>>,
    images: Readonly<Record<string, ImageRequireSource>>,
    readonly buildManifest: BuildManifest = noBuildManifest,
    { pixelScales = {}, resolveSource = (source) => source, clientParts = {} }: StaticAssetOptions = {},
  ) {
    this.parts = [{ texts, images, pixelScales }];
    this.resolveSource = resolveSource;
    this.clientParts = clientParts;
  }

  async loadString(path: string): Promise<string> {
    const part = this.partWith('texts', path);
    if (part === undefined) throw new AssetNotFoundError(path);
    return part.texts[path] as string;
  }

  image(path: string): ImageAsset {
    const part = this.partWith('images', path);
    if (part === undefined) return { kind: 'missing' };
    return { kind: 'found', source: this.resolveSource(part.images[path] as ImageRequireSource, part.pixelScales[path]) };
  }

  has(path: string): boolean {
    return this.partWith('texts', path) !== undefined || this.partWith('images', path) !== undefined;
  }

  hasClientFolder(clientId: string): boolean {
    const prefix = `host/${clientId}/`;
    return this.parts.some((part) => Object.keys(part.texts).some((path) => path.startsWith(prefix)));
  }

  loadClientAssets(clientId: string): Promise<void> {
    const load = Object.hasOwn(this.clientParts, clientId) ? this.clientParts[clientId] : undefined;
    if (load === undefined) return Promise.resolve();
    let loading = this.clientLoads.get(clientId);
    if (loading === undefined) {
      loading = load().then((part) => this.add(part));
      loading.catch(() => this.clientLoads.delete(clientId));
      this.clientLoads.set(clientId, loading);
    }
    return loading;
  }

  private add(part: AssetIndexPart): void {
    this.parts.push(part);
  }

  /** The newest part that holds the path among its texts or its images. */
  private partWith(kind: 'texts' | 'images', path: string): AssetIndexPart | undefined {
    return this.parts.findLast((part) => Object.hasOwn(part[kind], path));
  }
}
