/*
 * Checks how `PushNotificationsRouter` walks its link actions: their order, where a walk stops,
 * and when the loading overlay goes up and down. The real list is checked by class only. The walks
 * run on scripted actions that write each call to a shared log, so the log's order is the order of
 * the walk. The overlay is the loader service of the registry, one flag that all walks share.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { GeneralLoaderService } from '../../common/services/GeneralLoaderService';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { NotificationDataModel } from '../models/NotificationDataModel';
import { CategoryNotificationAction } from './link-actions/CategoryNotificationAction';
import { FallbackNotificationAction } from './link-actions/FallbackNotificationAction';
import { FilterNotificationAction } from './link-actions/FilterNotificationAction';
import type { LinkAction } from './link-actions/LinkAction';
import { LogNotificationAction } from './link-actions/LogNotificationAction';
import { OrderNotificationAction } from './link-actions/OrderNotificationAction';
import { ProductNotificationAction } from './link-actions/ProductNotificationAction';
import { TrackNotificationAction } from './link-actions/TrackNotificationAction';
import { PushNotificationsRouter } from './PushNotificationsRouter';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * "skip" doesn't match, so its action is never run; "pass" runs but returns false and the walk
 * goes on; "handle" returns true and ends the walk; "fail" throws from the action.
 */
type Step = 'skip' | 'pass' | 'handle' | 'fail';

/** A router whose walks use the scripted actions; each action notes its calls and whether the overlay was up. */
function scriptedRouter(scripts: Step[][]) {
  const { registry } = storeApiRegistry(api);
  const loader = registry.get(GeneralLoaderService);
  const log: string[] = [];
  let walk = 0;
  const action = (name: string, step: Step): LinkAction => ({
    async matches() {
      // "?" marks a question and "!" a run. The overlay is looked at only when an action is asked,
      // so a "!" line says nothing about it.
      log.push(`${name}?${loader.isLoading ? '' : ' (no overlay)'}`);
      return step !== 'skip';
    },
    async action() {
      log.push(`${name}!`);
      if (step === 'fail') throw new Error(`${name} failed`);
      return step === 'handle';
    },
  });
  class ScriptedRouter extends PushNotificationsRouter {
    /**
     * Reading this getter has a side effect: each reading moves on to the next script. The router
     * must therefore read it once per walk, or the log would show the wrong letter.
     */
    override get registeredActions(): LinkAction[] {
      const script = scripts[walk] ?? [];
      // The letter names the walk: w1 is the first action of the first walk, x2 the second of the
      // second. The increment comes after the script is picked, so both use the same walk number.
      const prefix = 'wxyz'[walk++] ?? '?';
      return script.map((step, i) => action(`${prefix}${i + 1}`, step));
    }
  }
  return { router: new ScriptedRouter(registry), loader, log };
}

const message = new NotificationDataModel('Weekend deal', '20% off', {});

describe('PushNotificationsRouter', () => {
  it('lists the actions in their order, as a new list on every reading', () => {
    const router = new PushNotificationsRouter(storeApiRegistry(api).registry);
    const first = router.registeredActions;
    expect(first.map((action) => action.constructor)).toEqual([
      TrackNotificationAction,
      LogNotificationAction,
      OrderNotificationAction,
      ProductNotificationAction,
      CategoryNotificationAction,
      FilterNotificationAction,
      FallbackNotificationAction,
    ]);
    const second = router.registeredActions;
    // Fresh instances on every reading mean that two walks can't share state held in an action.
    second.forEach((action, i) => expect(action).not.toBe(first[i]));
  });

  // A skipped action leaves a "?" without a "!", as w2 does in the first row. In the second row w3
  // is missing altogether, since w2 handled the message.
  it.each<[string, Step[], string[]]>([
    ['asks every action in order, under the overlay, when none handles', ['pass', 'skip', 'pass'], ['w1?', 'w1!', 'w2?', 'w3?', 'w3!']],
    ['stops at the first action that handles', ['pass', 'handle', 'handle'], ['w1?', 'w1!', 'w2?', 'w2!']],
  ])('%s, and takes the overlay down at the end', async (_name, steps, expected) => {
    const { router, loader, log } = scriptedRouter([steps]);
    await router.resolve(message);
    expect(log).toEqual(expected);
    expect(loader.isLoading).toBe(false);
  });

  it('takes the overlay down after an action fails, and passes the failure on', async () => {
    const { router, loader, log } = scriptedRouter([['pass', 'fail', 'handle']]);
    await expect(router.resolve(message)).rejects.toThrow('w2 failed');
    // The failure ends the walk just as handling would: w3 is never asked, although it would have
    // handled the message.
    expect(log).toEqual(['w1?', 'w1!', 'w2?', 'w2!']);
    expect(loader.isLoading).toBe(false);
  });

  it('runs two walks at the same time, each with its own actions; the first to end takes the overlay down', async () => {
    const { router, loader, log } = scriptedRouter([
      ['pass', 'pass', 'handle'],
      ['handle', 'handle'],
    ]);
    // Neither call is awaited before the other starts, so both walks are under way together.
    const first = router.resolve(message);
    const second = router.resolve(message);
    await second;
    await first;
    // Filtering by letter checks each walk's own order and leaves open how the two interleave.
    expect(log.filter((line) => line.startsWith('x'))).toEqual(['x1?', 'x1!']);
    // The second walk ended first: the rest of the first walk runs without the overlay.
    expect(log.filter((line) => line.startsWith('w'))).toEqual(['w1?', 'w1!', 'w2?', 'w2!', 'w3? (no overlay)', 'w3!']);
    expect(loader.isLoading).toBe(false);
  });
});
