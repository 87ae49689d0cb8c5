/*
 * Runs push messaging against a store API started locally, with a plain host object standing in
 * for the device's messaging. A test builds a registry through `pushTestbed`, drives the service
 * or fires the callbacks the listeners left on the host object, then checks the requests the API
 * received, the stored device id, the log lines and the reported messages. Listener work and the
 * removal at logout are started without being awaited, so the tests wait for them through spies or
 * `settled` before checking. Failures are switched on at the API or named on the host object,
 * after any set-up that has to succeed first.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { ApiRouter } from '../../api/ApiRouter';
import { ApiService } from '../../api/ApiService';
import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { NavigationService } from '../../common/services/NavigationService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import type { WebHostObject } from '../../platform/host-channel/webHostConfig';
import type { DeviceFacts } from '../../platform/device-info/types';
import type { WebPushHost, WebPushMessage } from '../../platform/push/webPushHost';
import { apiFailure } from '../../test-support/apiFailure';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { BaseNotificationTopic } from '../models/BaseNotificationTopic';
import { NotificationDataModel } from '../models/NotificationDataModel';
import { NotificationHandlerService } from './NotificationHandlerService';
import { PushNotificationsRouter } from './PushNotificationsRouter';
import { PushNotificationsService } from './PushNotificationsService';

/**
 * Filled by the callback below, so it can be read inside tests and the functions they call, but
 * not while the `it.each` tables are being built. This is why the faults in one table are wrapped
 * in functions.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));
// Several tests spy on `PushNotificationsRouter.prototype`, which all registries share; a spy left
// in place would keep the router from resolving in later tests.
afterEach(() => jest.restoreAllMocks());

/** Lets the work a listener started without waiting run to its end. */
const settled = () => new Promise((done) => setImmediate(done));

const pushToken = 'fcm-token-0f9e8d7c';
/**
 * The path of one device, such as `${devicesPath}1/`, begins with this one, and `requestsTo` with
 * this path returns registrations and removals together. Callers therefore filter by method.
 */
const devicesPath = '/api/v1/users/me/devices/';

/**
 * The fields of `push` replace the defaults one by one: `{ token: null }` takes the token away and
 * leaves the permission granted.
 */
interface PushSetup {
  operatingSystem?: string;
  deviceFacts?: DeviceFacts;
  push?: WebPushHost;
  signedIn?: boolean;
}

/** A registry against the local store API on a device whose push messaging the host object answers. */
async function pushTestbed({ operatingSystem = 'android', deviceFacts, push = {}, signedIn = true }: PushSetup = {}) {
  // `push` is spread last so that a test's fields win over the defaults, an explicit null
  // included.
  const host: WebHostObject = { push: { permission: 'authorized', token: pushToken, ...push } };
  // Version name "1.0.0" and build number "1" are what the records expect as "1.0.0 + 1" in
  // `app_version`.
  const testbed = storeApiRegistry(api, {
    operatingSystem,
    deviceFacts,
    hostObject: host,
    packageInfo: { read: async () => ({ versionName: '1.0.0', buildNumber: '1', packageName: 'com.acme.app', storePlatform: null }) },
  });
  // Signing in comes before any set-up call, because the set-up at start looks at the login to
  // decide whether to register the device.
  if (signedIn) await testbed.signIn();
  const { registry } = testbed;
  // A function, not a value: the id is written and deleted during a test, so it has to be read at
  // the moment of the check.
  const storedDeviceId = () => registry.get(SecureStorageService).notificationDeviceId.getNotificationDeviceId();
  // `pushHost` is the very object the registry was given. Tests find the attached callbacks on it,
  // and a change such as a new `failingTopics` takes effect in the next call.
  return { ...testbed, host, pushHost: host.push as WebPushHost, push: registry.get(PushNotificationsService), storedDeviceId };
}

