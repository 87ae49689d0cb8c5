import { PixelRatio } from 'react-native';

import { buildManifest, clientAssetParts, imageAssets, imagePixelScales, textAssets } from './assetIndex';
import { pixelScaledSource } from './pixelScaledSource';
import { StaticAssetLoader } from './StaticAssetLoader';
import type { AssetLoader } from './types';

/**
 * The web build's assets. Expo's web export points each image at its 1x file, so an image is drawn
 * from the pixel-scale form the screen's pixel ratio asks for, as phones pick it (the export writes
 * the forms beside the 1x file). A firm's own folder is a file of its own, fetched when the app
 * starts as that firm.
 */
export const assetLoader: AssetLoader = new StaticAssetLoader(textAssets, imageAssets, buildManifest, {
  pixelScales: imagePixelScales,
  resolveSource: (source, scales) => pixelScaledSource(source, scales, PixelRatio.get()),
  clientParts: clientAssetParts,
});
export { AssetNotFoundError } from './types';
