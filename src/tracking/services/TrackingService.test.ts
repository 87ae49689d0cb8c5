/*
 * Checks how TrackingService starts, stops and feeds its two trackers by running it over fakes
 * that record each call as a string. A test builds the service with `trackingWith`, drives it
 * through its public methods and compares the recorded call lists, so the order of calls is tested
 * along with their presence. The recorders belong to one `trackingWith` call, and some tests empty
 * them midway so that what the start-up recorded stays out of the comparison. The last group pins
 * the event names and checks that properties reach the tracker as they were given.
 */
import { APIException } from '../../api/APIException';
import { changedStoreEventName } from '../../cart/services/CurrentCartService';
import { Customer } from '../../common/models/customer/Customer';
import { customerFixture } from '../../test-support/fixtures/recordFixtures';
import { FakeTracker, fakeTrackingCollaborators } from '../../test-support/FakeTracker';
import type { TrackingCollaborators } from './TrackingService';
import { BaseAnalyticsInterface } from './BaseAnalyticsInterface';
import { TrackingService } from './TrackingService';

/**
 * Shared by the tests; its e-mail address is the one the `identify:` entries below expect.
 */
const customer = Customer.fromJson(customerFixture());

/** A tracking service over two fake trackers; signed in when `signedIn`, with the fixture customer. */
function trackingWith({ signedIn = false, apnsToken = null as string | null, ...overrides }: Partial<TrackingCollaborators> & { signedIn?: boolean; apnsToken?: string | null } = {}) {
  // Taken out of the overrides first, so that the tests get the very instance the service uses,
  // typed as a fake with its recorded calls.
  const marketing = (overrides.marketing as FakeTracker | undefined) ?? new FakeTracker();
  // With `switchesItselfOn` the fake is off until it is started, and a later
  // `setHasIntegration(false)` is recorded but leaves it on, as the logout test shows.
  const analytics = (overrides.analytics as FakeTracker | undefined) ?? new FakeTracker({ switchesItselfOn: true });
  // Order matters here: the overrides replace the defaults above them, so a test can swap in a
  // failing `profile`, and the two trackers come last so that the returned instances are the ones
  // in use.
  const fake = fakeTrackingCollaborators({
    authentication: { isLogged: async () => signedIn },
    profile: { getCustomer: async () => customer },
    pushMessaging: { getAPNSToken: async () => apnsToken },
    ...overrides,
    marketing,
    analytics,
  });
  return { tracking: new TrackingService(fake.collaborators), marketing, analytics, ...fake };
}

/**
 * The full start of one tracker, in the order `initService` makes the calls. The switch goes on
 * before `initIntegration`, which may turn it off again.
 */
const started = ['hasStoreIntegration', 'setHasIntegration:true', 'initIntegration', 'initAnalyticsService'];
const eventNames = (tracker: FakeTracker) => tracker.events.map((event) => event.name);