/** The attributes of the device registrations the store API received, as sent. */
function sentRegistrations(): Record<string, unknown>[] {
  // Keeps the POST requests, since a removal's DELETE is found under the same path.
  return requestsTo(api, devicesPath)
    .filter((request) => request.method === 'POST')
    .map((request) => (JSON.parse(request.body) as { data: { type: string; attributes: Record<string, unknown> } }).data)
    .map((data) => {
      // Checked here so that every test reading registrations also checks their type; with no
      // registration sent, nothing is compared.
      expect(data.type).toBe('devices');
      return data.attributes;
    });
}

/**
 * The clock is not fixed, so the time is matched by its shape: date, space, time and exactly three
 * digits of milliseconds, with no zone after them.
 */
const localTime = expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
/**
 * The order matters, as the keys sent are compared with this list as a sequence. The first three
 * are the ones a web page fills; the web case takes the rest with `slice(3)` and expects null for
 * them.
 */
const recordKeys = ['provider', 'platform', 'token', 'app_version', 'device_category', 'device_id', 'device_model', 'is_deleted', 'media_type', 'os_name', 'os_version', 'referrer_url', 'updated_at'];
/**
 * The part phones have in common. `fields` comes last and so can replace a default, as the iPhone
 * case does when it turns `device_category` from null into "mobile".
 */
const phone = (fields: Record<string, unknown>) => ({
  provider: 'fcm',
  token: pushToken,
  app_version: '1.0.0 + 1',
  device_category: null,
  is_deleted: false,
  media_type: 'push',
  referrer_url: null,
  updated_at: localTime,
  ...fields,
});

