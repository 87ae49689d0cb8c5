// The purchase road in Chromium with every store API answer 300 ms late: for each step (a tap to the
// next screen ready) the store-API requests it makes, the depth of their chain (a request that starts
// only after another one's answer sits one level below it), one level more when the opened screen's
// own script file was fetched inside the chain (after an answer of the step, or after the tap on a
// tab, whose screen sends the step's requests), beside the least depth the app's rules allow, and a
// mark on every step deeper than that. The levels come from the requests' times, so they are what
// the step waited for, at most its true chain: a step at its least depth is as short as it can be,
// and the chain printed under a deeper one shows which waits made it deeper.
import type { Page } from 'playwright-core';

import { checkOut, chooseOption, optionRow, paymentStepReady } from '../e2e/checkoutRoad';
import { createSampleCart, holdingPickupCart, openApp, openCartTab, signedInDevice, signInSampleCustomer } from '../e2e/support';
import { runBrowserBench, underPortLock } from './browserBench';

underPortLock(__filename, 'ROAD_CHAINS_BENCH_LOCKED');

const apiDelayMs = 300;
/** Time after a step's screen is ready for its last requests to start. */
const trailingMs = 1500;

interface Step {
  name: string;
  /** The start of the opened screen's script file name. */
  screenFile: string;
  /**
   * Whether the screen opens at the tap and then sends the step's requests (a tab, the order detail):
   * its file, fetched after the tap, then comes before all of them. Otherwise the step's requests
   * come first and its file sits inside the chain when it is fetched only after one of their answers.
   */
  opensAtTap: boolean;
  /** Runs the step, up to its screen ready. */
  run(page: Page): Promise<void>;
}

/**
 * The least depth of each step's chain of store-API requests that the app's rules allow: a request
 * whose input is another one's answer, or that a rule orders after another one, comes after it, and
 * every other request may go at once.
 */
const leastDepths: Readonly<Record<string, number>> = {
  // The filters open in order: the store's whole catalogue, then the current category's, then, on
  // "Featured", the current one again with its featured tags selected; the first page of products
  // asks with those tags.
  'Menu tab': 4,
  // The orders and the notifications need nothing first.
  'Orders tab': 1,
  // The cart is on the device already.
  'Cart tab': 0,
  // The identity check decides whether the schedule opens; the schedule's own requests follow it.
  'Check Out -> schedule': 2,
  // The schedule is saved on the cart before the payment step opens; there the options and Merrco's
  // configuration go together, Stronghold's is asked for after Merrco's answer, and the saved sources
  // after both.
  'schedule -> payment': 4,
  // The summary shows what the earlier steps left.
  'payment -> summary': 0,
  // The order is posted with the customer fetched first.
  'Place order -> "Purchase complete!"': 2,
  // The order, the order list, the customer and the notifications need nothing first.
  'See order details': 1,
};

const steps: Step[] = [
  {
    name: 'Menu tab',
    opensAtTap: true,
    screenFile: 'MenuScreen-',
    run: async (page) => {
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId('menu-list').waitFor();
    },
  },
  {
    name: 'Orders tab',
    opensAtTap: true,
    screenFile: 'OrderList-',
    run: async (page) => {
      await page.getByTestId('tab-Orders').click();
      await page.getByTestId('order-list-screen').waitFor();
    },
  },
  {
    name: 'Cart tab',
    opensAtTap: true,
    screenFile: 'CartSummary-',
    run: (page) => openCartTab(page, 2),
  },
  {
    name: 'Check Out -> schedule',
    opensAtTap: false,
    screenFile: 'CheckoutScheduleScreen-',
    run: (page) => checkOut(page),
  },
  {
    name: 'schedule -> payment',
    opensAtTap: false,
    screenFile: 'CheckoutPaymentScreen-',
    run: async (page) => {
      await page.getByTestId('schedule-continue').click();
      await paymentStepReady(page);
      await chooseOption(page, 'Pay in store');
      await optionRow(page, 'Pay in store').and(page.locator('[aria-checked="true"]')).waitFor();
    },
  },
  {
    name: 'payment -> summary',
    // "Complete Order" with the sources in opens the summary at once.
    opensAtTap: true,
    screenFile: 'CheckoutSummaryProvider-',
    run: async (page) => {
      await page.getByTestId('payment-complete-order').click();
      await page.getByTestId('checkout-summary').waitFor();
      await page.locator('[data-testid="summary-place-order"]:not([aria-disabled="true"])').waitFor();
    },
  },
  {
    name: 'Place order -> "Purchase complete!"',
    opensAtTap: false,
    screenFile: 'CheckoutSuccessScreen-',
    run: async (page) => {
      await page.getByTestId('summary-place-order').click();
      await page.getByTestId('checkout-success-title').filter({ hasText: 'Purchase complete!' }).waitFor();
    },
  },
  {
    name: 'See order details',
    opensAtTap: true,
    screenFile: 'OrderDetailWrapper-',
    run: async (page) => {
      await page.getByTestId('checkout-success-order-details').click();
      await page.getByTestId('order-detail-screen').getByTestId('order-info-number').waitFor();
    },
  },
];

