import { assetLoader } from '../asset-loader';
import { readWebHostObject } from '../host-channel/webHostConfig';
import type { PackageInfoReader, StorePlatform } from './types';

/**
 * A web page has no installed package: the build manifest's version stands in for it. A page whose
 * host object names a store platform and a package id (as the browser tests do) stands in for a
 * phone's package of that store.
 */
export const packageInfoReader: PackageInfoReader = {
  async read() {
    const { versionName, buildNumber } = assetLoader.buildManifest;
    return { versionName, buildNumber: String(buildNumber), ...webStorePackage() };
  },
};

function webStorePackage(): { packageName: string; storePlatform: StorePlatform | null } {
  const host = readWebHostObject();
  const platform = host?.platform;
  const packageName = typeof host?.packageName === 'string' && host.packageName !== '' ? host.packageName : null;
  if (packageName === null || (platform !== 'android' && platform !== 'ios')) return { packageName: 'web', storePlatform: null };
  return { packageName, storePlatform: platform };
}
