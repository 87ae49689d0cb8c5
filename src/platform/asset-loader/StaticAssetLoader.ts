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
  private readonly texts: Record<string, string>;
  private readonly images: Record<string, ImageRequireSource>;
  private readonly pixelScales: Record<string, readonly number[]>;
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
    this.texts = { ...texts };
    this.images = { ...images };
    this.pixelScales = { ...pixelScales };
    this.resolveSource = resolveSource;
    this.clientParts = clientParts;
  }

  async loadString(path: string): Promise<string> {
    if (!Object.hasOwn(this.texts, path)) throw new AssetNotFoundError(path);
    return this.texts[path] as string;
  }

  image(path: string): ImageAsset {
    if (!Object.hasOwn(this.images, path)) return { kind: 'missing' };
    return { kind: 'found', source: this.resolveSource(this.images[path] as ImageRequireSource, this.pixelScales[path]) };
  }

  has(path: string): boolean {
    return Object.hasOwn(this.texts, path) || Object.hasOwn(this.images, path);
  }

  hasClientFolder(clientId: string): boolean {
    const prefix = `host/${clientId}/`;
    return Object.keys(this.texts).some((path) => path.startsWith(prefix));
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
    Object.assign(this.texts, part.texts);
    Object.assign(this.images, part.images);
    Object.assign(this.pixelScales, part.pixelScales);
  }
}
