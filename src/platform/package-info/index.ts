import { parse } from 'yaml';

import { assetLoader } from '../asset-loader';
import type { PackageInfoReader } from './types';

/** A web page has no installed package: the build manifest's version stands in for it. */
export const packageInfoReader: PackageInfoReader = {
  async read() {
    const manifest: unknown = parse(await assetLoader.loadString('assets/build.yaml'));
    const version =
      typeof manifest === 'object' && manifest !== null ? String((manifest as { version?: unknown }).version ?? '') : '';
    const [versionName = '', buildNumber = ''] = version.split('+');
    return { versionName, buildNumber, packageName: 'web' };
  },
};
