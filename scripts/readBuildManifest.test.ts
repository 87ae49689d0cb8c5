import { readBuildManifest } from './readBuildManifest';

describe('readBuildManifest', () => {
  it.each([
    ['version: 2.3.1+45', '2.3.1', 45],
    ['version: "1.0.0+007"', '1.0.0', 7],
  ])('splits %s', (text, versionName, buildNumber) => {
    expect(readBuildManifest(text)).toEqual({ versionName, buildNumber });
  });

  it.each(['name: app', 'version: 1.0.0', 'version: 1.0.0+', 'version: 1.0.0+abc'])('fails on %s', (text) => {
    expect(() => readBuildManifest(text)).toThrow();
  });
});
