import type { LoggerService } from '../../common/services/LoggerService';
import type { PackageInfo, PackageInfoReader } from '../../platform/package-info/types';
import type { AppStoreInfo } from '../models/AppStoreInfo';
import { AppUpdateModel } from '../models/AppUpdateModel';
import { SemanticVersion } from '../models/SemanticVersion';
import type { GooglePlayStoreInfoService } from './GooglePlayStoreInfoService';
import type { IOSPlayStoreService } from './IOSPlayStoreService';

export interface AppVersionCollaborators {
  readonly packageInfo: PackageInfoReader;
  readonly googlePlay: Pick<GooglePlayStoreInfoService, 'getAppInfo'>;
  readonly appleStore: Pick<IOSPlayStoreService, 'getAppInfo'>;
  readonly logger: Pick<LoggerService, 'error'>;
}

/** The maker's own QA packages, whose failed checks are not logged. */
export function isQaPackage(packageName: string): boolean {
  return packageName.includes('.qa') && packageName.includes('pelora');
}

/** Compares the installed version with the one the package's app store offers. */
export class AppVersionService {
  constructor(private readonly collaborators: AppVersionCollaborators) {}

  /**
   * An update when the store's version is greater than the installed one, with the store page to
   * open. A package of no store is no update; so is any failure (a lookup that fails, a version
   * that cannot be read), which is logged except in the maker's QA packages.
   */
  async getAppUpdateData(): Promise<AppUpdateModel> {
    let packageName = '';
    try {
      const info = await this.collaborators.packageInfo.read();
      packageName = info.packageName;
      const installed = SemanticVersion.fromString(info.versionName);
      const offered = await this.storeInfo(info);
      if (offered !== null && SemanticVersion.fromString(offered.version).compareTo(installed) > 0) {
        return new AppUpdateModel(true, offered.trackViewUrl);
      }
    } catch (error) {
      if (!isQaPackage(packageName)) this.collaborators.logger.error(`The app-store version check failed: ${String(error)}`);
    }
    return AppUpdateModel.noUpdate;
  }

  private storeInfo(info: PackageInfo): Promise<AppStoreInfo> | null {
    switch (info.storePlatform) {
      case 'android':
        return this.collaborators.googlePlay.getAppInfo(info.packageName);
      case 'ios':
        return this.collaborators.appleStore.getAppInfo(info.packageName);
      case null:
        return null;
    }
  }
}
