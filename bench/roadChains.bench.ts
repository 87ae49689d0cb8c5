// The purchase road in Chromium with every store API answer 300 ms late: for each step (a tap to the
// next screen ready) the requests it makes, the depth of their chain (a request or file that starts
// only after another one's answer sits one level below it), the least depth the app's ordering
// rules allow for that step, and whether a screen's script file was fetched inside the chain (after
// an answer of the step, or with a request of the step waiting for it).
//
// Port 8090 is the local flavor's API address, which the browser tests use too: the benchmark runs
// under their lock.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startStoreApi } from '../dev/store-api/server';
import { checkOut, chooseOption, optionRow, paymentStepReady } from '../e2e/checkoutRoad';
import { createSampleCart, holdingPickupCart, openApp, openCartTab, signedInDevice, signInSampleCustomer } from '../e2e/support';
import { findChromium } from '../scripts/findChromium.mjs';

const lockFile = '/tmp/e2e-8090.lock';
const projectDir = join(__dirname, '..');
const apiDelayMs = 300;
/** Time after a step's screen is ready for its last requests to start. */
const trailingMs = 1500;

if (process.env.ROAD_CHAINS_BENCH_LOCKED !== '1') {
  const locked = spawnSync('flock', [lockFile, process.execPath, ...process.execArgv, __filename], {
    stdio: 'inherit',
    env: { ...process.env, ROAD_CHAINS_BENCH_LOCKED: '1' },
  });
  process.exit(locked.status ?? 1);
}

interface Step {
  name: string;
  /**
   * The fewest levels of store-API requests the step needs: a request whose input is another's
   * answer comes after it, everything else may go at once.
   */
  leastDepth: number;
  /** Runs the step, up to its screen ready. */
  run(page: Page): Promise<void>;
}

const steps: Step[] = [
  {
    name: 'Menu tab',
    // The product list needs the categories' answer (the chosen category's slug); the legal-access check goes beside it.
    leastDepth: 2,
    run: async (page) => {
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId('menu-list').waitFor();
    },
  },
  {
    name: 'Orders tab',
    leastDepth: 1,
    run: async (page) => {
      await page.getByTestId('tab-Orders').click();
      await page.getByTestId('order-list-screen').waitFor();
    },
  },
  {
    name: 'Cart tab',
    leastDepth: 1,
    run: (page) => openCartTab(page, 2),
  },
  {
    name: 'Check Out -> schedule',
    leastDepth: 1,
    run: (page) => checkOut(page),
  },
  {
    name: 'schedule -> payment',
    // Saving the schedule on the cart comes before the payment step; its options and configurations after it.
    leastDepth: 2,
    run: async (page) => {
      await page.getByTestId('schedule-continue').click();
      await paymentStepReady(page);
      await chooseOption(page, 'Pay in store');
      await optionRow(page, 'Pay in store').and(page.locator('[aria-checked="true"]')).waitFor();
    },
  },
  {
    name: 'payment -> summary',
    leastDepth: 2,
    run: async (page) => {
      await page.getByTestId('payment-complete-order').click();
      await page.getByTestId('checkout-summary').waitFor();
      await page.locator('[data-testid="summary-place-order"]:not([aria-disabled="true"])').waitFor();
    },
  },
  {
    name: 'Place order -> "Purchase complete!"',
    leastDepth: 1,
    run: async (page) => {
      await page.getByTestId('summary-place-order').click();
      await page.getByTestId('checkout-success-title').filter({ hasText: 'Purchase complete!' }).waitFor();
    },
  },
  {
    name: 'See order details',
    leastDepth: 1,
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
  apiDepth: number;
  scripts: number;
  fileInChain: boolean;
}

function stepFigures(fetched: readonly Fetched[]): StepFigures {
  const api = fetched.filter((item) => item.kind === 'api');
  const scripts = fetched.filter((item) => item.kind === 'script');
  const all = levels(fetched);
  const apiOnly = levels(api);
  const depth = Math.max(0, ...all.values());
  const apiDepth = Math.max(0, ...apiOnly.values());
  return {
    requests: api.length,
    depth,
    apiDepth,
    scripts: scripts.length,
    fileInChain: depth > apiDepth || scripts.some((script) => (all.get(script) ?? 1) > 1),
  };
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

async function main(): Promise<void> {
  const exported = spawnSync(process.execPath, ['scripts/export-web.mjs'], { cwd: projectDir, encoding: 'utf8' });
  if (exported.status !== 0) throw new Error(`The web export failed:\n${exported.stdout}\n${exported.stderr}`);
  const executablePath = (findChromium as () => string | null)();
  if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const server = await startStoreApi({ port: 8090, staticDir: join(projectDir, 'dist') });
  try {
    const uuid = await createSampleCart(server, 2);
    server.faults.add({ path: '/api/*', delayMs: apiDelayMs });
    const { page } = await openApp(browser, server.url, undefined, holdingPickupCart(signedInDevice(signInSampleCustomer(server)), uuid));
    await page.evaluate('performance.setResourceTimingBufferSize(10000)');
    await page.getByTestId('tabs-container').waitFor();
    await page.getByTestId('tab-bar-cart-badge').filter({ hasText: '2' }).waitFor();
    // The shopper's first tap comes once the first screen has settled.
    await page.waitForTimeout(3000);
    console.log(`the purchase road with every store API answer ${apiDelayMs} ms late, per step (a tap to its screen ready)`);
    console.log('  step                                   requests  chain depth  least depth  screen file fetched inside the chain');
    for (const step of steps) {
      const since = (await page.evaluate('performance.now()')) as number;
      await step.run(page);
      await page.waitForTimeout(trailingMs);
      const fetched = await fetchedSince(page, since);
      const figures = stepFigures(fetched);
      console.log(
        `  ${step.name.padEnd(38)} ${String(figures.requests).padStart(8)}  ${String(figures.depth).padStart(11)}  ${String(step.leastDepth).padStart(11)}  ${figures.fileInChain ? 'YES' : 'no'} (${figures.scripts} script files fetched)`,
      );
      console.log(`      ${chainText(fetched)}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
