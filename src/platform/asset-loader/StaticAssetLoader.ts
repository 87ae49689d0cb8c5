import type { ImageRequireSource } from 'react-native';

import { AssetNotFoundError, type AssetLoader, type BuildManifest, type ImageAsset } from './types';

/** An asset loader over a fixed index of texts and bundled images, and the build manifest's values. */
export class StaticAssetLoader implements AssetLoader {
  constructor(
    private readonly texts: Readonly<Record<string, string>>,
    private readonly images: Readonly<Record<string, ImageRequireSource>>,
    readonly buildManifest: BuildManifest,
  ) {}

  async loadString(path: string): Promise<string> {
    if (!Object.hasOwn(this.texts, path)) throw new AssetNotFoundError(path);
    return this.texts[path] as string;
  }

  image(path: string): ImageAsset {
    return Object.hasOwn(this.images, path) ? { kind: 'found', source: this.images[path] as ImageRequireSource } : { kind: 'missing' };
  }

  has(path: string): boolean {
    return Object.hasOwn(this.texts, path) || Object.hasOwn(this.images, path);
  }
}
