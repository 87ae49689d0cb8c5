// The Menu in Chromium against the local store API, each figure beside its baseline in the same run:
// - the Menu's list scrolled with a finger at a shopper's speeds (a reading swipe that stops before the
//   finger lifts, a brisk swipe and a fling that glide on), several gestures in a row down the list,
//   beside the same gestures over 1,000 plain boxes of the same height on a page of the local build:
//   the longest frame, the 95th percentile of the frames in which the page scrolled or changed,
//   the frames over 33 ms (from the frames' own times, so a frame held up by several short tasks
//   counts as much as one held up by a long task), and the empty card places seen on screen and for
//   how long;
// - the time from a tap on the product page's stepper plus to the start of its request (resource
//   timing), beside a plain button whose tap starts a 500 ms timer and then a fetch, in the same page;
// - the scripts the web build's page loads at start (the main bundle and what it loads beside it),
//   raw and gzip, against the main bundle's budget (the cold-start benchmark prints the blank Expo
//   app's beside them).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { clientThemeKeys } from '../src/common/services/clientThemes';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { projectDir, runBrowserBench, underPortLock } from './browserBench';
import { exportedScripts, kb, mainBundleBudgetKb, total } from './exportedScripts';
import { frameFigures, type FrameFigures, type FrameSample } from './frames';
import { benchDevice, frameProbe, showAllProducts, startProbe } from './menuSession';
import { median } from './timing';

const taps = 7;
const frameMs = 1000 / 60;

interface Gesture {
  name: string;
  /** How far the finger moves up the screen, in pixels. */
  distance: number;
  /** The finger's speed, in pixels a second. */
  speed: number;
  /** Whether the finger lifts while it moves, so that the list glides on. */
  glides: boolean;
}

/** A shopper's swipes, slow to fast; the fastest stays below the Menu's own fling rule (a screen's height in a tenth of a second). */
const gestures: Gesture[] = [
  { name: 'reading swipe', distance: 300, speed: 600, glides: false },
  { name: 'brisk swipe', distance: 600, speed: 2000, glides: true },
  { name: 'fling', distance: 700, speed: 5000, glides: true },
];
const gesturesInARow = 8;
/** Where the finger goes down: the middle of the screen, above the tab bar. */
const fingerX = 195;
const fingerY = 740;
/** A gesture has ended once nothing scrolled for this long and no empty place is on screen (or after `settleLimitMs`). */
const stillMs = 300;
const settleLimitMs = 4000;

underPortLock(__filename, 'MENU_BENCH_LOCKED');

/** Records the pointer's taps, for the time from a tap to its request. */
const tapProbe = `
  window.__taps = [];
  document.addEventListener('pointerup', (event) => window.__taps.push(event.timeStamp), true);
`;

/** The page's host object handing over the sample client's data under another client key. */
function clientHost(client: string): string {
  const json = JSON.parse(readFileSync(join(projectDir, 'assets', 'clients', 'acme', 'client_data.json'), 'utf8')) as Record<string, unknown>;
  const clientData = Buffer.from(JSON.stringify({ ...json, id: client }), 'utf8').toString('base64');
  return `window.__VEXO_HOST__ = { clientData: ${JSON.stringify(clientData)} };`;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** One gesture of a finger through the browser's touch input: down, moving up at the gesture's speed a frame at a time, up. */
async function swipe(touch: CDPSession, gesture: Gesture): Promise<void> {
  const at = (y: number) => [{ x: fingerX, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fingerY) });
  const started = performance.now();
  let moved = 0;
  while (moved < gesture.distance) {
    await sleep(frameMs);
    // The finger's place follows the clock, so a late step does not slow the gesture down.
    moved = Math.min(gesture.distance, (gesture.speed * (performance.now() - started)) / 1000);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fingerY - moved) });
  }
  if (!gesture.glides) {
    // The finger rests a moment before it lifts: the list stops with it.
    for (let step = 0; step < 6; step += 1) {
      await sleep(frameMs);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fingerY - gesture.distance) });
    }
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the page has not scrolled for `stillMs` and no empty card place is on screen, or `settleLimitMs` passed. */
async function settled(page: Page): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < settleLimitMs) {
    await sleep(100);
    const still = (await page.evaluate(`performance.now() - window.__lastScroll > ${stillMs} && window.__placesOnScreen() === 0`)) as boolean;
    if (still) return;
  }
}

