import { assetLoader } from '../asset-loader';
import { buildManifestPath, readBuildManifest } from '../asset-loader/buildManifest';
import type { PackageInfoReader } from './types';

/** A web page has no installed package: the build manifest's version stands in for it. */
export const packageInfoReader: PackageInfoReader = {
  async read() {
    const { versionName, buildNumber } = readBuildManifest(await assetLoader.loadString(buildManifestPath));
    return { versionName, buildNumber: String(buildNumber), packageName: 'web' };
  },
};
