import { assetLoader } from '../asset-loader';
import type { PackageInfoReader } from './types';

/** A web page has no installed package: the build manifest's version stands in for it. */
export const packageInfoReader: PackageInfoReader = {
  async read() {
    const { versionName, buildNumber } = assetLoader.buildManifest;
    return { versionName, buildNumber: String(buildNumber), packageName: 'web' };
  },
};