/** `gesturesInARow` gestures down the page's list, each with its frames from the finger down until the list is still. */
async function gestureRuns(page: Page, gesture: Gesture): Promise<{ runs: FrameSample[][]; longTasks: number }> {
  const touch = await page.context().newCDPSession(page);
  const runs: FrameSample[][] = [];
  let longTasks = 0;
  for (let count = 0; count < gesturesInARow; count += 1) {
    const probe = await startProbe(page);
    await swipe(touch, gesture);
    await settled(page);
    const seen = await probe.since();
    runs.push(seen.frames);
    longTasks += seen.longTasks.length;
  }
  await touch.detach();
  return { runs, longTasks };
}

interface ScrollFigures extends FrameFigures {
  longTasks: number;
}

/** A page of `client` on the Menu's "All" category, its first page settled. */
async function menuPage(context: BrowserContext, server: RunningStoreApi, client: string): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(benchDevice(server, client) + (client === 'acme' ? '' : clientHost(client)) + tapProbe);
  await page.goto(server.url);
  await showAllProducts(page);
  return page;
}

/** The client theme whose product cards hold the most elements, by the Menu's first page. */
async function heaviestCards(browser: Browser, server: RunningStoreApi): Promise<{ client: string; elements: number }> {
  let heaviest = { client: 'acme', elements: 0 };
  for (const client of clientThemeKeys) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await menuPage(context, server, client);
    const elements = (await page.evaluate(`(() => {
      const cards = [...document.querySelectorAll('[data-testid^="product-card-"]')].filter((node) => /^product-card-\\d+$/.test(node.getAttribute('data-testid')));
      // The card's test id names its control, drawn under the content in the card's box: the box is its parent.
      return cards.length === 0 ? 0 : cards.reduce((sum, card) => sum + (card.parentElement ?? card).querySelectorAll('*').length, 0) / cards.length;
    })()`)) as number;
    if (elements > heaviest.elements) heaviest = { client, elements };
    await context.close();
  }
  return heaviest;
}

const touchContext = (browser: Browser) => browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** The gesture, in a row, down the Menu of `client`, in a fresh page. */
async function menuScroll(browser: Browser, server: RunningStoreApi, client: string, gesture: Gesture): Promise<ScrollFigures> {
  const context = await touchContext(browser);
  const page = await menuPage(context, server, client);
  const { runs, longTasks } = await gestureRuns(page, gesture);
  await context.close();
  return { ...frameFigures(runs), longTasks };
}

/** The gesture, in a row, down the page of plain boxes. */
async function boxesScroll(browser: Browser, server: RunningStoreApi, gesture: Gesture): Promise<ScrollFigures> {
  const context = await touchContext(browser);
  const page = await context.newPage();
  await page.addInitScript(frameProbe);
  await page.goto(`${server.url}/?gallery=scroll-boxes`);
  await page.getByTestId('scroll-boxes').waitFor();
  const { runs, longTasks } = await gestureRuns(page, gesture);
  await context.close();
  return { ...frameFigures(runs), longTasks };
}

