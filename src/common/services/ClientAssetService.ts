import { assetLoader as platformAssetLoader } from '../../platform/asset-loader';
import type { AssetLoader, ImageAsset } from '../../platform/asset-loader/types';
import type { ClientData } from '../models/client-data/ClientData';

/** The client's own assets: images under "assets/" + client id + "/images/". */
export class ClientAssetService {
  constructor(
    private readonly clientData: ClientData,
    private readonly assets: AssetLoader = platformAssetLoader,
  ) {}

  getImagePath(name: string): string {
    return `assets/${this.clientData.id}/images/${name}`;
  }

  /** The bundled image of `name`, or missing. */
  image(name: string): ImageAsset {
    return this.assets.image(this.getImagePath(name));
  }
}
