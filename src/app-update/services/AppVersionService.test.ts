/*
 * Runs the update check against a local fake of both app stores and looks at three results: the
 * returned model, the requests sent and the error lines logged. Cases arrange the store with a
 * listing or a fault, then build the service through `versionService`, which fixes what the
 * package reader answers. They share `api`, which is filled in by `withLocalStoreApi`, so it is
 * read only while a case runs. The last block tests the page scan alone, on short texts.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import type { AppStoreListing } from '../../../dev/store-api/sampleAppStore';
import type { PackageInfo, StorePlatform } from '../../platform/package-info/types';
import { listInAppStores, requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { AppVersionService } from './AppVersionService';
import { findPlayStoreVersion } from './GooglePlayStoreInfoService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const packageId = 'com.example.acme';

/**
 * Only the package reader's answer is fixed here; the service itself comes from the registry, with
 * its real store look-ups pointed at the local server.
 */
function versionService(storePlatform: StorePlatform | null, versionName = '1.4.2', packageName = packageId) {
  const info: PackageInfo = { versionName, buildNumber: '7', packageName, storePlatform };
  const setup = storeApiRegistry(api, { packageInfo: { read: async () => info } });
  return { service: setup.registry.get(AppVersionService), lines: setup.lines };
}

const storeRequests = () => requestsTo(api, '/app-store/');
const errorLines = (lines: string[]) => lines.filter((line) => line.startsWith('[ERROR]'));

describe('AppVersionService.getAppUpdateData against the local fake app stores', () => {
  it.each<[StorePlatform, string, AppStoreListing, string | null]>([
    ['ios', '1.4.2', { version: '1.4.10', trackViewUrl: 'https://apps.apple.com/us/app/acme/id42' }, 'https://apps.apple.com/us/app/acme/id42'],
    ['ios', '2.0.0', { version: '1.9.9' }, null],
    ['ios', '1.5.0', { version: '1.5.0.3' }, null],
    ['android', '1.4.2', { version: '1.4.10' }, `market://details?id=${packageId}`],
    ['android', '1.5.0', { version: '1.5.0.3' }, null],
    ['android', '2.0.0', { version: '1.9.9' }, null],
  ])('on %s, installed %s, store listing %j: store page %p', async (platform, installed, listing, storeUrl) => {
    await listInAppStores(api, packageId, listing);
    const { service, lines } = versionService(platform, installed);
    const update = await service.getAppUpdateData();
    expect([update.updateAvailable, update.storeUrl]).toEqual([storeUrl !== null, storeUrl]);
    expect(errorLines(lines)).toEqual([]);
    // Taking the first request apart from the rest proves that a check sends exactly one, to the
    // store of its own platform.
    const [request, ...others] = storeRequests();
    expect(others).toEqual([]);
    expect(request?.url).toBe(platform === 'ios' ? `/app-store/lookup?bundleId=${packageId}` : `/app-store/store/apps/details?id=${packageId}`);
    expect(Object.keys(request?.headers ?? {}).filter((name) => /^(x-|authorization)/.test(name))).toEqual([]);
  });

  // Each arrangement is a function, so that it reads `api` when its case runs and not when the
  // table is built. The dropped connection accepts any message, as its wording comes from the
  // network layer.
  it.each<[string, StorePlatform, () => Promise<void>, RegExp]>([
    ['an app the look-up does not know', 'ios', async () => undefined, /Can't find an app in the Apple Store with the id: com\.example\.acme/],
    ['a look-up answering 404', 'ios', () => switchOnFault(api, { path: '/app-store/lookup', status: 404 }), /Can't find an app in the Apple Store/],
    ['a look-up result without a version', 'ios', () => listInAppStores(api, packageId, { version: null }), /version/],
    ['a two-part store version', 'ios', () => listInAppStores(api, packageId, { version: '1.5' }), /invalid version/],
    ['a page the Play Store does not have', 'android', async () => undefined, /Can't find an app in the Google Play Store with the id: com\.example\.acme/],
    ['a Play page without the version pattern', 'android', () => listInAppStores(api, packageId, { version: null }), /Can't find an app in the Google Play Store/],
    ['a dropped connection', 'android', () => switchOnFault(api, { path: '/app-store/*', drop: true }), /./],
  ])('gives no update for %s and logs why', async (_case, platform, arrange, why) => {
    await arrange();
    const { service, lines } = versionService(platform);
    await expect(service.getAppUpdateData()).resolves.toMatchObject({ updateAvailable: false, storeUrl: null });
    // The one-element list also proves that a failure is logged once, not again at a higher level.
    expect(errorLines(lines)).toEqual([expect.stringMatching(why)]);
  });

  // Nothing is listed for this package, so the look-up fails as in the first row above; only the
  // package name keeps the logger quiet.
  it('logs nothing for the maker\'s QA packages', async () => {
    const { service, lines } = versionService('ios', '1.4.2', 'com.pelora.qa.acme');
    await expect(service.getAppUpdateData()).resolves.toMatchObject({ updateAvailable: false });
    expect(errorLines(lines)).toEqual([]);
  });

  it('asks no store for a package of no store (a plain web page)', async () => {
    // 9.0.0 is newer than the installed 1.4.2, so a store that was asked would have offered an
    // update.
    await listInAppStores(api, packageId, { version: '9.0.0' });
    const { service, lines } = versionService(null);
    await expect(service.getAppUpdateData()).resolves.toMatchObject({ updateAvailable: false });
    expect([storeRequests(), errorLines(lines)]).toEqual([[], []]);
  });
});

describe('findPlayStoreVersion', () => {
  // In the third text the run after the first `,[[["` is empty and "x" follows instead of the end
  // mark, so the search goes on to 2.0.0. An empty run directly before the end mark counts as
  // found and gives "", not null. The next two fail for a missing comma, after the version and
  // before it.
  it.each<[string, string | null]>([
    ['data:[null,[[["1.4.10"]],[[[30]]]]', '1.4.10'],
    ['x,[[["1,2"]],', '1,2'],
    [',[[["x"]], then ,[[["2.0.0"]],', '2.0.0'],
    [',[[[""]],', ''],
    [',[[["1.0.0"]]]', null],
    ['[[["1.0.0"]],', null],
    ['', null],
  ])('finds the version in %j: %p', (page, version) => {
    expect(findPlayStoreVersion(page)).toBe(version);
  });
});