describe('the device registration', () => {
  // On iOS the category follows `iosModel`, not `modelName`: "iPhone" gives "mobile", "iPad" gives
  // "tablet" and null gives null. The web case hands in a version and a model name to show that
  // neither is sent.
  it.each<[string, string, DeviceFacts, Record<string, unknown>]>([
    [
      'an Android phone',
      'android',
      { osVersion: '14', modelName: 'Pixel 8', iosModel: null, deviceId: 'AP2A.240805.005' },
      phone({ platform: 'android', device_id: 'AP2A.240805.005', device_model: 'Pixel 8', os_name: 'android', os_version: '14' }),
    ],
    [
      'an iPhone',
      'ios',
      { osVersion: '17.2', modelName: 'iPhone 15', iosModel: 'iPhone', deviceId: 'vendor-id-1' },
      phone({ platform: 'ios', device_category: 'mobile', device_id: 'vendor-id-1', device_model: 'iPhone 15', os_name: 'ios', os_version: '17.2' }),
    ],
    [
      'an iPad',
      'ios',
      { osVersion: '17.2', modelName: 'iPad Air', iosModel: 'iPad', deviceId: 'vendor-id-2' },
      phone({ platform: 'ios', device_category: 'tablet', device_id: 'vendor-id-2', device_model: 'iPad Air', os_name: 'ios', os_version: '17.2' }),
    ],
    [
      'an iOS device of unknown model',
      'ios',
      { osVersion: '18.0', modelName: null, iosModel: null, deviceId: null },
      phone({ platform: 'ios', device_category: null, device_id: null, device_model: null, os_name: 'ios', os_version: '18.0' }),
    ],
    [
      'a web page',
      'web',
      { osVersion: '11.0', modelName: 'iPhone', iosModel: null, deviceId: null },
      {
        provider: 'fcm',
        platform: 'web',
        token: pushToken,
        ...Object.fromEntries(recordKeys.slice(3).map((key) => [key, null])),
      },
    ],
  ])('sends every key of %s in order, null where the platform gives no value', async (_name, operatingSystem, deviceFacts, expected) => {
    const { push } = await pushTestbed({ operatingSystem, deviceFacts });
    await push.registerDevice();
    const [attributes] = sentRegistrations();
    // `toEqual` on two objects ignores the order of their keys, so the order needs this comparison
    // of its own. The empty object makes a registration that was never sent fail here as a
    // mismatch.
    expect(Object.keys(attributes ?? {})).toEqual(recordKeys);
    expect(attributes).toEqual(expected);
  });

  // A fault of null leaves the API's own answer in place. The number 42 is not turned into the
  // text "42": an id that is not text counts as no id, just like a body that cannot be read, and
  // neither makes `registerDevice` fail.
  it.each<[string, (() => Promise<void>) | null, string | null]>([
    ['201 with a text id (the store API\'s answer)', null, '1'],
    ['200 with a text id', () => switchOnFault(api, { method: 'POST', path: devicesPath, status: 200, body: { data: { type: 'devices', id: 'device-42' } } }), 'device-42'],
    ['201 with a number for an id', () => switchOnFault(api, { method: 'POST', path: devicesPath, status: 201, body: { data: { type: 'devices', id: 42 } } }), null],
    ['201 without a body that can be read', () => switchOnFault(api, { method: 'POST', path: devicesPath, status: 201, nonJson: true }), null],
  ])('stores the text id of an answer of %s, and none otherwise; later requests send it as "X-Device"', async (_name, fault, stored) => {
    const { push, registry, storedDeviceId, lines } = await pushTestbed();
    await fault?.();
    await push.registerDevice();
    expect(await storedDeviceId()).toBe(stored);
    // Any request made after the registration would do; this one shows which headers the API
    // service now adds.
    await registry.get(ApiService).httpGet(registry.get(ApiRouter).user);
    // The devices path begins with this path as well, so the registration's POST has to be
    // filtered out.
    const [next] = requestsTo(api, '/api/v1/users/me/').filter((request) => request.method === 'GET');
    // With no id stored the header must be absent, not sent as the text "null"; hence null becomes
    // undefined here.
    expect(next?.headers['x-device']).toBe(stored ?? undefined);
    // The last three lines are those written after the id was stored. Without an id the method
    // returns before reaching them.
    if (stored !== null) expect(lines.slice(-3)).toEqual(['[INFO] Token registered', '[INFO] token: [masked]', '[INFO] id: [masked]']);
  });

  // A dropped connection brings no HTTP status, yet it arrives as an `APIException` too, with 400
  // as its code.
  it.each<[string, Record<string, unknown>, number]>([
    ['a server error', { method: 'POST', path: devicesPath, status: 500 }, 500],
    ['a dropped connection', { method: 'POST', path: devicesPath, drop: true }, 400],
  ])('passes on %s as an API failure and stores nothing', async (_name, fault, status) => {
    const { push, storedDeviceId, shownErrors } = await pushTestbed();
    await switchOnFault(api, fault);
    // `registerDevice` does not catch a failed request, so the exception reaches its caller; the
    // id is written after a successful answer, which leaves the storage untouched here.
    const failure = await apiFailure(push.registerDevice());
    expect(failure).toBeInstanceOf(APIException);
    expect((failure as APIException).statusCode).toBe(status);
    expect(await storedDeviceId()).toBeNull();
    expect(shownErrors()).toHaveLength(1);
  });

  it('sends nothing without a token, and reports "Device token was null"', async () => {
    const { push, trackedMessages, lines } = await pushTestbed({ push: { token: null } });
    await push.registerDevice();
    expect(sentRegistrations()).toEqual([]);
    expect(lines).toContain('[INFO] New token null');
    // The message counts as tracked because it is logged with the option that forwards it to the
    // external tracking service; the "New token null" line is logged without it.
    expect(trackedMessages()).toEqual(['Device token was null']);
  });

  it('never writes the token or the device id into a log or an error report', async () => {
    const { push, lines, trackedMessages, registry } = await pushTestbed();
    await push.registerDevice();
    // The failing removal adds an error report to the text searched below, for a request whose
    // path contains the device id. `removeDevice` catches the failure, so the test runs on.
    await switchOnFault(api, { method: 'DELETE', path: `${devicesPath}1/`, status: 500 });
    await push.removeDevice(await registry.get(ApiService).getRequestHeaders());
    const written = [...lines, ...trackedMessages()].join('\n');
    // Proves that the lines were captured at all; without it the two negative checks below would
    // also pass on empty text.
    expect(written).toContain('New token [masked]');
    expect(written).not.toContain(pushToken);
    // The stored id is "1", too short to look for by itself, so the pattern looks for it behind
    // the label the registration log uses.
    expect(written).not.toMatch(/id: 1\b/);
  });
});