describe('TrackingService lifecycle', () => {
  // Collection is enabled before the sign-in check, hence `[true]` even though the start returns
  // right after it. Both trackers are still off, so the fan-out skips them.
  it('for a shopper signed out from the start only enables collection: no tracker starts or hears an event', async () => {
    const { tracking, marketing, analytics, collection } = trackingWith();
    await tracking.initTrackingService();
    await tracking.trackGenericEvent('Viewed Product', {});
    expect([collection, marketing.calls, analytics.calls]).toEqual([[true], [], []]);
    expect(await tracking.trackingServicesWereIntegrated()).toBe(false);
  });

  it('once sign-up is opened, the analytics tracker alone is on, before the sign-up event goes', async () => {
    const { tracking, marketing, analytics } = trackingWith();
    await tracking.initLoggedOutTracking();
    await tracking.trackBeginSignup();
    // The empty marketing list shows that this start never even asks the marketing tracker for its
    // integration. The event comes after all four start calls because the start is awaited.
    expect([marketing.calls, analytics.calls]).toEqual([[], [...started, 'trackEvent:Sign up Started']]);
    expect(analytics.events).toEqual([{ name: 'Sign up Started', properties: {} }]);
  });

  it('starts both trackers for a signed-in shopper, marketing first, then identifies and passes the token (masked in the log)', async () => {
    const { tracking, marketing, analytics, lines } = trackingWith({ signedIn: true, apnsToken: 'apns-secret' });
    await tracking.initTrackingService();
    // Identity precedes the token: `initTrackingService` awaits `identify` for the trackers before
    // it reads the token.
    const after = ['identify:jordan.rivera@example.com', 'setAPNToken:apns-secret'];
    expect([marketing.calls, analytics.calls]).toEqual([[...started, ...after], [...started, ...after]]);
    // One line for two trackers, since the token is read and logged once before it is handed
    // round.
    expect(lines).toEqual(['[INFO] APNS token [masked]']);
    expect(await tracking.trackingServicesWereIntegrated()).toBe(true);
    // A second start asks `hasStoreIntegration` again but stops at the switch that is already on,
    // so the count of `initAnalyticsService` stays at 1.
    await tracking.initTrackingService();
    expect(marketing.calls.filter((call) => call === 'initAnalyticsService')).toHaveLength(1);
  });

  it('after a logout the analytics tracker still hears events, the marketing tracker none until a signed-in start', async () => {
    const { tracking, marketing, analytics } = trackingWith({ signedIn: true });
    await tracking.initTrackingService();
    await tracking.deInitIntegrations();
    await tracking.trackGenericEvent('Android Google Policy Warning Modal Shown', {});
    expect([eventNames(marketing), eventNames(analytics)]).toEqual([[], ['Android Google Policy Warning Modal Shown']]);
    expect([marketing.hasIntegration, analytics.hasIntegration]).toEqual([false, true]);
  });

  it('on a store change restarts the marketing tracker only, and the store reaches every tracker, switched on or not', async () => {
    const { tracking, marketing, analytics } = trackingWith({ signedIn: true });
    await tracking.initTrackingService();
    // Truncating the arrays in place drops the first start, so the lists below hold the store
    // change alone.
    marketing.calls.length = 0;
    analytics.calls.length = 0;
    tracking.setSelectedStore('', '');
    await tracking.deInitIntegrations();
    tracking.setSelectedStore('uuid-2', 'Acme Delivery');
    await tracking.initTrackingService();
    // The second `setSelectedStore` arrives while this tracker is off, which shows that the store
    // bypasses the switch. Being off, the tracker then goes through the whole start again.
    expect(marketing.calls).toEqual(['setSelectedStore::', 'setHasIntegration:false', 'setSelectedStore:uuid-2:Acme Delivery', ...started, 'identify:jordan.rivera@example.com']);
    // This tracker stayed on, so its restart ends after `hasStoreIntegration`; the customer is
    // identified again all the same.
    expect(analytics.calls).toEqual(['setSelectedStore::', 'setHasIntegration:false', 'setSelectedStore:uuid-2:Acme Delivery', 'hasStoreIntegration', 'identify:jordan.rivera@example.com']);
  });

  it('on Android (the marketing tracker goes off in its preparation) never counts as integrated, and events reach analytics alone', async () => {
    const marketing = new FakeTracker({ offAfterInitIntegration: true });
    const { tracking, analytics } = trackingWith({ signedIn: true, marketing });
    await tracking.initTrackingService();
    await tracking.trackGenericEvent('Viewed Product', {});
    // `trackingServicesWereIntegrated` needs both trackers, so one that went off during its start
    // keeps the result false although the analytics tracker did start.
    expect([marketing.hasIntegration, marketing.isIntegrated, await tracking.trackingServicesWereIntegrated()]).toEqual([false, false, false]);
    expect([eventNames(marketing), eventNames(analytics)]).toEqual([[], ['Viewed Product']]);
  });

  it('starts the marketing tracker once for overlapping starts, while both may run the analytics start-up', async () => {
    let release = () => {};
    // The promise executor runs at once, so `release` is the real resolver before either start
    // begins.
    const startGate = new Promise<void>((resolve) => (release = resolve));
    const analytics = new FakeTracker({ switchesItselfOn: true, startGate });
    const { tracking, marketing } = trackingWith({ signedIn: true, analytics });
    const first = tracking.initTrackingService();
    const second = tracking.initTrackingService();
    // `setImmediate` fires after the pending promise callbacks have run, so both starts have got
    // as far as the gate lets them before it opens.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all([first, second]);
    const count = (tracker: FakeTracker, call: string) => tracker.calls.filter((each) => each === call).length;
    // The first start switches the marketing tracker on with no await after its check, so the
    // second finds it on: 1. The analytics count of 2 means that its switch was still off when the
    // second start checked it.
    expect([count(marketing, 'initAnalyticsService'), count(analytics, 'initAnalyticsService')]).toEqual([1, 2]);
    // Identification is not guarded by the switch check in `initService`, so each start performs
    // its own.
    expect(count(marketing, 'identify:jordan.rivera@example.com')).toBe(2);
  });

  it.each([401, 500])('leaves the trackers started when the profile request fails with %d, skips identity and token, and reports the status', async (status) => {
    const { tracking, marketing, errorMessages } = trackingWith({
      signedIn: true,
      apnsToken: 'token',
      profile: { getCustomer: () => Promise.reject(new APIException(status)) },
    });
    await tracking.initTrackingService();
    // The trackers are started before the profile is requested, so the start calls are complete.
    // `identify` and `setAPNToken` follow the request in the same step and are skipped together,
    // with one message.
    expect([marketing.calls, errorMessages()]).toEqual([started, [`Error fetching user profile ${status}`]]);
  });

  it('starts the analytics tracker and identifies the shopper when the marketing tracker\'s integrations request fails', async () => {
    const marketing = new FakeTracker({ storeIntegrationFailure: new APIException(500) });
    const { tracking, analytics, errorMessages } = trackingWith({ signedIn: true, marketing });
    await tracking.initTrackingService();
    // The failure comes before `setHasIntegration(true)`, so the marketing tracker stays off and
    // is left out of `identify` too. A failed start is reported with the same text as a failed
    // profile request.
    expect([marketing.calls, analytics.calls, errorMessages()]).toEqual([
      ['hasStoreIntegration'],
      [...started, 'identify:jordan.rivera@example.com'],
      ['Error fetching user profile 500'],
    ]);
  });

  it('passes on an error that is no failed request', async () => {
    // A `TypeError` is not an `APIException`, so `reportingFailedRequest` throws it on instead of
    // reporting it.
    const { tracking } = trackingWith({ signedIn: true, profile: { getCustomer: () => Promise.reject(new TypeError('broken')) } });
    await expect(tracking.initTrackingService()).rejects.toThrow('broken');
  });

  it('without an APNs token (Android) logs "APNS token null" and passes nothing on', async () => {
    const { tracking, marketing, lines } = trackingWith({ signedIn: true });
    await tracking.initTrackingService();
    expect([marketing.calls.some((call) => call.startsWith('setAPNToken')), lines]).toEqual([false, ['[INFO] APNS token null']]);
  });

  it('logs a tracker that fails an event and still gives the event to the next; the caller sees no error', async () => {
    const marketing = new FakeTracker({ failure: new RangeError('The cart holds the added product 14 on 0 lines') });
    const { tracking, analytics, lines } = trackingWith({ signedIn: true, marketing });
    await tracking.initTrackingService();
    // Removes the token line logged during the start, leaving just what the event logs.
    lines.length = 0;
    await expect(tracking.trackGenericEvent('Added to Cart', {})).resolves.toBeUndefined();
    expect(eventNames(analytics)).toEqual(['Added to Cart']);
    // The text is the shared prefix followed by `String(error)`, which is why the error's class
    // name appears in it.
    expect(lines).toEqual(['[ERROR] Event Track exception: RangeError: The cart holds the added product 14 on 0 lines']);
  });

  it('reports an opened push to the trackers that are on', async () => {
    const { tracking, marketing, analytics } = trackingWith({ signedIn: true });
    // Starts the analytics tracker alone even though the shopper is signed in, because this method
    // does not look at the sign-in state; the marketing tracker is therefore off when the push
    // arrives.
    await tracking.initLoggedOutTracking();
    await tracking.trackPushNotification({ alert: { title: 'Sale', body: 'Today' } });
    const pushed = (tracker: FakeTracker) => tracker.calls.filter((call) => call.startsWith('handlePushNotification'));
    expect([pushed(marketing), pushed(analytics)]).toEqual([[], ['handlePushNotification:{"alert":{"title":"Sale","body":"Today"}}']]);
  });
});

