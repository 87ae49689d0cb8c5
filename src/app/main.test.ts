/*
 * Runs the start-up body against hand-made platform parts and stub services that write their names
 * into one shared list, so that order is checked by comparing arrays. The fixture builds a fresh
 * context for a test, which may replace a function on it before calling the body. Some tests hand
 * the body a promise they hold open and watch the phase stay at 'starting' until they release it.
 * Others make a service of the restore block throw, to separate the failures that are dropped from
 * those that end start-up.
 */
import { waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import type { ImageRequireSource } from 'react-native';

import { APIException } from '../api/APIException';
import { AppInfoService } from '../common/services/AppInfoService';
import { clientThemeClass, loadClientTheme } from '../common/services/clientThemes';
import { JsonReadError } from '../common/models/json/JsonReadError';
import { ConsoleLogger } from '../common/services/ConsoleLogger';
import { ErrorTrackingService } from '../common/services/ErrorTrackingService';
import { LaunchFacts } from '../common/services/LaunchFacts';
import { LoggerService } from '../common/services/LoggerService';
import { ServiceRegistry } from '../common/services/ServiceRegistry';
import { StartupState } from './StartupState';
import { CurrentStoreService } from '../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../common/services/store/StoreSettingsService';
import { StorageMigrationService } from './StorageMigrationService';
import { startupBody, type StartupContext } from './main';
import { PushNotificationsService } from '../notifications/services/PushNotificationsService';
import { StaticAssetLoader } from '../platform/asset-loader/StaticAssetLoader';
import type { AssetIndexPart } from '../platform/asset-loader/types';
import { Pinwick } from '../themes/Pinwick';
import { fakeHostChannel, RecordingCrashReporter, RecordingErrorTracker } from '../test-support/fakes';
import { sampleClientDataJson } from '../test-support/sampleClientData';

/**
 * Served under 'assets/envs/qa.json', the path that goes with the 'qa' flavor the fake host
 * answers; changing one means changing the other.
 */
const envFile = JSON.stringify({ baseApiUrl: 'http://api.test', sentryDSN: '', mapBoxProximity: [], mapBoxAccessToken: 't' });

/**
 * Partial, so that a test names just the call that should fail; a step whose key is absent gets no
 * failure and resolves.
 */
type StepFailure = Partial<Record<'push' | 'group' | 'store', Error>>;

/**
 * A start-up whose every step reports itself in `steps`; `failures` makes step-10 calls throw.
 * The host hands over the sample client data, under `clientKey` when given.
 */
/** The bundled cart icon of the sample client, as the bundler numbers an image, and a firm's own. */
const cartIconSource = 7;
/**
 * Differs from the bundled 7, so the number alone tells which of the two icons reached preloading.
 */
const ownCartIconSource = 9;

function startupFixture(failures: StepFailure = {}, clientKey?: string) {
  const steps: string[] = [];
  // The name is recorded before the throw, so a failing step still appears in the list.
  const step = (name: string, failure?: Error) => async () => {
    steps.push(name);
    if (failure) throw failure;
  };
  const crash = new RecordingCrashReporter();
  const tracker = new RecordingErrorTracker();
  const errorTrackingService = new ErrorTrackingService(crash, tracker);
  const state = new StartupState();
  const context: StartupContext = {
    platform: {
      hostChannel: fakeHostChannel({
        flavor: () => {
          steps.push('flavor');
          return 'qa';
        },
        clientData: () => {
          steps.push('clientData');
          // The `id` is spread last so that a given key overrides the sample's. Without one the
          // sample's own id stays, which the first test sees as 'acme'.
          return Base64.encode(JSON.stringify({ ...sampleClientDataJson(), ...(clientKey === undefined ? {} : { id: clientKey }) }));
        },
      }),
      assets: new StaticAssetLoader({ 'assets/envs/qa.json': envFile }, { 'assets/acme/images/shopping_cart.png': cartIconSource }, { versionName: '1.2.3', buildNumber: 4 }),
      orientation: { lockPortraitUp: step('orientation') },
      firebaseApp: { initialize: step('firebase') },
      globalErrors: { install: () => undefined },
    },
    registry: new ServiceRegistry(),
    errorTrackingService,
    logger: new LoggerService(errorTrackingService, new ConsoleLogger(false)),
    state,
    fillRegistry: (registry, appEnv, clientData) => {
      // Records what the body passed in, not just the call: for the sample client this gives
      // 'registry:QA:qa-uuid'.
      steps.push(`registry:${appEnv.environment}:${clientData.ecommerceStoreId(appEnv.environment)}`);
      // The stubs hold just the members that start-up touches, hence the casts through unknown. A
      // new service call in the start-up body needs a member here too.
      registry.registerSingleton(PushNotificationsService, {
        onEnterAppNotificationsInitialization: step('push', failures.push),
      } as unknown as PushNotificationsService);
      registry.registerSingleton(StoreSettingsService, {
        fetchGroupSettings: step('groupSettings', failures.group),
      } as unknown as StoreSettingsService);
      // The store id is there for the log line written when the group settings cannot be read.
      registry.registerSingleton(CurrentStoreService, {
        init: step('currentStore', failures.store),
        selectedStoreEcommerceStoreID: 'qa-uuid',
      } as unknown as CurrentStoreService);
      registry.registerSingleton(AppInfoService, { initPackageInfo: step('packageInfo') } as unknown as AppInfoService);
      registry.registerSingleton(StorageMigrationService, {
        runCartStorageMigration: step('migration'),
      } as unknown as StorageMigrationService);
    },
    readLaunchFacts: async () => {
      steps.push('launchFacts');
      return new LaunchFacts(true, false);
    },
    loadFonts: (clientKey) => steps.push(`fonts:${clientKey}`),
    loadClientTheme,
    preloadImages: async () => undefined,
  };
  return { context, steps, state, crash, tracker };
}

describe('start-up sequence', () => {
  it('runs the steps in order and ends with the application root', async () => {
    const { context, steps, state, crash, tracker } = startupFixture();
    await startupBody(context);
    // Exact equality also pins where work that the body does not wait for begins: the fonts start
    // before Firebase is initialised, and the launch facts are read after the restore block.
    expect(steps).toEqual([
      'orientation',
      'flavor',
      'clientData',
      'fonts:acme',
      'firebase',
      'registry:QA:qa-uuid',
      'push',
      'groupSettings',
      'currentStore',
      'launchFacts',
      'packageInfo',
      'migration',
    ]);
    expect(crash.calls).toEqual(['collection:true', 'key:env=QA']);
    expect(tracker.calls).toEqual(['init', 'tag:ClientId=acme']);
    // The release joins the version name and build number given to the fixture's loader: '1.2.3'
    // and 4 make '1.2.3+4'.
    expect(tracker.options).toMatchObject({ environment: 'qa', release: '1.2.3+4', tracesSampleRate: 1, attachStacktrace: true });
    // Compared by identity: services must report through the same objects that were tracking
    // errors before the registry was filled.
    expect(context.registry.get(ErrorTrackingService)).toBe(context.errorTrackingService);
    expect(context.registry.get(LoggerService)).toBe(context.logger);
    expect(state.phase.kind).toBe('ready');
  });

  // The last column lists the block's steps that are reached, the failing one included.
  it.each<[string, StepFailure, string[]]>([
    ['push set-up', { push: new APIException(500) }, ['push']],
    ['the group settings', { group: new APIException(503) }, ['push', 'groupSettings']],
    ['the current store', { store: new APIException(400) }, ['push', 'groupSettings', 'currentStore']],
    ['group settings that cannot be read', { group: new JsonReadError('"data": expected an object, got a list') }, ['push', 'groupSettings']],
  ])('drops an API failure of %s and goes on without the rest of the block', async (_name, failures, block) => {
    const { context, steps, state } = startupFixture(failures);
    await startupBody(context);
    // Six entries come before the block (orientation, flavor, clientData, fonts, firebase,
    // registry), so the slice starts at it. A push failure leaves push, launchFacts, packageInfo
    // and migration.
    expect(steps.slice(6)).toEqual([...block, 'launchFacts', 'packageInfo', 'migration']);
    expect(state.phase.kind).toBe('ready');
  });

  it("loads the client's theme from the client key on, beside the later steps, before the application root", async () => {
    const { context, steps, state } = startupFixture({}, 'pinwick');
    // A placeholder until the body asks for the theme; the promise made then puts its own resolver
    // here.
    let themeLoaded = () => undefined as void;
    context.loadClientTheme = (clientKey) => {
      steps.push(`theme:${clientKey}`);
      return new Promise((resolve) => (themeLoaded = resolve));
    };
    // Not awaited yet: the body cannot finish before `themeLoaded` is called, so awaiting it here
    // would hang the test.
    const started = startupBody(context);
    await waitFor(() => expect(steps).toContain('migration'));
    // Entries 2 and 3 show the theme requested directly after the client data. The phase is still
    // 'starting' although the last recorded step has run, so it is the theme that holds the root
    // back.
    expect([steps.slice(2, 4), state.phase.kind]).toEqual([['clientData', 'theme:pinwick'], 'starting']);
    themeLoaded();
    await started;
    expect(state.phase.kind).toBe('ready');
  });

  it("fetches the cards' cart icon beside the later steps, before the application root", async () => {
    const { context, steps, state } = startupFixture();
    let imagesIn = () => undefined as void;
    let preloaded: readonly ImageRequireSource[] = [];
    context.preloadImages = (sources) => {
      preloaded = sources;
      return new Promise((resolve) => (imagesIn = resolve));
    };
    const started = startupBody(context);
    await waitFor(() => expect(steps).toContain('migration'));
    expect([preloaded, state.phase.kind]).toEqual([[cartIconSource], 'starting']);
    imagesIn();
    await started;
    expect(state.phase.kind).toBe('ready');
  });

  it("reads the client's own asset files once they are in, fetched beside the error tracking's set-up", async () => {
    const { context, steps, state } = startupFixture({}, 'pinwick');
    let partIn = () => undefined as void;
    // Stays pending until `partIn` is called, which delivers an index holding nothing but the
    // client's own icon.
    const part = new Promise<AssetIndexPart>((resolve) => (partIn = () => resolve({ texts: {}, images: { 'assets/pinwick/images/shopping_cart.png': ownCartIconSource }, pixelScales: {} })));
    const clientParts = { pinwick: () => (steps.push('assets:pinwick'), part) };
    // The main index has no images here, so the icon can come from the client's part alone.
    context.platform = { ...context.platform, assets: new StaticAssetLoader({ 'assets/envs/qa.json': envFile }, {}, undefined, { clientParts }) };
    let preloaded: readonly ImageRequireSource[] | null = null;
    context.preloadImages = async (sources) => void (preloaded = sources);
    const started = startupBody(context);
    await waitFor(() => expect(steps).toContain('firebase'));
    // Firebase has been reached while the part is still pending, and null shows that no images
    // were requested: the body looks them up only after the client's files are in.
    expect([steps.slice(2, 6), preloaded, state.phase.kind]).toEqual([['clientData', 'assets:pinwick', 'fonts:pinwick', 'firebase'], null, 'starting']);
    partIn();
    await started;
    expect([preloaded, state.phase.kind]).toEqual([[ownCartIconSource], 'ready']);
  });

  it('gives the client its own theme once start-up has loaded it', async () => {
    const { context, state } = startupFixture({}, 'pinwick');
    await startupBody(context);
    // The fixture passes the real theme loader, so the class is looked up where that loader left
    // it.
    expect([state.phase.kind, clientThemeClass('pinwick')]).toEqual(['ready', Pinwick]);
  });

  it('ends at a failure of another kind in the restore block', async () => {
    // A TypeError is neither a JsonReadError nor an APIException, so both catch blocks on its way
    // rethrow it and the body rejects.
    const { context, steps, state } = startupFixture({ group: new TypeError('bad answer') });
    await expect(startupBody(context)).rejects.toThrow('bad answer');
    expect(steps).not.toContain('packageInfo');
    // The body itself does not mark a failure; `main` does so when it catches the rejection, and
    // it is not involved here.
    expect(state.phase.kind).toBe('starting');
  });
});