describe('the device removal at logout', () => {
  /** Logs out as the app does and waits for the removal it starts. */
  async function logOut(testbed: Awaited<ReturnType<typeof pushTestbed>>) {
    // Both spies call through to the real methods. They are there to get hold of the promises the
    // logout starts.
    const unregister = jest.spyOn(testbed.push, 'unregisterNotifications');
    const removal = jest.spyOn(testbed.push, 'removeDevice');
    await testbed.registry.get(AuthenticationService).performLogoutAction();
    // The order of the two waits matters: `unregisterNotifications` calls `removeDevice` as its
    // last step, after leaving the topics. Until it has ended, the removal's result may not exist,
    // and the optional chaining would skip the wait.
    await unregister.mock.results[0]?.value;
    await removal.mock.results[0]?.value;
    return { unregister, removal };
  }

  it('deletes the registered device with the login it had, after the token is gone, and forgets its id', async () => {
    const testbed = await pushTestbed();
    await testbed.push.registerDevice();
    // Taken from the registration request before the logout, to compare with the header the DELETE
    // carries once the login is gone.
    const login = requestsTo(api, devicesPath)[0]?.headers.authorization;
    await logOut(testbed);
    const deletes = requestsTo(api, devicesPath).filter((request) => request.method === 'DELETE');
    // The headers are read before the login token is deleted and passed along, so the DELETE still
    // has the old authorization and the id "1" in "X-Device".
    expect(deletes.map((request) => [request.url, request.headers.authorization, request.headers['x-device']])).toEqual([[`${devicesPath}1/`, login, '1']]);
    expect(api.state.devices.size).toBe(0);
    expect(await testbed.storedDeviceId()).toBeNull();
    expect(testbed.lines).toContain('[INFO] Device unregistered');
    expect(await testbed.registry.get(AuthenticationService).isLogged()).toBe(false);
  });

  it('leaves the topics and sends no DELETE when no device id is stored', async () => {
    const testbed = await pushTestbed();
    // Follows a topic without registering the device, so there is something to leave but no stored
    // id.
    await testbed.registry.get(CurrentStoreService).registerNewStoreCampaignNotificationTopic();
    expect(testbed.pushHost.topics).toHaveLength(1);
    const { removal } = await logOut(testbed);
    // The removal is started all the same; it returns on finding no id, before any request.
    expect(removal).toHaveBeenCalledTimes(1);
    expect(testbed.pushHost.topics).toEqual([]);
    expect(requestsTo(api, devicesPath)).toEqual([]);
  });

  // `times: 1` ends the fault after one answer, so the repeated DELETE gets the API's 204. The two
  // messages show two routes through `removeDevice`: the second 401 comes back as an answer and
  // gives "Unregister fail", while the 404 is raised as an exception and gives "Fail to
  // unregister".
  it.each<[string, Record<string, unknown>, number, string | null, string[]]>([
    ['a 401 is sent once more, and its 204 forgets the id', { status: 401, times: 1 }, 2, null, []],
    ['a second 401 keeps the id', { status: 401 }, 2, '1', ['Unregister fail: 401']],
    ['a 404 keeps the id', { status: 404 }, 1, '1', ['Fail to unregister: 404']],
  ])('on an answer other than 204: %s', async (_name, fault, sent, stored, reported) => {
    const testbed = await pushTestbed();
    await testbed.push.registerDevice();
    await switchOnFault(api, { method: 'DELETE', path: `${devicesPath}1/`, ...fault });
    await logOut(testbed);
    // `removeDevice` calls `httpDelete` once, so a count of 2 means the request was repeated
    // beneath it.
    expect(requestsTo(api, devicesPath).filter((request) => request.method === 'DELETE')).toHaveLength(sent);
    expect(await testbed.storedDeviceId()).toBe(stored);
    expect(testbed.trackedMessages()).toEqual(reported);
  });
});

