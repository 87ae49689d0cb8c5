/*
 * Runs the start-up body with the services that the app's own locator registers, against a local
 * store API, and checks the state they are left in rather than the order of steps. `startup`
 * points the environment file at the running API and seeds in-memory stores with what the device
 * is said to hold. A test that needs a bad answer switches on a fault before it runs the body,
 * then looks at the services, the requests the API received and the logged lines.
 */
import { Base64 } from 'js-base64';

import { mainStoreUuid, sampleUsers } from '../../dev/store-api/sampleData';
import { sampleGeocodingToken } from '../../dev/store-api/sampleGeocoding';
import type { RunningStoreApi } from '../../dev/store-api/server';
import { ApiService } from '../api/ApiService';
import { DeliveryMode } from '../common/models/customer/DeliveryMode';
import { ConsoleLogger } from '../common/services/ConsoleLogger';
import { ErrorTrackingService } from '../common/services/ErrorTrackingService';
import { loadClientTheme } from '../common/services/clientThemes';
import { LaunchFacts } from '../common/services/LaunchFacts';
import { LoggerService } from '../common/services/LoggerService';
import { ServiceRegistry } from '../common/services/ServiceRegistry';
import { setupServiceLocator } from './setupServiceLocator';
import { StartupState } from './StartupState';
import { CurrentStoreService } from '../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../common/services/store/StoreSettingsService';
import { loadClientFonts, startupBody, type StartupContext } from './main';
import { MemoryKeyValueStore } from '../platform/MemoryKeyValueStore';
import { fakeHostChannel, RecordingCrashReporter, RecordingErrorTracker, textAssets } from '../test-support/fakes';
import { loopbackFetch } from '../test-support/loopbackFetch';
import { sampleClientDataJson } from '../test-support/sampleClientData';
import { FakeGeolocation, requestsTo, switchOnFault, withLocalStoreApi } from '../test-support/storeApiRegistry';

/**
 * Set by the callback below once the API has started, so it can be read while a test runs but not
 * while the tests are being declared.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Keys are full storage keys as `storageKey` builds them, and values are the raw stored text.
 */
interface StoredValues {
  secure?: Record<string, string>;
  preferences?: Record<string, string>;
}

/**
 * Must agree with the local flavor and the sample client's id, or the seeded values would go
 * unread and the device would look new. For 'bearerToken' it gives
 * 'vexo.LOCAL.acme.StorageKey.bearerToken'.
 */
const storageKey = (name: string) => `vexo.LOCAL.acme.StorageKey.${name}`;

/**
 * Start-up of the local flavor as the web build runs it, against the local store API; `stored` is
 * on the device, warnings and errors go to `lines`.
 */
function startup(stored: StoredValues = {}, lines: string[] = []): StartupContext {
  // Built on each call because the API's address is not known earlier; the geocoding address
  // points at the same server.
  const envFile = { baseApiUrl: api.url, sentryDSN: '', mapBoxProximity: [-118.2437, 34.0522], mapBoxAccessToken: sampleGeocodingToken, geocodingBaseUrl: `${api.url}/geocoding` };
  // The tests expect the local flavor to end up with the prod id, and the different qa value makes
  // a wrong pick visible.
  const clientData = { ...sampleClientDataJson(), ecommerceStoreId: { qa: 'qa-uuid', prod: mainStoreUuid } };
  const errorTrackingService = new ErrorTrackingService(new RecordingCrashReporter(), new RecordingErrorTracker());
  // Meant for the service locator, and separate from the start-up platform in the returned
  // context, which has the host channel and assets.
  const platform = {
    secureStore: new MemoryKeyValueStore(),
    preferenceStore: new MemoryKeyValueStore(),
    errorTracker: new RecordingErrorTracker(),
    fetchFunction: loopbackFetch(),
    geolocation: new FakeGeolocation(),
  };
  // Written straight into the stores' maps before start-up, with no encoding, so a test controls
  // the exact text that is read back.
  Object.entries(stored.secure ?? {}).forEach(([key, value]) => platform.secureStore.values.set(key, value));
  Object.entries(stored.preferences ?? {}).forEach(([key, value]) => platform.preferenceStore.values.set(key, value));
  return {
    platform: {
      hostChannel: fakeHostChannel({ flavor: 'local', clientData: Base64.encode(JSON.stringify(clientData)) }),
      assets: textAssets({ 'assets/envs/local.json': JSON.stringify(envFile) }),
      orientation: { lockPortraitUp: async () => undefined },
      firebaseApp: { initialize: async () => undefined },
      globalErrors: { install: () => undefined },
    },
    registry: new ServiceRegistry(),
    errorTrackingService,
    logger: new LoggerService(errorTrackingService, new ConsoleLogger(true, (_level, line) => lines.push(line), 'warning')),
    state: new StartupState(),
    // The body passes four arguments; the fifth hands the services the in-memory stores and the
    // loopback fetch made above.
    fillRegistry: (registry, appEnv, data, tokens) => setupServiceLocator(registry, appEnv, data, tokens, platform),
    readLaunchFacts: LaunchFacts.read,
    loadClientTheme,
    loadFonts: loadClientFonts,
    preloadImages: async () => undefined,
  };
}

