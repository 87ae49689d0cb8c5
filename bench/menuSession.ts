// What the Menu's benchmarks share: the signed-in device, the scroll that loads the Menu's pages, and
// the probe of long tasks and frames.
import type { Page } from 'playwright-core';

import { sampleUsers } from '../dev/store-api/sampleData';
import type { RunningStoreApi } from '../dev/store-api/server';
import type { FrameSample } from './frames';

const wheelStep = 600;

/**
 * Records from the page's first script on every long task's duration and every frame: its start,
 * whether the page scrolled or its document changed since the frame before (work was done), and the
 * Menu's empty card places on screen (an intersection observer follows each place that appears).
 */
export const frameProbe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(entry.duration)))
    .observe({ type: 'longtask', buffered: true });
  window.__frames = [];
  window.__lastScroll = 0;
  let work = false;
  const onScreen = new Set();
  const followed = new WeakSet();
  const places = new IntersectionObserver((entries) => entries.forEach((entry) => (entry.isIntersecting ? onScreen.add(entry.target) : onScreen.delete(entry.target))));
  addEventListener('scroll', () => { work = true; window.__lastScroll = performance.now(); }, { capture: true, passive: true });
  new MutationObserver(() => { work = true; }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  window.__placesOnScreen = () => { onScreen.forEach((place) => { if (!place.isConnected) onScreen.delete(place); }); return onScreen.size; };
  const frame = (time) => {
    if (work) document.querySelectorAll('[data-testid="product-row-placeholder"]').forEach((place) => { if (!followed.has(place)) { followed.add(place); places.observe(place); } });
    window.__frames.push([time, work ? 1 : 0, window.__placesOnScreen()]);
    work = false;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/**
 * A page script that puts the signed-in sample customer of `client` on the device once (the first
 * load of the tab), with the probe of long tasks and frames.
 */
export function benchDevice(server: RunningStoreApi, client = 'acme'): string {
  const user = sampleUsers()[0];
  const token = user === undefined ? null : server.state.signIn({ email: user.email }, user.password);
  if (token === null) throw new Error('The sample customer could not sign in');
  const key = (name: string) => `vexo.LOCAL.${client}.StorageKey.${name}`;
  return `if (!sessionStorage.getItem('__benchDevice')) {
    sessionStorage.setItem('__benchDevice', '1');
    sessionStorage.setItem(${JSON.stringify(key('bearerToken'))}, ${JSON.stringify(token)});
    localStorage.setItem(${JSON.stringify(key('isUserOnboarded'))}, 'true');
  }` + frameProbe;
}

/** The Menu tab with the "All" category chosen, its first page and images settled. */
export async function showAllProducts(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-list').waitFor();
  await page.getByTestId('category-chip-all').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="category-chip-all"]')?.getAttribute('aria-selected') === 'true');
  await page.getByTestId('menu-list').waitFor();
  await page.waitForLoadState('networkidle');
}

const productListPath = '/api/v1/products?';

/** The product-list requests the store API has had. */
export function productListRequests(server: RunningStoreApi): number {
  return server.requests.all().filter((request) => request.url.startsWith(productListPath)).length;
}

/** The highest page offset the store API was asked for. */
export function highestOffset(server: RunningStoreApi): number {
  return server.requests
    .all()
    .filter((request) => request.url.startsWith(productListPath))
    .reduce((highest, request) => Math.max(highest, Number(/offset=(\d+)/.exec(request.query ?? '')?.[1] ?? 0)), 0);
}

const nextFrame = 'new Promise((resolve) => requestAnimationFrame(() => resolve(null)))';

/** Scrolls the Menu a frame apart until `products` products are loaded (by the requests since the log was cleared); the wheel steps it took. */
export async function scrollMenuTo(page: Page, server: RunningStoreApi, products: number): Promise<number> {
  await page.getByTestId('menu-list').hover();
  let steps = 0;
  while (highestOffset(server) + 10 < products) {
    await page.mouse.wheel(0, wheelStep);
    await page.evaluate(nextFrame);
    steps += 1;
    if (steps > 5000) throw new Error(`The Menu stopped at offset ${highestOffset(server)}`);
  }
  return steps;
}

/** The Menu's rows in the page's document, shown or not: its product cards and the places of cards still to be drawn. */
export function menuRows(page: Page): Promise<number> {
  return page.evaluate(
    `[...document.querySelectorAll('[data-testid^="product-card-"], [data-testid="product-row-placeholder"]')].filter((node) => /^(product-card-\\d+|product-row-placeholder)$/.test(node.getAttribute('data-testid'))).length`,
  ) as Promise<number>;
}

/** Right after a scroll: the product cards' places on screen still waiting for their content, and the milliseconds until none is left. */
export function placesLeftOnScreen(page: Page): Promise<{ waiting: number; filledMs: number }> {
  return page.evaluate(`(async () => {
    const onScreen = () => [...document.querySelectorAll('[data-testid="product-row-placeholder"]')].filter((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    }).length;
    const waiting = onScreen();
    const start = performance.now();
    while (onScreen() > 0 && performance.now() - start < 5000) await ${nextFrame};
    return { waiting, filledMs: performance.now() - start };
  })()`) as Promise<{ waiting: number; filledMs: number }>;
}

export interface ProbeFigures {
  longTasks: number[];
  frames: FrameSample[];
  longTaskMs: number;
}

/** Starts reading the probe; `since()` gives what it saw from then on. */
export async function startProbe(page: Page): Promise<{ since(): Promise<ProbeFigures> }> {
  const start = (await page.evaluate('({ longTasks: window.__longTasks.length, frames: window.__frames.length })')) as { longTasks: number; frames: number };
  return {
    async since() {
      const longTasks = ((await page.evaluate('window.__longTasks')) as number[]).slice(start.longTasks);
      const frames = ((await page.evaluate('window.__frames')) as [number, number, number][]).slice(start.frames).map(([at, work, places]) => ({ at, work: work === 1, places }));
      return { longTasks, frames, longTaskMs: longTasks.reduce((sum, value) => sum + value, 0) };
    },
  };
}