describe('the account deletion', () => {
  // The middle value is what the account's deletion does: it answers true, answers false or, for
  // "fails", throws. Only true lets the "unregister" step follow.
  it.each<[string, boolean | 'fails', string[]]>([
    ['deletes the account first, then leaves the topics and removes the device', true, ['delete account', 'unregister']],
    ['leaves the device registered when the deletion is refused', false, ['delete account']],
    ['leaves the device registered when the deletion fails', 'fails', ['delete account']],
  ])('%s', async (_name, deleted, expected) => {
    const { push, registry } = await pushTestbed();
    await push.registerDevice();
    const steps: string[] = [];
    // Replaces the real method, so no topic is left and no DELETE is sent; the step's text records
    // whether the headers passed in still held the login.
    jest.spyOn(push, 'unregisterNotifications').mockImplementation(async (headers) => {
      steps.push(headers.Authorization === undefined ? 'unregister without the login' : 'unregister');
    });
    const deletion = push.unregisterAfterAccountDeletion(async () => {
      steps.push('delete account');
      // The account's deletion may end the login; the removal still carries it.
      await registry.get(SecureStorageService).bearerTokenStorage.deleteBearerToken();
      if (deleted === 'fails') throw new APIException(500);
      return deleted;
    });
    // The failure must reach the caller unchanged in kind, and a refusal must come back as false,
    // not as an exception.
    if (deleted === 'fails') await expect(deletion).rejects.toBeInstanceOf(APIException);
    else await expect(deletion).resolves.toBe(deleted);
    expect(steps).toEqual(expected);
  });
});

describe('the campaign topics', () => {
  const topics = (...names: string[]) => names.map((name) => new BaseNotificationTopic(name));

  // "a" is left, "b" fails and ends the walk, so "c" is never tried. Both "b" and "c" are
  // returned, which matches what the host object still follows.
  it('stops at the first topic that fails to be left and hands back those still followed', async () => {
    const { push, pushHost, trackedMessages } = await pushTestbed({ push: { topics: ['a', 'b', 'c'], failingTopics: ['b'] } });
    const still = await push.unSubscribeToTopicMessaging(topics('a', 'b', 'c'));
    expect(still.map((topic) => topic.name)).toEqual(['b', 'c']);
    expect(pushHost.topics).toEqual(['b', 'c']);
    expect(trackedMessages()).toEqual(['Firebase failed to unsubscribe Topics with error: Error: Topic "b" could not be changed']);
  });

  it('keeps a topic that failed to be left in the current store\'s list, tries it at the next move, and follows the new store\'s topic', async () => {
    const { registry, pushHost } = await pushTestbed();
    const store = registry.get(CurrentStoreService);
    await store.registerNewStoreCampaignNotificationTopic();
    // Read before the store changes below, since the name is built from the id selected at this
    // moment.
    const first = `v1-marketing-campaign-${store.selectedStoreEcommerceStoreID}`;
    pushHost.failingTopics = [first];
    store.selectedStoreEcommerceStoreID = 'other-store';
    // Moving to "other-store" tries to leave the first topic, which fails. It stays at the head of
    // the list and the new store's topic is added behind it.
    await store.registerNewStoreCampaignNotificationTopic();
    expect(store.campaignTopics.map((topic) => topic.name)).toEqual([first, 'v1-marketing-campaign-other-store']);
    expect(pushHost.topics).toEqual([first, 'v1-marketing-campaign-other-store']);
    pushHost.failingTopics = [];
    store.selectedStoreEcommerceStoreID = 'third-store';
    // The list now holds two topics and neither fails, so both are left before the third store's
    // topic is followed.
    await store.registerNewStoreCampaignNotificationTopic();
    expect(store.campaignTopics.map((topic) => topic.name)).toEqual(['v1-marketing-campaign-third-store']);
    expect(pushHost.topics).toEqual(['v1-marketing-campaign-third-store']);
  });
});

