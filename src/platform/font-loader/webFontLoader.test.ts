/*
 * Runs the web font loader without a browser or a real clock: the fake host records faces whose
 * loads stay pending, and the manual timers hold the time limits' callbacks. A test starts a load,
 * then ends faces or fires timers by hand, and last looks at how the promise settled. Faces can be
 * ended only after `load` was called, since that call creates them.
 */
import type { Timers } from '../../api/withTimeLimit';
import { createWebFontLoader, fontLoadTimeLimitMs, type FontFaceHost } from './webFontLoader';

/** A face whose load the test ends by hand. */
interface PendingFace {
  readonly family: string;
  readonly url: string;
  finish(error?: Error): void;
}

function fakeHost() {
  const created: PendingFace[] = [];
  const added: string[] = [];
  const host: FontFaceHost = {
    add: (face) => added.push(face.family),
    createFace: (family, url) => {
      // A promise runs its function at once, so this empty value is replaced before the face is
      // recorded.
      let finish: (error?: Error) => void = () => undefined;
      const loaded = new Promise<void>((resolve, reject) => {
        finish = (error) => (error === undefined ? resolve() : reject(error));
      });
      created.push({ family, url, finish: (error) => finish(error) });
      return { family, load: () => loaded } as unknown as FontFace;
    },
    urlOf: (file) => `/assets/font-${file}.ttf`,
  };
  return { host, created, added };
}

/** Timers that fire only when the test says so. */
function manualTimers() {
  const pending = new Map<number, { callback: () => void; ms: number }>();
  let next = 0;
  const timers: Timers = {
    setTimeout: (callback, ms) => {
      pending.set(++next, { callback, ms });
      return next;
    },
    clearTimeout: (handle) => pending.delete(handle as number),
  };
  // Goes through a copy of the list, so a callback that clears its own timer does not disturb the
  // loop.
  const expire = () => [...pending.values()].forEach((timer) => timer.callback());
  return { timers, pending, expire };
}

describe('the web font loader', () => {
  it('adds one face per file to the page and loads them all at once, each within the time limit', async () => {
    const { host, created, added } = fakeHost();
    const { timers, pending } = manualTimers();
    const done = createWebFontLoader(host, timers).load({ 'Poppins-400': 3, material: 7 });
    await Promise.resolve();
    expect(created.map((face) => [face.family, face.url])).toEqual([
      ['Poppins-400', '/assets/font-3.ttf'],
      ['material', '/assets/font-7.ttf'],
    ]);
    expect(added).toEqual(['Poppins-400', 'material']);
    // Two files give two timers: the limit is per face, not shared by the whole load.
    expect([...pending.values()].map((timer) => timer.ms)).toEqual([fontLoadTimeLimitMs, fontLoadTimeLimitMs]);
    created.forEach((face) => face.finish());
    await expect(done).resolves.toBeUndefined();
    expect(pending.size).toBe(0);
  });

  it('loads the faces that can be, and rejects naming each face that failed or ran out of time', async () => {
    const { host, created } = fakeHost();
    const { timers, expire } = manualTimers();
    const done = createWebFontLoader(host, timers).load({ 'Inter-400': 1, 'Inter-700': 2, material: 3 });
    await Promise.resolve();
    created[0]?.finish();
    // The failure comes before the timers fire, so this face is reported with its own error and
    // not as out of time.
    created[1]?.finish(new Error('NetworkError'));
    await Promise.resolve();
    expire();
    // Inter-400 loaded and is not named; the other two keep the order of the files.
    await expect(done).rejects.toThrow(/^Fonts not loaded: Inter-700 \(Error: NetworkError\), material \(TimeLimitExceeded: No complete answer within 12 s\)$/);
  });
});
