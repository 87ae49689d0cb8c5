import type { ImageRequireSource } from 'react-native';

/** An image asset: found with its bundled source, or explicitly missing. */
export type ImageAsset = { readonly kind: 'found'; readonly source: ImageRequireSource } | { readonly kind: 'missing' };

/** The build manifest's values, read from its YAML when the asset index is generated. */
export interface BuildManifest {
  readonly versionName: string;
  readonly buildNumber: number;
}

/**
 * The assets of a client folder that has no client data of its own (a firm's files over the sample
 * client's folder), which the build loads only once the app starts as that client.
 */
export interface AssetIndexPart {
  readonly texts: Readonly<Record<string, string>>;
  readonly images: Readonly<Record<string, ImageRequireSource>>;
  /** The scales of each image's pixel-scale forms beside its 1x file; an image without forms is not listed. */
  readonly pixelScales: Readonly<Record<string, readonly number[]>>;
}

/** Thrown when a text asset does not exist in the build. */
export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
    this.name = 'AssetNotFoundError';
  }
}

/**
 * The build's assets by their logical path ("assets/envs/qa.json", "assets/acme/images/x.png",
 * "packages/design_tokens/assets/clients/<uuid>_design_tokens.json"). Bundlers cannot load paths
 * built at run time, so every asset is listed in a generated index.
 */
export interface AssetLoader {
  /** The version name and build number of the build manifest. */
  readonly buildManifest: BuildManifest;
  /** The text of a text asset; rejects with `AssetNotFoundError` when there is none. */
  loadString(path: string): Promise<string>;
  image(path: string): ImageAsset;
  has(path: string): boolean;
  /**
   * Whether the build carries a folder of the client's own: its client data ("host/<id>/…").
   * Images and specification files alone ("assets/<id>/…") are a client's own files over another
   * folder (see `clientAssetFolder`).
   */
  hasClientFolder(clientId: string): boolean;
  /**
   * Loads the files of the client's own folder where the build keeps them apart (a folder without
   * client data); nothing for any other client. Start-up awaits it before it reads the client's
   * assets, so that `image`, `has` and `loadString` answer with them from then on. A failed load may
   * be tried again.
   */
  loadClientAssets(clientId: string): Promise<void>;
}
