import { Asset } from 'expo-asset';

import { isWebImageSource } from './pixelScaledSource';

/**
 * The address the web export serves a bundled file at. The export's module of a file is its
 * address, an image's module an object with it; anything else goes through expo-asset, whose
 * modules then run (the start reads only addresses).
 */
export function webAssetUrl(source: unknown): string {
  if (typeof source === 'string') return source;
  if (isWebImageSource(source)) return source.uri;
  return Asset.fromModule(source as number).uri;
}
