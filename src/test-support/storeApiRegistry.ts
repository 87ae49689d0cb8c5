import { mainStoreUuid, sampleUsers } from '../../dev/store-api/sampleData';
import { sampleGeocodingToken } from '../../dev/store-api/sampleGeocoding';
import { startStoreApi, type RunningStoreApi } from '../../dev/store-api/server';
import type { OutboxMessage } from '../../dev/store-api/StoreApiState';
import { appStoreMount } from '../../dev/store-api/routes/appStoreRoutes';
import { fakeProviderAddresses } from '../../dev/store-api/routes/fakeProviderRoutes';
import type { AppStoreListing } from '../../dev/store-api/sampleAppStore';
import { AppEnv, defaultRequestTimeoutSeconds } from '../common/app-env/AppEnv';
import { AppStoreHosts } from '../common/app-env/AppStoreHosts';
import { PaymentPageAddresses } from '../common/app-env/PaymentPageAddresses';
import { ClientData } from '../common/models/client-data/ClientData';
import type { JsonObject } from '../common/models/json/JsonMap';
import { ErrorTrackingService } from '../common/services/ErrorTrackingService';
import { LoggerService } from '../common/services/LoggerService';
import { ServiceRegistry } from '../common/services/ServiceRegistry';
import { setupServiceLocator, type ServicePlatform } from '../app/setupServiceLocator';
import { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';
import { SecureStorageService } from '../common/storage/SecureStorageService';
import { ApiErrorViewModel } from '../common/view-models/ApiErrorViewModel';
import type { TimeZone } from '../common/utils/date/TimeZone';
import { MemoryKeyValueStore } from '../platform/MemoryKeyValueStore';
import { emptyAnalyticsRecord, recordingAnalytics } from '../platform/analytics/recordingAnalytics';
import type { DevicePosition, Geolocation, LocationPermission } from '../platform/geolocation/types';
import { MemoryDocumentsDirectory } from '../platform/documents-directory/MemoryDocumentsDirectory';
import { webChannelFake } from '../platform/host-channel/webChannelFake';
import type { WebHostObject } from '../platform/host-channel/webHostConfig';
import type { DeviceFacts } from '../platform/device-info/types';
import type { PackageInfoReader } from '../platform/package-info/types';
import { webPushMessaging } from '../platform/push/webPushMessaging';
import type { UrlLauncher } from '../platform/url-launcher/types';
import { fakeHostChannel, RecordingErrorTracker, recordingLogger } from './fakes';
import { loopbackFetch } from './loopbackFetch';
import { controlHeaders } from './storeApiControl';
import { sampleClientDataJson } from './sampleClientData';

/** A device whose permission and positions the test sets; it records what was asked of it. */
export class FakeGeolocation implements Geolocation {
  permission: LocationPermission = 'whileInUse';
  lastKnown: DevicePosition | null = null;
  /** The answer of a new position request: a position, or an error to fail with. */
  current: DevicePosition | Error = new Error('no position');
  readonly calls: string[] = [];

  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    return this.permission;
  }
  async getLastKnownPosition() {
    this.calls.push('getLastKnownPosition');
    return this.lastKnown;
  }
  async getCurrentPosition() {
    this.calls.push('getCurrentPosition');
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }
  async openSettings() {
    this.calls.push('openSettings');
  }
}

export interface StoreApiRegistryOptions {
  geolocation?: Geolocation;
  operatingSystem?: string;
  /** Changes to the sample client data. */
  clientData?: Partial<JsonObject>;
  /** What the host answers for the flavor when asked again after start-up; nothing by default. */
  flavor?: string;
  /** The device's time zone; the machine's by default. */
  timeZone?: TimeZone;
  /** The platform's launcher (which reaches no browser under Jest) when absent. */
  urlLauncher?: UrlLauncher;
  /**
   * The answers of the host's other channels, as the web build's host object gives them, and its push
   * messaging (`push`: permission, token, topics, the calls that open or deliver a message); it
   * records the calls.
   */
  hostObject?: WebHostObject;
  /** The installed package; the platform's (the Jest host's) when absent. */
  packageInfo?: PackageInfoReader;
  /** The device's APNs token; none by default. */
  apnsToken?: string | null;
  /** What the device tells of itself for its push registration; nothing by default. */
  deviceFacts?: DeviceFacts;
}

const unknownDevice: DeviceFacts = { osVersion: null, modelName: null, iosModel: null, deviceId: null };

/**
 * The registry as start-up fills it, talking to the local store API (and its geocoder) on loopback,
 * with in-memory device stores. The client's store of the environment is the sample main store.
 */