describe('the set-up at start and on the permission slide', () => {
  // Carries a title, a body and data but no link, so that the expected model shows the data passed
  // on as it came.
  const openedWithoutLink: WebPushMessage = { notification: { title: 'Weekend deal', body: '20% off' }, data: { campaign: 'weekend' } };

  it('with permission granted earlier and the slide shown again, routes an opened message once', async () => {
    const { push, pushHost, registry } = await pushTestbed();
    // Spied on the prototype because the test does not hold the router that handles the message.
    // The mocked answer keeps the link actions and the loading overlay out of the test.
    const resolve = jest.spyOn(PushNotificationsRouter.prototype, 'resolve').mockResolvedValue(undefined);
    const handler = jest.spyOn(registry.get(NotificationHandlerService), 'onMessageOpenedApp');
    await push.onEnterAppNotificationsInitialization();
    // The second set-up finds `listenersAttached` already true and returns without adding a
    // listener.
    await push.setupNotifications();
    pushHost.openMessage?.(openedWithoutLink);
    // The listener does not wait for the handler, so the test awaits the promise the spy recorded
    // before looking at the router.
    await handler.mock.results[0]?.value;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(resolve.mock.calls.map(([data]) => data.toJson())).toEqual([{ data: { campaign: 'weekend' }, title: 'Weekend deal', body: '20% off' }]);
    // The one registration comes from the set-up at start; the permission slide attaches listeners
    // but does not register the device.
    expect(sentRegistrations()).toHaveLength(1);
  });

  it.each<[string, PushSetup, number, boolean]>([
    ['registers a signed-in device and listens', {}, 1, true],
    ['listens without registering for a signed-out device', { signedIn: false }, 0, true],
    ['does nothing without permission', { push: { permission: 'denied' } }, 0, false],
    ['does nothing while permission was never asked for', { push: { permission: 'notDetermined' } }, 0, false],
  ])('at start %s', async (_name, setup, registrations, listens) => {
    const { push, pushHost } = await pushTestbed(setup);
    await push.onEnterAppNotificationsInitialization();
    expect(sentRegistrations()).toHaveLength(registrations);
    // `openMessage` becomes a function on the host object once a listener is attached, so its type
    // tells whether the set-up got that far.
    expect(typeof pushHost.openMessage === 'function').toBe(listens);
  });

  // Registration and listeners are guarded separately, so a 503 from the first is logged by its
  // code and the second still runs.
  it('logs a failed registration at start by its status, and still listens for the run', async () => {
    const { push, pushHost, lines } = await pushTestbed();
    await switchOnFault(api, { method: 'POST', path: devicesPath, status: 503 });
    await push.onEnterAppNotificationsInitialization();
    expect(lines).toContain('[ERROR] Error initializing notifications with code: 503');
    expect(typeof pushHost.deliverMessage).toBe('function');
  });

  // The numbers include the registration made at start: 2 is that one plus the refresh, 1 is that
  // one alone.
  it.each<[string, boolean, number]>([
    ['registers again on a token refresh while signed in', true, 2],
    ['sends nothing on a refresh while signed out', false, 1],
  ])('%s', async (_name, signedIn, registrations) => {
    const { push, pushHost, registry } = await pushTestbed();
    await push.onEnterAppNotificationsInitialization();
    // Signs out after the listeners are attached: the refresh handler looks at the login when the
    // token changes, not when it was attached.
    if (!signedIn) await registry.get(SecureStorageService).bearerTokenStorage.deleteBearerToken();
    // Placed after the start, so the spy records just the calls that the refresh causes.
    const register = jest.spyOn(push, 'registerDevice');
    pushHost.refreshToken?.('fcm-token-new');
    // Lets the login check finish first; `registerDevice` is called after it, and before that the
    // spy would have no promise to wait for below.
    await settled();
    await Promise.all(register.mock.results.map((result) => result.value));
    expect(sentRegistrations()).toHaveLength(registrations);
  });

  it('on the slide logs the answer and listens only when it is granted', async () => {
    const { push, pushHost, lines } = await pushTestbed({ push: { permission: 'denied' } });
    await expect(push.requestNotificationsPermission()).resolves.toBe('denied');
    await push.setupNotifications();
    // Two equal lines are expected because `setupNotifications` asks again through the same method
    // as the direct call above it.
    expect(lines.filter((line) => line.startsWith('[INFO] User granted permission'))).toEqual(['[INFO] User granted permission: denied', '[INFO] User granted permission: denied']);
    expect(pushHost.openMessage).toBeUndefined();
  });
});

