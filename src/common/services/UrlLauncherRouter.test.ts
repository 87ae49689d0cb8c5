/*
 * Runs links through the real router and link actions, with recording doubles for tracking,
 * logging and the browser, and checks which steps ran and in what order. The first group walks
 * `resolveLinkActions` over scripted actions that write to one shared log. The second builds a
 * fresh registry per test with `linkRegistry` and calls `router.resolve`. The fallback action's
 * work can outlast `resolve`, so tests wait on `launcher.nextOpen()` or `settled()` before they
 * look at what was opened or which errors were logged.
 */
import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { NotificationDataModel } from '../../notifications/models/NotificationDataModel';
import { CategoryNotificationAction } from '../../notifications/services/link-actions/CategoryNotificationAction';
import { FallbackBannerAction } from '../../notifications/services/link-actions/FallbackBannerAction';
import { FilterNotificationAction } from '../../notifications/services/link-actions/FilterNotificationAction';
import type { LinkAction } from '../../notifications/services/link-actions/LinkAction';
import { LogNotificationAction } from '../../notifications/services/link-actions/LogNotificationAction';
import { OrderNotificationAction } from '../../notifications/services/link-actions/OrderNotificationAction';
import { ProductNotificationAction } from '../../notifications/services/link-actions/ProductNotificationAction';
import { resolveLinkActions } from '../../notifications/services/link-actions/resolveLinkActions';
import { TrackNotificationAction } from '../../notifications/services/link-actions/TrackNotificationAction';
import { fakeTrackingCollaborators } from '../../test-support/FakeTracker';
import { recordingLogger } from '../../test-support/fakes';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { TrackingService } from '../../tracking/services/TrackingService';
import type { JsonObject } from '../models/json/JsonMap';
import { LoggerService } from './LoggerService';
import { ServiceRegistry } from './ServiceRegistry';
import { UrlLauncherRouter } from './UrlLauncherRouter';
import { UrlLauncherService } from './UrlLauncherService';

/**
 * `skip` answers false to `matches`. The other three match and differ in `action`: `pass` returns
 * false so the walk goes on, `handle` returns true and ends it, `fail` throws.
 */
type Step = 'skip' | 'pass' | 'handle' | 'fail';

/** An action that records its calls in `log`: it does not match, matches and goes on, or handles. */
function scripted(name: string, step: Step, log: string[]): LinkAction {
  return {
    async matches() {
      // `a?` marks the question and `a!` the run, so one flat log shows the order across actions
      // as well as an action that was asked but not run.
      log.push(`${name}?`);
      return step !== 'skip';
    },
    async action() {
      log.push(`${name}!`);
      // The throw comes after the push, so a failing action still leaves its `!` entry in the log.
      if (step === 'fail') throw new Error(`${name} failed`);
      return step === 'handle';
    },
  };
}

/** Lets the work the fallback action started without waiting run to its end. */
const settled = () => new Promise((done) => setImmediate(done));

const data = new NotificationDataModel('Weekend deal', '20% off', { url: 'https://shop.test/deals/weekend' });

describe('resolveLinkActions', () => {
  // For the steps pass, handle, handle: a matches and returns false, b matches and returns true,
  // so c is not even asked and the log ends at `b!`.
  it.each<[string, Step[], string[]]>([
    ['asks every action in order when none handles', ['pass', 'skip', 'pass'], ['a?', 'a!', 'b?', 'c?', 'c!']],
    ['stops at the first action that handles', ['pass', 'handle', 'handle'], ['a?', 'a!', 'b?', 'b!']],
    ['never runs an action that does not match', ['skip', 'skip', 'handle'], ['a?', 'b?', 'c?', 'c!']],
    ['ends quietly when nothing matches', ['skip', 'skip', 'skip'], ['a?', 'b?', 'c?']],
  ])('%s', async (_name, steps, expected) => {
    const log: string[] = [];
    await resolveLinkActions(steps.map((step, i) => scripted('abc'[i] ?? '?', step, log)), data);
    expect(log).toEqual(expected);
  });

  it('passes a failing action on and asks no later one', async () => {
    const log: string[] = [];
    const walk = resolveLinkActions([scripted('a', 'fail', log), scripted('b', 'handle', log)], data);
    // Waiting for the rejection first means the walk is over, so a missing `b?` below shows that b
    // was not asked, rather than not asked yet.
    await expect(walk).rejects.toThrow('a failed');
    expect(log).toEqual(['a?', 'a!']);
  });
});

/**
 * Both overrides replace the inherited work with a push into one array, so a test sees that `init`
 * came before the payload.
 */
