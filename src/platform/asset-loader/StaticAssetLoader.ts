import type { ImageRequireSource } from 'react-native';

import { AssetNotFoundError, type AssetLoader, type BuildManifest, type ImageAsset } from './types';

/** The manifest of a loader given none (tests of assets that do not read it). */
export const noBuildManifest: BuildManifest = { versionName: '0.0.0', buildNumber: 0 };

/** The source an image of the index is drawn from: its bundled source as it is, unless a platform picks another form. */
export type ImageSourceResolver = (path: string, source: ImageRequireSource) => ImageRequireSource;

/** An asset loader over a fixed index of texts and bundled images, and the build manifest's values. */
export class StaticAssetLoader implements AssetLoader {
  constructor(
    private readonly texts: Readonly<Record<string, string>>,
    private readonly images: Readonly<Record<string, ImageRequireSource>>,
    readonly buildManifest: BuildManifest = noBuildManifest,
    private readonly resolveSource: ImageSourceResolver = (_path, source) => source,
  ) {}

  async loadString(path: string): Promise<string> {
    if (!Object.hasOwn(this.texts, path)) throw new AssetNotFoundError(path);
    return this.texts[path] as string;
  }

  image(path: string): ImageAsset {
    return Object.hasOwn(this.images, path) ? { kind: 'found', source: this.resolveSource(path, this.images[path] as ImageRequireSource) } : { kind: 'missing' };
  }

  has(path: string): boolean {
    return Object.hasOwn(this.texts, path) || Object.hasOwn(this.images, path);
  }

  hasClientFolder(clientId: string): boolean {
    const prefix = `host/${clientId}/`;
    return Object.keys(this.texts).some((path) => path.startsWith(prefix));
  }
}