describe('the event catalogue', () => {
  it.each<[string, string]>([
    ['PROD', 'Opened Shop App'],
    ['QA', 'Opened [QA]Shop App'],
  ])('names the opened-app event for the flavor %s "%s"', (flavor, name) => {
    // For "QA" the flavor stands in brackets directly before the app name, without a space; for
    // "PROD" it is left out.
    expect(BaseAnalyticsInterface.openedAppEvent('Shop', flavor)).toBe(name);
  });

  it('sends the eighteen events by their names, the five without properties with an empty map', async () => {
    const { tracking, analytics } = trackingWith();
    await tracking.initLoggedOutTracking();
    // One object serves eight events. Its null cart does no harm here, as the service passes
    // properties on without reading them.
    const props = { cart: null };
    await tracking.trackProductDetailEvent(props);
    await tracking.trackAddedProductToCart(props);
    await tracking.trackUpdateItemToCart(props);
    await tracking.trackDeleteItemFromCart(props);
    await tracking.trackViewCart(props);
    await tracking.trackBeginCheckout(props);
    await tracking.trackAddedPaymentInfo(props);
    await tracking.trackPurchase(props);
    await tracking.trackBeginDocumentIdVerification({ from: 'checkout', berbix: true });
    await tracking.trackUploadedDocumentId({ type: 'selfie-id' });
    await tracking.trackEndDocumentIdVerification({ return: 'CheckoutScheduleRoute' });
    await tracking.trackBeginSignup();
    await tracking.trackSignupContinue();
    await tracking.trackAccountCreated();
    await tracking.trackAndroidModalShown();
    await tracking.trackAndroidModalDismissed();
    await tracking.trackGenericEvent(changedStoreEventName, { store_id: null, store_name: 'No store name' });
    await tracking.trackGenericEvent(BaseAnalyticsInterface.openedAppEvent('Acme', 'PROD'));
    // Compares by identity: "given" appears only if the tracker received the same `props` object,
    // so a copy would fail the test. Other properties are compared by content, which keeps an
    // empty map distinct from the `undefined` of the opened-app event.
    expect(analytics.events.map(({ name, properties }) => [name, properties === props ? 'given' : properties])).toEqual([
      ['Viewed Product', 'given'],
      ['Added to Cart', 'given'],
      ['Update Product In Cart Successful', 'given'],
      ['Remove Product From Cart Successful', 'given'],
      ['View cart', 'given'],
      ['Started Checkout', 'given'],
      ['Add payment info', 'given'],
      ['Placed Order', 'given'],
      ['Begin Document Verification', { from: 'checkout', berbix: true }],
      ['Uploaded Document ID', { type: 'selfie-id' }],
      ['End Document Verification', { return: 'CheckoutScheduleRoute' }],
      ['Sign up Started', {}],
      ['Sign continued to account creation', {}],
      ['Account created', {}],
      ['Android Google Policy Warning Modal Shown', {}],
      ['Android Google Policy Warning Modal Dismissed', {}],
      ['Changed store', { store_id: null, store_name: 'No store name' }],
      ['Opened Acme App', undefined],
    ]);
  });
});