class RecordingTrackingService extends TrackingService {
  readonly calls: (string | JsonObject)[] = [];
  constructor() {
    super(fakeTrackingCollaborators().collaborators);
  }
  override async initTrackingService(): Promise<void> {
    this.calls.push('init');
  }
  override async trackPushNotification(payload: JsonObject): Promise<void> {
    this.calls.push(payload);
  }
}

/**
 * The defaults stand for no site loaded and a signed-out user; an empty site address makes
 * `isExternalUrl` answer false for every link.
 */
function linkRegistry(siteUrl = '', signedIn = false) {
  const registry = new ServiceRegistry();
  const { logger, lines } = recordingLogger();
  const tracking = new RecordingTrackingService();
  const launcher = new RecordingUrlLauncher();
  registry.registerSingleton(LoggerService, logger);
  registry.registerSingleton(TrackingService, tracking);
  // Only `isLogged` exists behind the cast, so an action that called another member of this
  // service would fail at run time.
  registry.registerSingleton(AuthenticationService, { isLogged: async () => signedIn } as AuthenticationService);
  // The router and the launcher service need each other. The router looks its services up only
  // when `registeredActions` is read, so it can be built before the launcher service is
  // registered.
  const router = new UrlLauncherRouter(registry);
  registry.registerSingleton(UrlLauncherService, new UrlLauncherService({ getSiteUrl: () => siteUrl }, router, launcher));
  return { registry, router, lines, tracking, launcher };
}

describe('UrlLauncherRouter', () => {
  it('lists the actions in their order, as a new list on every reading', () => {
    const { router } = linkRegistry();
    const first = router.registeredActions;
    // Constructors are compared because the instances are new on every reading. The order matters:
    // an action that handles the message ends the walk, so the fallback has to come last.
    expect(first.map((action) => action.constructor)).toEqual([
      TrackNotificationAction,
      LogNotificationAction,
      OrderNotificationAction,
      ProductNotificationAction,
      CategoryNotificationAction,
      FilterNotificationAction,
      FallbackBannerAction,
    ]);
    const second = router.registeredActions;
    expect(second).not.toBe(first);
    // A new outer list could still hold the same actions, so each one is compared by identity too.
    second.forEach((action, i) => expect(action).not.toBe(first[i]));
  });

  it('tracks and logs a banner link, then opens it in the browser', async () => {
    const { router, lines, tracking, launcher } = linkRegistry('https://shop.test/');
    // The promise is taken before the walk starts, because `resolve` does not wait for the browser
    // to open.
    const opened = launcher.nextOpen();
    await router.resolve(data);
    expect(tracking.calls).toEqual(['init', { alert: { title: 'Weekend deal', body: '20% off' } }]);
    // Comparing the whole list also shows that no error line was written.
    expect(lines).toEqual([
      '[INFO] Message received with payload: {"data":{"url":"https://shop.test/deals/weekend"},"title":"Weekend deal","body":"20% off"}',
    ]);
    expect(await opened).toBe('https://shop.test/deals/weekend');
  });

  it.each<[string, JsonObject, boolean, string[]]>([
    ['no url', {}, true, []],
    ['a url that is not text, signed out', { url: 42 }, false, ['[ERROR] Message link is not text and is not followed']],
    ['a url that is not text, signed in', { url: { path: '/orders/1' } }, true, ['[ERROR] Message link is not text and is not followed']],
  ])('handles a message with %s without opening anything', async (_name, payload, signedIn, errors) => {
    const { router, launcher, tracking, lines } = linkRegistry('', signedIn);
    await router.resolve(new NotificationDataModel('', '', payload));
    // Without this wait, a link opened late would slip past the empty `asked` check.
    await settled();
    // The two calls are `init` and the payload: a message without a usable link is still tracked.
    expect(tracking.calls).toHaveLength(2);
    expect(launcher.asked).toEqual([]);
    // The message itself is logged as an `[INFO]` line, so only the error lines are compared.
    expect(lines.filter((line) => line.startsWith('[ERROR]'))).toEqual(errors);
  });

  it('logs a link the browser failed to open instead of leaving the failure unhandled', async () => {
    const { router, lines, launcher } = linkRegistry();
    // The service calls `openUrl` on this same launcher object at the time of opening, so
    // replacing the method after the registry is built still takes effect.
    launcher.openUrl = async () => {
      throw new Error('Another web browser is already open');
    };
    // This await must not throw: the failed opening shows up only as the log line checked below.
    await router.resolve(data);
    await settled();
    expect(lines.at(-1)).toBe('[ERROR] Unable to open the link: Another web browser is already open');
  });
});