interface Fetched {
  name: string;
  start: number;
  end: number;
  kind: 'api' | 'script';
}

/** The store-API requests and script files the page fetched from `since` on (resource timing). */
async function fetchedSince(page: Page, since: number): Promise<Fetched[]> {
  const entries = (await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from)
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
    since,
  )) as { name: string; start: number; end: number }[];
  return entries.flatMap((entry): Fetched[] => {
    const path = new URL(entry.name).pathname;
    if (path.startsWith('/api/')) return [{ ...entry, kind: 'api' }];
    if (path.endsWith('.js')) return [{ ...entry, kind: 'script' }];
    return [];
  });
}

/** Each fetch's level: one more than the deepest fetch of `among` that had ended before it started. */
function levels(fetched: readonly Fetched[]): Map<Fetched, number> {
  const sorted = [...fetched].sort((a, b) => a.start - b.start);
  const level = new Map<Fetched, number>();
  for (const item of sorted) {
    const before = sorted.filter((other) => other !== item && other.end <= item.start && level.has(other));
    level.set(item, 1 + Math.max(0, ...before.map((other) => level.get(other) ?? 0)));
  }
  return level;
}

interface StepFigures {
  requests: number;
  depth: number;
  fileInChain: boolean;
}

/** Whether the opened screen's file was fetched where the step waited for it (see `Step.opensAtTap`). */
function fileInChain(step: Step, file: Fetched | undefined, api: readonly Fetched[]): boolean {
  if (file === undefined) return false;
  return step.opensAtTap || api.some((request) => request.end <= file.start);
}

function stepFigures(fetched: readonly Fetched[], step: Step): StepFigures {
  const api = fetched.filter((item) => item.kind === 'api');
  const file = fetched.find((item) => item.kind === 'script' && (new URL(item.name).pathname.split('/').pop() ?? '').startsWith(step.screenFile));
  const inChain = fileInChain(step, file, api);
  return { requests: api.length, depth: Math.max(0, ...levels(api).values()) + (inChain ? 1 : 0), fileInChain: inChain };
}

/** The step's fetches by level: "1: GET /api/v1/carts/…, app-chunk.js | 2: …". */
function chainText(fetched: readonly Fetched[]): string {
  const level = levels(fetched);
  const byLevel = new Map<number, string[]>();
  for (const item of fetched) {
    const path = new URL(item.name).pathname;
    const name = item.kind === 'script' ? (path.split('/').pop() ?? path) : path.replace(/[0-9a-f-]{36}/g, ':uuid').replace(/\/\d+/g, '/:id');
    byLevel.set(level.get(item) ?? 0, [...(byLevel.get(level.get(item) ?? 0) ?? []), name]);
  }
  return [...byLevel.entries()]
    .sort(([a], [b]) => a - b)
    .map(([depth, names]) => `${depth}: ${names.join(', ')}`)
    .join(' | ');
}

runBrowserBench(async (browser, server) => {
  const uuid = await createSampleCart(server, 2);
  server.faults.add({ path: '/api/*', delayMs: apiDelayMs });
  const { page } = await openApp(browser, server.url, undefined, holdingPickupCart(signedInDevice(signInSampleCustomer(server)), uuid));
  await page.evaluate('performance.setResourceTimingBufferSize(10000)');
  await page.getByTestId('tabs-container').waitFor();
  await page.getByTestId('tab-bar-cart-badge').filter({ hasText: '2' }).waitFor();
  // The shopper's first tap comes once the first screen has settled.
  await page.waitForTimeout(3000);
  console.log(`the purchase road with every store API answer ${apiDelayMs} ms late, per step (a tap to its screen ready)`);
  console.log('  step                                   requests  chain depth  least depth  screen file inside the chain');
  const deeper: string[] = [];
  for (const step of steps) {
    const since = (await page.evaluate('performance.now()')) as number;
    await step.run(page);
    await page.waitForTimeout(trailingMs);
    const fetched = await fetchedSince(page, since);
    const figures = stepFigures(fetched, step);
    const least = leastDepths[step.name];
    if (least === undefined) throw new Error(`No least depth for the step ${step.name}`);
    const mark = figures.depth > least ? `  DEEPER by ${figures.depth - least}` : '';
    if (mark !== '') deeper.push(`${step.name} (${figures.depth} against ${least})`);
    console.log(
      `  ${step.name.padEnd(38)} ${String(figures.requests).padStart(8)}  ${String(figures.depth).padStart(11)}  ${String(least).padStart(11)}  ${(figures.fileInChain ? 'YES' : 'no').padEnd(28)}${mark}`,
    );
    console.log(`      ${chainText(fetched)}`);
  }
  console.log(`  steps deeper than the least their rules allow: ${deeper.length === 0 ? 'none' : deeper.join(', ')}`);
});
