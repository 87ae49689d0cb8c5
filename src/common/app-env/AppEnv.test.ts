/*
 * Checks how `AppEnv` gets the flavor from the host and builds an environment from a flavor's JSON
 * file and the build manifest. A fake host channel and in-memory text assets take the platform's
 * place, so each case states the answer or the files it needs. Most cases start from `envFile` and
 * override a key or two, which ties a changed result or a failure to that key.
 */
import { fakeHostChannel, textAssets } from '../../test-support/fakes';
import { AppEnv } from './AppEnv';

/**
 * Holds the four required keys and none of the optional ones, so every default applies unless a
 * test adds a key. `unusedKey` shows that unknown keys do no harm.
 */
const envFile = JSON.stringify({
  baseApiUrl: 'https://api.example.test',
  sentryDSN: 'https://key@sentry.example.test/1',
  mapBoxProximity: [-118.2, 34.05],
  mapBoxAccessToken: 'token',
  unusedKey: 1,
});
const manifest = { versionName: '1.4.0', buildNumber: 12 };

describe('AppEnv.getFlavor', () => {
  // A function as the answer stands for a call that throws; `getFlavor` catches the error and
  // falls back to QA, as it does for null and "".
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
  it("reads the flavor file in lower case and takes the build manifest's version", async () => {
    // Only the path is lower-cased: 'PROD' reads `assets/envs/prod.json`, while `environment`
    // keeps the spelling passed in.
    const env = await AppEnv.forEnvironment('PROD', textAssets({ 'assets/envs/prod.json': envFile }, manifest));
    expect(env).toMatchObject({
      environment: 'PROD',
      baseApiUrl: 'https://api.example.test',
      mapBoxProximity: [-118.2, 34.05],
      versionName: '1.4.0',
      buildNumber: 12,
      geocodingBaseUrl: 'https://api.mapbox.com',
      requestTimeoutSeconds: 30,
      appStoreHosts: { googlePlayBaseUrl: 'https://play.google.com', appleLookupBaseUrl: 'https://itunes.apple.com' },
      uploadTimeoutSeconds: 120,
    });
  });

  it('takes the app stores\' hosts of the file', async () => {
    const file = JSON.stringify({ ...JSON.parse(envFile), googlePlayBaseUrl: 'http://127.0.0.1:1/app-store', appleLookupBaseUrl: 'http://127.0.0.1:2/app-store' });
    const env = await AppEnv.forEnvironment('QA', textAssets({ 'assets/envs/qa.json': file }, manifest));
    expect(env.appStoreHosts).toEqual({ googlePlayBaseUrl: 'http://127.0.0.1:1/app-store', appleLookupBaseUrl: 'http://127.0.0.1:2/app-store' });
  });

  it('takes the request and upload time limits of the file', async () => {
    // The limit of 2.5 shows that fractions of a second are accepted.
    const file = JSON.stringify({ ...JSON.parse(envFile), requestTimeoutSeconds: 2.5, uploadTimeoutSeconds: 90 });
    const env = await AppEnv.forEnvironment('QA', textAssets({ 'assets/envs/qa.json': file }, manifest));
    expect([env.requestTimeoutSeconds, env.uploadTimeoutSeconds]).toEqual([2.5, 90]);
  });

  it('takes the payment pages\' addresses of the file, "" for each it does not name', async () => {
    const addresses = { monerisTokenizationUrl: 'https://tokens.example.test/v1', threeDSecureReturnUrl: 'https://shop.example.test/3ds/success' };
    const file = JSON.stringify({ ...JSON.parse(envFile), ...addresses });
    const env = await AppEnv.forEnvironment('QA', textAssets({ 'assets/envs/qa.json': file }, manifest));
    // The file leaves out `strongholdScriptUrl`, so that one falls back to "" while the other two
    // keep their values.
    expect({ ...env.paymentPages }).toEqual({ ...addresses, strongholdScriptUrl: '' });
  });

  it('uses QA and qa.json for an empty flavor', async () => {
    // The fallback to QA has to come before the path is built; otherwise an empty flavor would
    // look for `assets/envs/.json`.
    const env = await AppEnv.forEnvironment('', textAssets({ 'assets/envs/qa.json': envFile }, manifest));
    expect(env.environment).toBe('QA');
  });

  // Each entry breaks one rule. `JSON.stringify` drops a key whose value is undefined, which is
  // how `sentryDSN` goes missing. A limit of 0 is not replaced by the default, since `??` steps in
  // only for null or undefined, so it reaches the check for a positive number and throws, as -1
  // does.
  it.each<[string, Record<string, string>]>([
    ['a missing file', {}],
    ['a file that is not an object', { 'assets/envs/qa.json': '[]' }],
    ['a missing key', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), sentryDSN: undefined }) }],
    ['a proximity that is not a list', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), mapBoxProximity: 'x' }) }],
    ['a time limit that is not positive', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), requestTimeoutSeconds: 0 }) }],
    ['a store host that is not a text', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), appleLookupBaseUrl: 1 }) }],
    ['a payment page address that is not a text', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), strongholdScriptUrl: 7 }) }],
    ['a time limit that is a text', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), requestTimeoutSeconds: '30' }) }],
    ['an upload time limit that is not positive', { 'assets/envs/qa.json': JSON.stringify({ ...JSON.parse(envFile), uploadTimeoutSeconds: -1 }) }],
  ])('fails on %s', async (_name, files) => {
    // Any error passes here; the message is left open.
    await expect(AppEnv.forEnvironment('QA', textAssets(files, manifest))).rejects.toThrow();
  });
});
