// The Menu in Chromium against the local store API, each figure beside its baseline in the same run:
// - scrolling the Menu's list through 1,000 products (100 pages loaded on the way), with the long
//   tasks a PerformanceObserver of type "longtask" sees, beside the same scroll over 1,000 plain
//   boxes of the same height on a page of the local build;
// - the time from a tap on the product page's stepper plus to the start of its request (resource
//   timing), beside a plain button whose tap starts a 500 ms timer and then a fetch, in the same page;
// - the scripts the web build's page loads at start (the main bundle and what it loads beside it),
//   raw and gzip (the cold-start benchmark prints the blank Expo app's beside them).
//
// Port 8090 is the local flavor's API address, which the browser tests use too: the benchmark runs
// under their lock.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { sampleUsers } from '../dev/store-api/sampleData';
import { startStoreApi, type RunningStoreApi } from '../dev/store-api/server';
import { findChromium } from '../scripts/findChromium.mjs';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { exportedScripts, kb, total } from './exportedScripts';
import { median } from './timing';

const lockFile = '/tmp/e2e-8090.lock';
const projectDir = join(__dirname, '..');
const productsToLoad = 1000;
const wheelStep = 600;
const taps = 7;
const frameMs = 1000 / 60;

if (process.env.MENU_BENCH_LOCKED !== '1') {
  const locked = spawnSync('flock', [lockFile, process.execPath, ...process.execArgv, __filename], {
    stdio: 'inherit',
    env: { ...process.env, MENU_BENCH_LOCKED: '1' },
  });
  process.exit(locked.status ?? 1);
}

