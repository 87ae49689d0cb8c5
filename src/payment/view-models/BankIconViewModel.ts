import { LoadingState } from '../../common/models/LoadingState';
import type { ClientAssetService } from '../../common/services/ClientAssetService';
import type { AssetLoader } from '../../platform/asset-loader/types';

/** Finds a payment brand's client image: its path once it is known to exist in this build. */
export class BankIconViewModel extends LoadingState {
  /** None until the image is found, and for good when it is missing. */
  iconPath: string | null = null;

  constructor(
    private readonly clientAssets: ClientAssetService,
    private readonly assets: AssetLoader,
  ) {
    super();
  }

  /** Loading, then none with the path when the image exists, error when it does not. */
  async fetchBankIconAsset(iconName: string): Promise<void> {
    this.startLoading();
    const path = this.clientAssets.getImagePath(iconName);
    if (this.assets.image(path).kind === 'found') {
      this.iconPath = path;
      this.stopLoading();
    } else {
      this.setStatusError();
    }
  }
}
