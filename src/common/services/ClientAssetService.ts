import { HomeSpec } from '../../home/models/HomeSpec';
import { InformationSpec } from '../../information/models/InformationSpec';
import { OnboardingSpec } from '../../onboarding/models/OnboardingSpec';
import { assetLoader as platformAssetLoader } from '../../platform/asset-loader';
import type { AssetLoader, ImageAsset } from '../../platform/asset-loader/types';
import type { ClientData } from '../models/client-data/ClientData';
import { parseJsonMap, type JsonMap } from '../models/json/JsonMap';
import { clientAssetFolder } from './clientAssetFolder';

/**
 * The client's own assets: images under "assets/" + folder + "/images/" and the screens'
 * specification files under "assets/" + folder + "/json/", the folder being the client id (see
 * `clientAssetFolder` for the development build's exception: there a client key that reads another
 * folder may still have files of its own, its icon set, pictures and specification files, which
 * come first).
 */
export class ClientAssetService {
  private readonly clientId: string;

  constructor(
    clientData: ClientData,
    private readonly assets: AssetLoader = platformAssetLoader,
    readonly folder: string = clientData.id,
  ) {
    this.clientId = clientData.id;
  }

  /** The client's assets in the build of `environment`. */
  static ofBuild(clientData: ClientData, environment: string, assets: AssetLoader = platformAssetLoader): ClientAssetService {
    return new ClientAssetService(clientData, assets, clientAssetFolder(clientData.id, environment, assets));
  }

  getImagePath(name: string): string {
    return this.pathOf('images', name);
  }

  /** The client's own file of `name` under `kind` where it has one, else the folder's. */
  private pathOf(kind: 'images' | 'json', name: string): string {
    const own = `assets/${this.clientId}/${kind}/${name}`;
    return this.folder !== this.clientId && this.assets.has(own) ? own : `assets/${this.folder}/${kind}/${name}`;
  }

  /** The bundled image of `name`, or missing. */
  image(name: string): ImageAsset {
    return this.assets.image(this.getImagePath(name));
  }

  getHomeSpecification(): Promise<HomeSpec> {
    return this.readSpecification('home_spec.json', HomeSpec.fromJson);
  }

  getInformationScreenSpecification(): Promise<InformationSpec> {
    return this.readSpecification('information_spec.json', InformationSpec.fromJson);
  }

  getOnboardingSpecification(): Promise<OnboardingSpec> {
    return this.readSpecification('onboarding_spec.json', OnboardingSpec.fromJson);
  }

  /**
   * A specification file read with its record's reader. A missing file rejects with
   * `AssetNotFoundError`; a file that is not a JSON object, or that the reader refuses, with
   * `JsonReadError`. The caller decides what a failure means.
   */
  private async readSpecification<T>(name: string, reader: (json: JsonMap) => T): Promise<T> {
    const path = this.pathOf('json', name);
    return reader(parseJsonMap(await this.assets.loadString(path), path));
  }
}
