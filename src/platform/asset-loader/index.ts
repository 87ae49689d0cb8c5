import { PixelRatio } from 'react-native';

import { buildManifest, imageAssets, imagePixelScales, textAssets } from './assetIndex';
import { pixelScaledSource } from './pixelScaledSource';
import { StaticAssetLoader } from './StaticAssetLoader';
import type { AssetLoader } from './types';

/**
 * The web build's assets. Expo's web export points each image at its 1x file, so an image is drawn
 * from the pixel-scale form the screen's pixel ratio asks for, as phones pick it (the export writes
 * the forms beside the 1x file).
 */
export const assetLoader: AssetLoader = new StaticAssetLoader(textAssets, imageAssets, buildManifest, (path, source) =>
  pixelScaledSource(source, imagePixelScales[path], PixelRatio.get()),
);
export { AssetNotFoundError } from './types';