/** Milliseconds from the last tap to the start of the first request after it whose address holds `part`. */
async function tapToRequest(page: Page, part: string): Promise<number> {
  const handle = await page.waitForFunction(
    (addressPart) => {
      const taps = (window as unknown as { __taps: number[] }).__taps;
      const tap = taps[taps.length - 1] ?? 0;
      const entry = performance
        .getEntriesByType('resource')
        .find((candidate) => candidate.startTime > tap && candidate.name.includes(addressPart));
      return entry === undefined ? null : entry.startTime - tap;
    },
    part,
    { timeout: 10_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function stepperTaps(page: Page): Promise<number[]> {
  const times: number[] = [];
  const plus = page.getByTestId('product-detail-cart-button-stepper-plus');
  for (let tap = 0; tap < taps; tap += 1) {
    await page.evaluate('performance.clearResourceTimings()');
    await plus.click();
    times.push(await tapToRequest(page, '/items/'));
    await page.waitForFunction((count) => document.querySelector('[data-testid="product-detail-cart-menu-badge"]')?.textContent === String(count), tap + 2);
  }
  return times;
}

/** A plain button in the same page whose tap starts a 500 ms timer, then a fetch. */
async function bareTimerTaps(page: Page): Promise<number[]> {
  await page.evaluate(`(() => {
    const button = document.createElement('button');
    button.id = 'bench-timer-button';
    button.textContent = 'timer';
    button.style.cssText = 'position:fixed;left:0;top:0;width:60px;height:44px;z-index:99999';
    let n = 0;
    button.addEventListener('click', () => setTimeout(() => void fetch('/bench-timer-ping?' + (n += 1)).catch(() => null), 500));
    document.body.appendChild(button);
  })()`);
  const times: number[] = [];
  for (let tap = 0; tap < taps; tap += 1) {
    await page.evaluate('performance.clearResourceTimings()');
    await page.click('#bench-timer-button');
    times.push(await tapToRequest(page, '/bench-timer-ping'));
  }
  return times;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const frames = (figures: ScrollFigures) =>
  `longest frame ${ms(figures.longestMs)}, 95th percentile with work ${ms(figures.p95WithWorkMs)}, ${figures.over33Ms} of ${figures.frames} frames over 33 ms (${figures.longTasks} long tasks)`;
const places = (figures: ScrollFigures) =>
  figures.mostPlaces === 0 ? 'no empty card place on screen' : `empty card places on screen: ${figures.mostPlaces} at most at once, ${ms(figures.placesMs)} in all`;
const ratio = (menu: number, boxes: number) => (boxes === 0 ? '-' : (menu / boxes).toFixed(2));

runBrowserBench(async (browser, server) => {
  const heaviest = await heaviestCards(browser, server);
  console.log(`Menu scrolled with a finger, ${gesturesInARow} gestures in a row down the list, 390 x 844 touch (the heaviest cards: ${heaviest.client}, ${heaviest.elements.toFixed(0)} elements a card)`);
  for (const gesture of gestures) {
    const boxes = await boxesScroll(browser, server, gesture);
    console.log(`  ${gesture.name} (${gesture.distance} px at ${gesture.speed} px/s, ${gesture.glides ? 'lifted while moving' : 'stopped before lifting'})`);
    console.log(`    plain boxes:  ${frames(boxes)}`);
    for (const client of [...new Set(['acme', heaviest.client])]) {
      const menu = await menuScroll(browser, server, client, gesture);
      console.log(`    Menu (${client}): ${frames(menu)}; ${places(menu)}`);
      console.log(
        `      Menu / boxes: longest frame ${ratio(menu.longestMs, boxes.longestMs)}, 95th percentile ${ratio(menu.p95WithWorkMs, boxes.p95WithWorkMs)} (at most 1.25: ${menu.p95WithWorkMs <= 1.25 * boxes.p95WithWorkMs ? 'yes' : 'NO'}); no frame over 50 ms: ${menu.longestMs <= 50 ? 'yes' : 'NO'}`,
      );
    }
  }

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await menuPage(context, server, 'acme');
  const { units } = sampleCartProducts();
  await page.getByTestId('menu-search-input').fill(units.name);
  await page.getByTestId(`product-card-${units.id}-name`).click();
  await page.getByTestId('product-detail-cart-button-add').click();
  await page.getByTestId('product-detail-cart-menu-badge').waitFor();
  const stepper = await stepperTaps(page);
  const timer = await bareTimerTaps(page);
  console.log(`tap to request start, median of ${taps} taps`);
  console.log(`  stepper plus:          ${ms(median(stepper))} (${stepper.map((value) => value.toFixed(0)).join(', ')})`);
  console.log(`  500 ms timer, fetch:   ${ms(median(timer))} (${timer.map((value) => value.toFixed(0)).join(', ')})`);
  const extra = median(stepper) - median(timer);
  console.log(`  stepper beyond timer:  ${ms(extra)}  (at most one frame, ${ms(frameMs)}: ${extra <= frameMs ? 'yes' : 'NO'})`);

  const scripts = exportedScripts(join(projectDir, 'dist'));
  const main = total(scripts.main);
  console.log('scripts loaded at start, the main bundle (raw, gzip)');
  for (const script of scripts.main) console.log(`  ${script.name}: ${kb(script.raw)}, ${kb(script.gzip)}`);
  console.log(`  all of them: ${kb(main.raw)}, ${kb(main.gzip)} (within the budget of ${mainBundleBudgetKb} KB gzip: ${main.gzip <= mainBundleBudgetKb * 1024 ? 'yes' : 'NO'})`);
});