/** Records every long task's duration from the page's first script on. */
const longTaskProbe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(entry.duration)))
    .observe({ type: 'longtask', buffered: true });
  window.__frames = [];
  const frame = (time) => { window.__frames.push(time); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  window.__taps = [];
  document.addEventListener('pointerup', (event) => window.__taps.push(event.timeStamp), true);
`;

function deviceOf(server: RunningStoreApi): string {
  const user = sampleUsers()[0];
  const token = user === undefined ? null : server.state.signIn({ email: user.email }, user.password);
  if (token === null) throw new Error('The sample customer could not sign in');
  const key = (name: string) => `vexo.LOCAL.acme.StorageKey.${name}`;
  return `if (!sessionStorage.getItem('__benchDevice')) {
    sessionStorage.setItem('__benchDevice', '1');
    sessionStorage.setItem(${JSON.stringify(key('bearerToken'))}, ${JSON.stringify(token)});
    localStorage.setItem(${JSON.stringify(key('isUserOnboarded'))}, 'true');
  }`;
}

interface ScrollFigures {
  count: number;
  totalMs: number;
  maxMs: number;
  /** The longest time between two frames. */
  longestFrameMs: number;
  /** Frames that took longer than two frames' time. */
  slowFrames: number;
}

interface ScrollStart {
  longTasks: number;
  frames: number;
}

async function scrollStart(page: Page): Promise<ScrollStart> {
  return (await page.evaluate('({ longTasks: window.__longTasks.length, frames: window.__frames.length })')) as ScrollStart;
}

async function figuresSince(page: Page, start: ScrollStart): Promise<ScrollFigures> {
  const durations = ((await page.evaluate('window.__longTasks')) as number[]).slice(start.longTasks);
  const frames = ((await page.evaluate('window.__frames')) as number[]).slice(start.frames);
  const gaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
  return {
    count: durations.length,
    totalMs: durations.reduce((sum, value) => sum + value, 0),
    maxMs: Math.max(0, ...durations),
    longestFrameMs: Math.max(0, ...gaps),
    slowFrames: gaps.filter((gap) => gap > 2 * frameMs).length,
  };
}

/** The highest page offset the store API was asked for. */
function highestOffset(server: RunningStoreApi): number {
  return server.requests
    .all()
    .filter((request) => request.url.startsWith('/api/v1/products?'))
    .reduce((highest, request) => Math.max(highest, Number(/offset=(\d+)/.exec(request.query ?? '')?.[1] ?? 0)), 0);
}

/** Scrolls the Menu until 1,000 products are loaded; the wheel steps it took. */
async function scrollMenu(page: Page, server: RunningStoreApi): Promise<number> {
  await page.getByTestId('menu-list').hover();
  let steps = 0;
  while (highestOffset(server) < productsToLoad) {
    await page.mouse.wheel(0, wheelStep);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(null)))');
    steps += 1;
    if (steps > 5000) throw new Error(`The Menu stopped at offset ${highestOffset(server)}`);
  }
  return steps;
}

async function scrollBoxes(page: Page, steps: number): Promise<void> {
  await page.getByTestId('scroll-boxes').hover();
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, wheelStep);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(null)))');
  }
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
  `${figures.count} long tasks, ${ms(figures.totalMs)} in all, longest ${ms(figures.maxMs)}; longest frame ${ms(figures.longestFrameMs)}, ${figures.slowFrames} frames over ${ms(2 * frameMs)}`;
const ratio = (menu: number, boxes: number) => (boxes === 0 ? (menu === 0 ? 'none in either' : `${ms(menu)} against none`) : (menu / boxes).toFixed(2));

async function main(): Promise<void> {
  const exported = spawnSync(process.execPath, ['scripts/export-web.mjs'], { cwd: projectDir, encoding: 'utf8' });
  if (exported.status !== 0) throw new Error(`The web export failed:\n${exported.stdout}\n${exported.stderr}`);
  const executablePath = (findChromium as () => string | null)();
  if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const server = await startStoreApi({ port: 8090, staticDir: join(projectDir, 'dist') });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(deviceOf(server) + longTaskProbe);
    await page.goto(server.url);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-list').waitFor();
    await page.getByTestId('category-chip-all').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="category-chip-all"]')?.getAttribute('aria-selected') === 'true');
    await page.getByTestId('menu-list').waitFor();
    // The new category's first page and its images settle before the scroll is measured.
    await page.waitForLoadState('networkidle');
    let start = await scrollStart(page);
    const steps = await scrollMenu(page, server);
    const menu = await figuresSince(page, start);

    const boxesPage = await context.newPage();
    await boxesPage.addInitScript(longTaskProbe);
    await boxesPage.goto(`${server.url}/?gallery=scroll-boxes`);
    await boxesPage.getByTestId('scroll-boxes').waitFor();
    start = await scrollStart(boxesPage);
    await scrollBoxes(boxesPage, steps);
    const boxes = await figuresSince(boxesPage, start);

    const { units } = sampleCartProducts();
    await page.reload();
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-search-input').fill(units.name);
    await page.getByTestId(`product-card-${units.id}-name`).click();
    await page.getByTestId('product-detail-cart-button-add').click();
    await page.getByTestId('product-detail-cart-menu-badge').waitFor();
    const stepper = await stepperTaps(page);
    const timer = await bareTimerTaps(page);

    const scripts = exportedScripts(join(projectDir, 'dist'));
    const main = total(scripts.main);
    console.log(`Menu scroll through ${productsToLoad} products (${steps} wheel steps of ${wheelStep} px, a frame apart)`);
    console.log(`  Menu:        ${tasks(menu)}`);
    console.log(`  plain boxes: ${tasks(boxes)}`);
    console.log(`  long-task time, Menu / boxes: ${ratio(menu.totalMs, boxes.totalMs)}; longest frame, Menu / boxes: ${ratio(menu.longestFrameMs, boxes.longestFrameMs)}`);
    console.log(`  no long task over 50 ms: ${menu.maxMs <= 50 ? 'yes' : 'NO'}`);
    console.log(`tap to request start, median of ${taps} taps`);
    console.log(`  stepper plus:          ${ms(median(stepper))} (${stepper.map((value) => value.toFixed(0)).join(', ')})`);
    console.log(`  500 ms timer, fetch:   ${ms(median(timer))} (${timer.map((value) => value.toFixed(0)).join(', ')})`);
    const extra = median(stepper) - median(timer);
    console.log(`  stepper beyond timer:  ${ms(extra)}  (at most one frame, ${ms(frameMs)}: ${extra <= frameMs ? 'yes' : 'NO'})`);
    console.log('scripts loaded at start, the main bundle (raw, gzip)');
    for (const script of scripts.main) console.log(`  ${script.name}: ${kb(script.raw)}, ${kb(script.gzip)}`);
    console.log(`  all of them: ${kb(main.raw)}, ${kb(main.gzip)} (at most 600 KB: ${main.gzip <= 600 * 1024 ? 'yes' : 'NO'})`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
