/*
 * Builds the phones' loader without pixel scales or a source resolver, so each image source comes
 * out as bundled.
 */
import { buildManifest, clientAssetParts, imageAssets, textAssets } from './assetIndex';
import { StaticAssetLoader } from './StaticAssetLoader';
import type { AssetLoader } from './types';

export const assetLoader: AssetLoader = new StaticAssetLoader(textAssets, imageAssets, buildManifest, { clientParts: clientAssetParts });
export { AssetNotFoundError } from './types';
