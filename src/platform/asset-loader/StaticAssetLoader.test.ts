/*
 * Exercises the path by which a client folder kept out of the index joins it: absent at first,
 * answered for once loadClientAssets has resolved, and requested again only after a failed load.
 * Small hand-made indexes with a mocked part loader let the tests count loads and image reads,
 * while the last test runs over the generated index and so depends on the assets the build lists.
 */
import type { ImageRequireSource } from 'react-native';

import { buildManifest, clientAssetParts, imageAssets, imagePixelScales, textAssets } from './assetIndex';
import { StaticAssetLoader } from './StaticAssetLoader';
import type { AssetIndexPart } from './types';

const part: AssetIndexPart = {
  texts: { 'assets/pinwick/json/onboarding_spec.json': '{"steps":[]}' },
  images: { 'assets/pinwick/images/home.png': 21 },
  pixelScales: { 'assets/pinwick/images/home.png': [2, 3] },
};

/** A loader over the sample client's home icon, whose pixel-scale forms it reports with each source, and Pinwick's part. */
function loaderWith(load: () => Promise<AssetIndexPart>) {
  const resolveSource = (source: ImageRequireSource, scales: readonly number[] | undefined) => `${String(source)}@${scales?.join(',') ?? 'none'}` as unknown as ImageRequireSource;
  return new StaticAssetLoader({}, { 'assets/acme/images/home.png': 20 }, undefined, { pixelScales: { 'assets/acme/images/home.png': [3] }, resolveSource, clientParts: { pinwick: load } });
}

describe('StaticAssetLoader', () => {
  it("adds a client's part to the index once loaded, its pictures drawn at their own pixel scales, and loads it once", async () => {
    const load = jest.fn(async () => part);
    const assets = loaderWith(load);
    const pinwickHome = 'assets/pinwick/images/home.png';
    expect([assets.has(pinwickHome), assets.image(pinwickHome).kind, assets.image('assets/acme/images/home.png')]).toEqual([false, 'missing', { kind: 'found', source: '20@3' }]);
    // Both calls are made before the first load resolves, so the second must be given the promise
    // already kept for this client; the later call finds the same promise settled.
    await Promise.all([assets.loadClientAssets('pinwick'), assets.loadClientAssets('pinwick')]);
    await assets.loadClientAssets('pinwick');
    expect([assets.image(pinwickHome), await assets.loadString('assets/pinwick/json/onboarding_spec.json'), load.mock.calls.length]).toEqual([{ kind: 'found', source: '21@2,3' }, '{"steps":[]}', 1]);
    // The part's text lies under "assets/pinwick/", and only texts under "host/pinwick/" count as
    // client data, so loading the part does not change this answer.
    expect(assets.hasClientFolder('pinwick')).toBe(false);
  });

  it("reads an index's image only when it is asked for, a client's part loaded or not", async () => {
    const reads: string[] = [];
    // Getters stand in for the bundled modules: copying or spreading this object would run both
    // and fill reads, whereas the Object.hasOwn lookup behind has() runs neither.
    const images = {
      get 'assets/acme/images/home.png'() {
        reads.push('home');
        return 20;
      },
      get 'assets/acme/images/menu.png'() {
        reads.push('menu');
        return 22;
      },
    };
    const assets = new StaticAssetLoader({}, images, undefined, { clientParts: { pinwick: async () => part } });
    await assets.loadClientAssets('pinwick');
    expect([assets.has('assets/acme/images/menu.png'), reads]).toEqual([true, []]);
    expect([assets.image('assets/acme/images/home.png'), reads]).toEqual([{ kind: 'found', source: 20 }, ['home']]);
  });

  // The "constructor" case needs the loader's own-property check: a plain lookup on the
  // clientParts object would find the inherited Object function and call it as a loader.
  it.each([
    ['a client whose folder is in the index', 'acme'],
    ['a key with no folder', 'nowhere'],
    ['a key named like an object member', 'constructor'],
  ])('loads nothing for %s', async (_case, key) => {
    const load = jest.fn(async () => part);
    await loaderWith(load).loadClientAssets(key);
    expect(load).not.toHaveBeenCalled();
  });

  it('fails a load that fails, and loads again when asked again', async () => {
    // The first call rejects and the second resolves, so a count of 2 shows that the failed
    // promise was dropped from the kept loads instead of being handed out again.
    const load = jest.fn<Promise<AssetIndexPart>, []>().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValueOnce(part);
    const assets = loaderWith(load);
    await expect(assets.loadClientAssets('pinwick')).rejects.toThrow('chunk not fetched');
    await assets.loadClientAssets('pinwick');
    expect([assets.has('assets/pinwick/images/home.png'), load.mock.calls.length]).toEqual([true, 2]);
  });

  it("keeps the firms' own folders out of the build's index, each in a part of its own holding its files and their pixel scales", async () => {
    // The client folders a list of files is in ("assets/<folder>/images/…", "assets/<folder>/json/…").
    const ownFolders = (keys: readonly string[]) => [...new Set(keys.flatMap((key) => /^assets\/([^/]+)\/(images|json)\//.exec(key)?.[1] ?? []))].sort();
    expect([ownFolders(Object.keys(textAssets)), ownFolders(Object.keys(imageAssets)), ownFolders(Object.keys(imagePixelScales))]).toEqual([['acme'], ['acme'], ['acme']]);
    const assets = new StaticAssetLoader(textAssets, imageAssets, buildManifest, { pixelScales: imagePixelScales, clientParts: clientAssetParts });
    for (const key of Object.keys(clientAssetParts)) {
      const own = await clientAssetParts[key]?.();
      const files = [...Object.keys(own?.texts ?? {}), ...Object.keys(own?.images ?? {})];
      // An empty part fails here too, since its folder list would be [] and not [key]. The has()
      // check must come before loadClientAssets, which adds these files to the same loader.
      expect([key, ownFolders(files), files.some((file) => assets.has(file))]).toEqual([key, [key], false]);
      await assets.loadClientAssets(key);
      expect([key, files.every((file) => assets.has(file)), Object.keys(own?.pixelScales ?? {}).length > 0]).toEqual([key, true, true]);
    }
  });
});
