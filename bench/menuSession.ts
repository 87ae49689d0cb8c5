// What the Menu's benchmarks share: the signed-in device, the scroll that loads the Menu's pages, and
// the probes of long tasks and frames.
import type { Page } from 'playwright-core';

import { sampleUsers } from '../dev/store-api/sampleData';
import type { RunningStoreApi } from '../dev/store-api/server';

const wheelStep = 600;

/** Records every long task's duration and every frame's time from the page's first script on. */
export const longTaskProbe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(entry.duration)))
    .observe({ type: 'longtask', buffered: true });
  window.__frames = [];
  const frame = (time) => { window.__frames.push(time); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
`;

/**
 * A page script that puts the signed-in sample customer of `client` on the device once (the first
 * load of the tab), with the probes of long tasks and frames.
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
  }` + longTaskProbe;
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

/** Wheel steps over the element of `testId`, a frame apart. */
export async function wheelSteps(page: Page, testId: string, steps: number): Promise<void> {
  await page.getByTestId(testId).hover();
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, wheelStep);
    await page.evaluate(nextFrame);
  }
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
  /** The times between two frames. */
  frameGaps: number[];
  longTaskMs: number;
}

/** Starts reading the probes; `since()` gives what they saw from then on. */
export async function startProbe(page: Page): Promise<{ since(): Promise<ProbeFigures> }> {
  const start = (await page.evaluate('({ longTasks: window.__longTasks.length, frames: window.__frames.length })')) as { longTasks: number; frames: number };
  return {
    async since() {
      const longTasks = ((await page.evaluate('window.__longTasks')) as number[]).slice(start.longTasks);
      const frames = ((await page.evaluate('window.__frames')) as number[]).slice(start.frames);
      const frameGaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
      return { longTasks, frameGaps, longTaskMs: longTasks.reduce((sum, value) => sum + value, 0) };
    },
  };
}
