import { fakeHostChannel, textAssets } from '../../test-support/fakes';
import { readBuildManifest } from '../../platform/asset-loader/buildManifest';
import { AppEnv } from './AppEnv';

const envFile = JSON.stringify({
  baseApiUrl: 'https://api.example.test',
  sentryDSN: 'https://key@sentry.example.test/1',
  mapBoxProximity: [-118.2, 34.05],
  mapBoxAccessToken: 'token',
  unusedKey: 1,
});
const manifest = 'version: 1.4.0+12\n';

describe('AppEnv.getFlavor', () => {
  it.each<[string, string | null | (() => never), string]>([
    ['an answer in lower case', 'prod', 'PROD'],
    ['an empty answer', '', 'QA'],
    ['no answer', null, 'QA'],
    ['a failed call', () => { throw new Error('no host'); }, 'QA'],
  ])('gives the flavor for %s', async (_name, answer, expected) => {
    expect(await AppEnv.getFlavor(fakeHostChannel({ flavor: answer }))).toBe(expected);
  });
});

describe('AppEnv.forEnvironment', () => {
  it('reads the flavor file in lower case and splits the manifest version', async () => {
    const env = await AppEnv.forEnvironment('PROD', textAssets({ 'assets/envs/prod.json': envFile, 'assets/build.yaml': manifest }));
    expect(env).toMatchObject({
      environment: 'PROD',
      baseApiUrl: 'https://api.example.test',
      mapBoxProximity: [-118.2, 34.05],
      versionName: '1.4.0',
      buildNumber: 12,
      geocodingBaseUrl: 'https://api.mapbox.com',
      requestTimeoutSeconds: 30,
      uploadTimeoutSeconds: 120,
    });
  });

  it('takes the request and upload time limits of the file', async () => {
    const file = JSON.stringify({ ...JSON.parse(envFile), requestTimeoutSeconds: 2.5, uploadTimeoutSeconds: 90 });
    const env = await AppEnv.forEnvironment('QA', textAssets({ 'assets/envs/qa.json': file, 'assets/build.yaml': manifest }));
    expect([env.requestTimeoutSeconds, env.uploadTimeoutSeconds]).toEqual([2.5, 90]);
  });

  it('uses QA and qa.json for an empty flavor', async () => {
    const env = await AppEnv.forEnvironment('', textAssets({ 'assets/envs/qa.json': envFile, 'assets/build.yaml': manifest }));
    expect(env.environment).toBe('QA');
  });

  it.each<[string, Record<string, string>]>([
    ['a missing file', { 'assets/build.yaml': manifest }],
    ['a file that is not an object', { 'assets/envs/qa.json': '[]', 'assets/build.yaml': manifest }],
    ['a missing key', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), sentryDSN: undefined }), 'assets/build.yaml': manifest }],
    ['a proximity that is not a list', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), mapBoxProximity: 'x' }), 'assets/build.yaml': manifest }],
    ['a missing manifest', { 'assets/envs/qa.json': envFile }],
    ['a time limit that is not positive', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), requestTimeoutSeconds: 0 }), 'assets/build.yaml': manifest }],
    ['a time limit that is a text', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), requestTimeoutSeconds: '30' }), 'assets/build.yaml': manifest }],
    ['an upload time limit that is not positive', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), uploadTimeoutSeconds: -1 }), 'assets/build.yaml': manifest }],
  ])('fails on %s', async (_name, files) => {
    await expect(AppEnv.forEnvironment('QA', textAssets(files))).rejects.toThrow();
  });
});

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
