import { AppUpdateModel } from '../models/AppUpdateModel';

/**
 * Stands in for the comparison with the app stores' versions until updates are built: this build
 * asks no store, so there is never an update.
 */
export class AppVersionService {
  async getAppUpdateData(): Promise<AppUpdateModel> {
    return AppUpdateModel.noUpdate;
  }
}