export function storeApiRegistry(api: RunningStoreApi, options: StoreApiRegistryOptions = {}) {
  const registry = new ServiceRegistry();
  const { logger, lines, tracker } = recordingLogger();
  registry.registerLazySingleton(ErrorTrackingService, () => new ErrorTrackingService());
  registry.registerLazySingleton(LoggerService, () => logger);
  const appStore = `${api.url}${appStoreMount}`;
  const providers = fakeProviderAddresses(api.url);
  const paymentPages = new PaymentPageAddresses(providers.monerisTokenizationUrl, providers.strongholdScriptUrl, providers.threeDSecureReturnUrl);
  const appEnv = new AppEnv(
    '',
    api.url,
    'LOCAL',
    sampleGeocodingToken,
    [-118.2437, 34.0522],
    '1.0.0',
    1,
    `${api.url}/geocoding`,
    defaultRequestTimeoutSeconds,
    new AppStoreHosts(appStore, appStore),
    paymentPages,
  );
  const clientData = ClientData.fromJson({ ...sampleClientDataJson(), ecommerceStoreId: { qa: 'qa-uuid', prod: mainStoreUuid }, ...options.clientData });
  // The documents directory also holds the files a test uploads.
  const documents = new MemoryDocumentsDirectory();
  const analyticsRecord = emptyAnalyticsRecord();
  const platform: ServicePlatform = {
    secureStore: new MemoryKeyValueStore(),
    preferenceStore: new MemoryKeyValueStore(),
    errorTracker: new RecordingErrorTracker(),
    fetchFunction: loopbackFetch(),
    geolocation: options.geolocation ?? new FakeGeolocation(),
    operatingSystem: options.operatingSystem ?? 'ios',
    hostChannel: fakeHostChannel({ flavor: options.flavor ?? null }),
    documentsDirectory: documents,
    fileReader: documents,
    timeZone: options.timeZone,
    openHostChannel: (name) => webChannelFake(name, () => options.hostObject ?? null),
    urlLauncher: options.urlLauncher,
    packageInfo: options.packageInfo,
    analytics: recordingAnalytics(() => analyticsRecord),
    pushMessaging: { ...webPushMessaging(() => options.hostObject ?? null), getAPNSToken: async () => options.apnsToken ?? null },
    deviceInfo: { read: async () => options.deviceFacts ?? unknownDevice },
  };
  setupServiceLocator(registry, appEnv, clientData, StoreDesignTokens.empty, platform);
  const setError = jest.spyOn(registry.get(ApiErrorViewModel), 'setError');
  return {
    registry,
    platform,
    documents,
    lines,
    /** What the analytics service was handed: collection switch, default parameters, events. */
    analyticsRecord,
    /** The messages the logger passed on to error tracking. */
    trackedMessages: () => tracker.messages.map(({ message }) => message),
    /** The details of the errors handed to the error snackbar, in order ("Default error" without one). */
    shownErrors: () => setError.mock.calls.map(([error]) => error.detail ?? 'Default error'),
    /** Signs the sample customer in on the store API and stores the token, as a login does. */
    async signIn(): Promise<void> {
      const user = sampleUsers()[0];
      const token = user === undefined ? null : api.state.signIn({ email: user.email }, user.password);
      if (token === null) throw new Error('The sample customer could not sign in');
      await registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken(token);
    },
  };
}

/** The requests the local store API received, optionally only those whose path starts with `prefix`. */
export function requestsTo(api: RunningStoreApi, prefix = '') {
  return api.requests.all().filter((request) => request.url.startsWith(prefix));
}

/** The messages the local store API sent (recovery codes), oldest first, as its control endpoint lists them. */
export async function outboxOf(api: RunningStoreApi): Promise<OutboxMessage[]> {
  const answer = await loopbackFetch()(`${api.url}/__control/outbox`, { method: 'GET', headers: controlHeaders });
  const text = new TextDecoder().decode(await answer.arrayBuffer());
  return (JSON.parse(text) as { messages: OutboxMessage[] }).messages;
}

/** The query texts, exactly as sent, of the requests the local store API received for `path`. */
export function queriesTo(api: RunningStoreApi, path: string): (string | null)[] {
  return api.requests
    .all()
    .filter((request) => request.url === path || request.url.startsWith(`${path}?`))
    .map((request) => request.query);
}

/** Starts the local store API over: sample data, no faults, an empty request log. */
export async function resetStoreApi(api: RunningStoreApi): Promise<void> {
  await loopbackFetch()(`${api.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
}

/** Lists an app in the local store API's fake app stores (null removes it), through its control endpoint. */
export async function listInAppStores(api: RunningStoreApi, id: string, listing: AppStoreListing | null): Promise<void> {
  const answer = await loopbackFetch()(`${api.url}/__control/app-store`, { method: 'POST', headers: controlHeaders, body: JSON.stringify({ id, listing }) });
  if (answer.status !== 201) throw new Error(`Listing refused: ${JSON.stringify(listing)}`);
}

/** Switches on a fault of the local store API (see dev/store-api/FaultSwitch.ts). */
export async function switchOnFault(api: RunningStoreApi, fault: Record<string, unknown>): Promise<void> {
  const answer = await loopbackFetch()(`${api.url}/__control/faults`, { method: 'POST', headers: controlHeaders, body: JSON.stringify(fault) });
  if (answer.status !== 201) throw new Error(`Fault refused: ${JSON.stringify(fault)}`);
}

/**
 * Starts the local store API on a free port for the test file, starts it over before each test and
 * closes it at the end; `use` receives the running API.
 */
export function withLocalStoreApi(use: (api: RunningStoreApi) => void): void {
  let api: RunningStoreApi | null = null;
  beforeAll(async () => {
    api = await startStoreApi();
    use(api);
  });
  afterAll(() => api?.close());
  beforeEach(() => (api === null ? undefined : resetStoreApi(api)));
}
