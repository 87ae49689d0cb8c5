// The Menu in Chromium against the local store API, each figure beside its baseline in the same run:
// - scrolling the Menu's list through 1,000 products (100 pages loaded on the way), with the long
//   tasks a PerformanceObserver of type "longtask" sees, beside the same scroll over 1,000 plain
//   boxes of the same height on a page of the local build;
// - the time from a tap on the product page's stepper plus to the start of its request (resource
//   timing), beside a plain button whose tap starts a 500 ms timer and then a fetch, in the same page;
// - the scripts the web build's page loads at start (the main bundle and what it loads beside it),
//   raw and gzip (the cold-start benchmark prints the blank Expo app's beside them).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { clientThemeKeys } from '../src/common/services/clientThemes';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { projectDir, runBrowserBench, underPortLock } from './browserBench';
import { exportedScripts, kb, total } from './exportedScripts';
import { benchDevice, longTaskProbe, placesLeftOnScreen, scrollMenuTo, showAllProducts, startProbe, wheelSteps, type ProbeFigures } from './menuSession';
import { median, quantile } from './timing';

const productsToLoad = 1000;
const taps = 7;
const frameMs = 1000 / 60;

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

type Places = Awaited<ReturnType<typeof placesLeftOnScreen>>;

interface ScrollFigures {
  count: number;
  totalMs: number;
  maxMs: number;
  /** The longest time between two frames. */
  longestFrameMs: number;
  /** The 95th percentile of the times between two frames. */
  p95FrameMs: number;
  /** Frames that took longer than two frames' time. */
  slowFrames: number;
}

function scrollFigures({ longTasks, frameGaps, longTaskMs }: ProbeFigures): ScrollFigures {
  return {
    count: longTasks.length,
    totalMs: longTaskMs,
    maxMs: Math.max(0, ...longTasks),
    longestFrameMs: Math.max(0, ...frameGaps),
    p95FrameMs: quantile(frameGaps, 0.95),
    slowFrames: frameGaps.filter((gap) => gap > 2 * frameMs).length,
  };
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

/** Scrolls the Menu of `client` through the products to load; its figures and the wheel steps taken. */
async function menuScroll(browser: Browser, server: RunningStoreApi, client: string): Promise<{ figures: ScrollFigures; steps: number; places: Places }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await menuPage(context, server, client);
  server.requests.clear();
  const probe = await startProbe(page);
  const steps = await scrollMenuTo(page, server, productsToLoad);
  const figures = scrollFigures(await probe.since());
  const places = await placesLeftOnScreen(page);
  await context.close();
  return { figures, steps, places };
}

async function boxesScroll(browser: Browser, server: RunningStoreApi, steps: number): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(longTaskProbe);
  await page.goto(`${server.url}/?gallery=scroll-boxes`);
  await page.getByTestId('scroll-boxes').waitFor();
  const probe = await startProbe(page);
  await wheelSteps(page, 'scroll-boxes', steps);
  const figures = scrollFigures(await probe.since());
  await context.close();
  return figures;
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
const tasks = (figures: ScrollFigures) =>
  `${figures.count} long tasks, ${ms(figures.totalMs)} in all, longest ${ms(figures.maxMs)}; longest frame ${ms(figures.longestFrameMs)}, 95th percentile ${ms(figures.p95FrameMs)}, ${figures.slowFrames} frames over ${ms(2 * frameMs)}`;
const places = ({ waiting, filledMs }: Places) => `${waiting} cards on screen still drawn as their empty place when the scroll stopped, all drawn ${ms(filledMs)} later`;
const ratio = (menu: number, boxes: number) => (boxes === 0 ? (menu === 0 ? 'none in either' : `${ms(menu)} against none`) : (menu / boxes).toFixed(2));

runBrowserBench(async (browser, server) => {
  const sample = await menuScroll(browser, server, 'acme');
  const boxes = await boxesScroll(browser, server, sample.steps);
  const heaviest = await heaviestCards(browser, server);
  const heavy = await menuScroll(browser, server, heaviest.client);

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await menuPage(context, server, 'acme');
  const { units } = sampleCartProducts();
  await page.getByTestId('menu-search-input').fill(units.name);
  await page.getByTestId(`product-card-${units.id}-name`).click();
  await page.getByTestId('product-detail-cart-button-add').click();
  await page.getByTestId('product-detail-cart-menu-badge').waitFor();
  const stepper = await stepperTaps(page);
  const timer = await bareTimerTaps(page);

  const scripts = exportedScripts(join(projectDir, 'dist'));
  const main = total(scripts.main);
  console.log(`Menu scroll through ${productsToLoad} products (${sample.steps} wheel steps of 600 px, a frame apart)`);
  console.log(`  Menu (acme):   ${tasks(sample.figures)}`);
  console.log(`  Menu (${heaviest.client}, the heaviest cards, ${heaviest.elements.toFixed(0)} elements a card): ${tasks(heavy.figures)}`);
  console.log(`  plain boxes:   ${tasks(boxes)}`);
  console.log(`  acme: ${places(sample.places)}; ${heaviest.client}: ${places(heavy.places)}`);
  for (const [client, menu] of [['acme', sample.figures], [heaviest.client, heavy.figures]] as const) {
    console.log(
      `  ${client}: long-task time, Menu / boxes: ${ratio(menu.totalMs, boxes.totalMs)}; longest frame ${ratio(menu.longestFrameMs, boxes.longestFrameMs)}; 95th percentile frame ${ratio(menu.p95FrameMs, boxes.p95FrameMs)} (at most 1.25: ${menu.p95FrameMs <= 1.25 * boxes.p95FrameMs ? 'yes' : 'NO'}); no frame over 50 ms: ${menu.longestFrameMs <= 50 ? 'yes' : 'NO'}`,
    );
  }
  console.log(`tap to request start, median of ${taps} taps`);
  console.log(`  stepper plus:          ${ms(median(stepper))} (${stepper.map((value) => value.toFixed(0)).join(', ')})`);
  console.log(`  500 ms timer, fetch:   ${ms(median(timer))} (${timer.map((value) => value.toFixed(0)).join(', ')})`);
  const extra = median(stepper) - median(timer);
  console.log(`  stepper beyond timer:  ${ms(extra)}  (at most one frame, ${ms(frameMs)}: ${extra <= frameMs ? 'yes' : 'NO'})`);
  console.log('scripts loaded at start, the main bundle (raw, gzip)');
  for (const script of scripts.main) console.log(`  ${script.name}: ${kb(script.raw)}, ${kb(script.gzip)}`);
  console.log(`  all of them: ${kb(main.raw)}, ${kb(main.gzip)} (at most 600 KB: ${main.gzip <= 600 * 1024 ? 'yes' : 'NO'})`);
});
