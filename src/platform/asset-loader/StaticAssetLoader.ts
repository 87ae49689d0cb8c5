import type { ImageRequireSource } from 'react-native';

import { AssetNotFoundError, type AssetLoader, type ImageAsset } from './types';

/** An asset loader over a fixed index of texts and bundled images. */
export class StaticAssetLoader implements AssetLoader {
  constructor(
    private readonly texts: Readonly<Record<string, string>>,
    private readonly images: Readonly<Record<string, ImageRequireSource>>,
  ) {}

  async loadString(path: string): Promise<string> {
    const text = this.texts[path];
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }

  image(path: string): ImageAsset {
    const source = this.images[path];
    return source === undefined ? { kind: 'missing' } : { kind: 'found', source };
  }

  has(path: string): boolean {
    return path in this.texts || path in this.images;
  }
}