describe('start-up against the local store API', () => {
  it('restores the current store, its mode and its settings before the app starts', async () => {
    const context = startup();
    await startupBody(context);
    const { registry } = context;
    const currentStore = registry.get(CurrentStoreService);
    expect(context.state.phase.kind).toBe('ready');
    // Nothing was stored on this device, so the mode and the store come out of start-up itself and
    // not from a saved choice.
    expect([currentStore.currentDeliveryMode, currentStore.selectedStore?.name, registry.get(ApiService).storeId]).toEqual([DeliveryMode.pickup, 'Acme Downtown', mainStoreUuid]);
    expect(registry.get(StoreSettingsService).groupSettings?.deliveryExpressOrdersAllowed).toBe(true);
    expect(registry.get(StoreSettingsService).fullStoreSettings?.store.uuid).toBe(mainStoreUuid);
  });

  it('goes on with the registry\'s store when the group settings cannot be loaded, without restoring the store', async () => {
    // The fault has to be on before the body runs, since the body makes this request itself.
    await switchOnFault(api, { path: '/api/v1/group/settings/', status: 503 });
    const context = startup();
    await startupBody(context);
    const currentStore = context.registry.get(CurrentStoreService);
    expect(context.state.phase.kind).toBe('ready');
    // The store id comes from the client data that filled the registry, while the undefined mode
    // shows that the current store was not restored.
    expect([currentStore.selectedStoreEcommerceStoreID, context.registry.get(ApiService).storeId, currentStore.currentDeliveryMode]).toEqual([
      mainStoreUuid,
      mainStoreUuid,
      DeliveryMode.undefined,
    ]);
    // No request at all shows that the block ended at the failed group settings instead of
    // carrying on to the store.
    expect(requestsTo(api, '/api/v2/store/settings/')).toEqual([]);
    expect(context.registry.get(StoreSettingsService).fullStoreSettings).toBeNull();
  });

  const onboardedFlag = { [storageKey('isUserOnboarded')]: 'true' };
  // The token goes to the secure store and the flag to the preferences, so such a device counts as
  // onboarded as well.
  const signedInDevice = (token: string): StoredValues => ({ secure: { [storageKey('bearerToken')]: token }, preferences: onboardedFlag });
  // Signs in at the running API to get a token it will accept; the throw keeps a broken sample
  // from passing as a signed-out device.
  const sampleLogin = () => {
    const user = sampleUsers()[0];
    const token = user === undefined ? null : api.state.signIn({ email: user.email }, user.password);
    if (token === null) throw new Error('The sample customer could not sign in');
    return token;
  };

  // Rows hold functions because the table is built before the API runs. The refused login expects
  // [true, false]: the facts are read after the restore block, by which time the login is gone,
  // while the onboarded flag stays.
  it.each<[string, () => StoredValues, [boolean, boolean]]>([
    ['a new device', () => ({}), [false, false]],
    ['an onboarded device without a login', () => ({ preferences: onboardedFlag }), [true, false]],
    ['a device whose flag is the text "true", which is no flag', () => ({ preferences: { [storageKey('isUserOnboarded')]: '"true"' } }), [false, false]],
    ['a signed-in device', () => signedInDevice(sampleLogin()), [true, true]],
    ['a device whose login the store API refuses at start-up (it logs out)', () => signedInDevice('expired-token'), [true, false]],
  ])('tells the first page, and it alone, what it is chosen by: %s', async (_name, stored, [onboarded, signedIn]) => {
    const context = startup(stored());
    await startupBody(context);
    const facts = LaunchFacts.take(context.registry);
    expect([facts?.onboarded, facts?.signedIn]).toEqual([onboarded, signedIn]);
    // Taking the facts uses them up, so a later page cannot be chosen by values from launch.
    expect(LaunchFacts.take(context.registry)).toBeNull();
  });

  // Gives the attributes a well-formed envelope, so the wrong-types row is at fault in its
  // attributes alone, while the list row is wrong at the top level.
  const groupSettings = (attributes: Record<string, unknown>) => ({ data: { type: 'group_settings', id: '1', attributes } });
  it.each<[string, Record<string, unknown>]>([
    ['an HTML page', { status: 200, nonJson: true }],
    ['a JSON list', { status: 200, body: [groupSettings({})] }],
    ['a record of the wrong types', { status: 200, body: groupSettings({ allow_deliveries: 'yes', allow_pickup: 1, delivery_scheduled_orders_allowed: true, delivery_express_orders_allowed: null }) }],
  ])('goes on with the registry\'s store, logged, when the group settings answer is %s', async (_name, fault) => {
    await switchOnFault(api, { path: '/api/v1/group/settings/', ...fault });
    const lines: string[] = [];
    const context = startup({}, lines);
    await startupBody(context);
    const currentStore = context.registry.get(CurrentStoreService);
    expect(context.state.phase.kind).toBe('ready');
    expect([currentStore.selectedStoreEcommerceStoreID, currentStore.currentDeliveryMode]).toEqual([mainStoreUuid, DeliveryMode.undefined]);
    // Still null even for the record of wrong types, so no half-read settings are kept.
    expect(context.registry.get(StoreSettingsService).groupSettings).toBeNull();
    expect(requestsTo(api, '/api/v2/store/settings/')).toEqual([]);
    // The reason in brackets may be any text, as each row fails in its own way, but the
    // one-element array demands exactly one such line. Unlike the 503 above, which is dropped
    // silently, an unreadable answer is logged as an error.
    expect(lines.filter((line) => line.includes('Group settings'))).toEqual([expect.stringMatching(new RegExp(`^\\[ERROR\\] Group settings not read \\(.+\\); the app starts with the store ${mainStoreUuid}$`))]);
  });
});