describe('a message that arrives in the foreground', () => {
  // The presence of `android` decides, not its content. Without it the app shows nothing itself,
  // since on iOS the system presents the message.
  it.each<[string, WebPushMessage, number]>([
    ['with Android details is shown once as the app\'s own notification', { notification: { title: 'Order ready', body: 'Pick it up', android: { channelId: 'x' } }, data: { url: '/orders/1' } }, 1],
    ['from iOS (no Android details) is not shown by the app', { notification: { title: 'Order ready', body: 'Pick it up' }, data: {} }, 0],
    ['with data only is not shown and not routed', { data: { url: '/orders/1' } }, 0],
  ])('%s', async (_name, message, shown) => {
    const { push, pushHost, lines } = await pushTestbed();
    const resolve = jest.spyOn(PushNotificationsRouter.prototype, 'resolve').mockResolvedValue(undefined);
    await push.onEnterAppNotificationsInitialization();
    pushHost.deliverMessage?.(message);
    await settled();
    // The list may be absent when nothing was shown, which counts as zero.
    expect(pushHost.shown ?? []).toHaveLength(shown);
    expect(resolve).not.toHaveBeenCalled();
    // The handler is told of the message in all three cases, whether or not a notification was
    // shown, and exactly once.
    expect(lines.filter((line) => line.includes('Message received'))).toEqual(['[INFO] Message received!']);
  });

  it('shows title and body on the app\'s channel, and a tap routes the message it carries', async () => {
    const { push, pushHost } = await pushTestbed();
    const resolve = jest.spyOn(PushNotificationsRouter.prototype, 'resolve').mockResolvedValue(undefined);
    await push.onEnterAppNotificationsInitialization();
    const data = { url: 'https://acme.test/orders/1', campaign: 'weekend' };
    pushHost.deliverMessage?.({ notification: { title: 'Order ready', body: null, android: {} }, data });
    await settled();
    const [shown] = pushHost.shown ?? [];
    // The counter is raised before use, so the first id is 1. The null body stays null in the
    // notification, but the payload holds the message model, where it has become an empty text.
    expect(shown).toEqual({ id: 1, channelId: 'high_importance_channel', title: 'Order ready', body: null, payload: JSON.stringify({ data, title: 'Order ready', body: '' }) });
    // The payload text is all that a tap hands back, so the title, body and data of the routed
    // model have to survive the trip through JSON.
    pushHost.tapNotification?.(shown?.payload ?? null);
    await settled();
    expect(resolve.mock.calls.map(([model]) => model.toJson())).toEqual([{ data, title: 'Order ready', body: '' }]);
  });
});

describe('showAlertDialog', () => {
  // The empty-text rule is checked before the page rule, so an action runs even with no page up.
  // Without an action, empty texts do not count and the call ends at the missing page.
  it.each<[string, string, string, boolean, string[]]>([
    ['runs the action at once for an empty title', '', 'Your order is ready', true, ['action']],
    ['runs the action at once for an empty body', 'Order', '', true, ['action']],
    ['opens nothing without a page up, even with texts', 'Order', 'Your order is ready', true, []],
    ['opens nothing without a page up for the fallback', '', '', false, []],
  ])('%s', async (_name, title, body, withAction, expected) => {
    const { push, registry } = await pushTestbed();
    // A precondition for the whole table: with a page up, the last two cases would go on to open a
    // dialog.
    expect(registry.get(NavigationService).hasNavigator).toBe(false);
    const steps: string[] = [];
    push.showAlertDialog(new NotificationDataModel(title, body, {}), 'View Order', withAction ? () => steps.push('action') : undefined);
    // Compares the steps and the modal layers together: whatever the case, no layer may have been
    // opened.
    expect([steps, registry.get(ModalLayerService).layers]).toEqual([expected, []]);
  });
});
