// The Orders tab in Chromium for the benchmarks' customer with 300 orders, against the local store
// API: the time from the tap on the tab to the first painted order card (the tab's own script loads
// on that tap), and the long tasks (50 ms or more) of the page while the list is scrolled page by
// page to its last order. Each run is a fresh browser context with an empty cache; the figures are
// the medians of the runs, with their spread.
//
// Port 8090 is the local flavor's API address, which the browser tests use too: the benchmark runs
// under their lock. The web build is exported afresh.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { benchCustomerId, sampleUsers } from '../dev/store-api/sampleData';
import { startStoreApi, type RunningStoreApi } from '../dev/store-api/server';
import { findChromium } from '../scripts/findChromium.mjs';
import { median } from './timing';

const lockFile = '/tmp/e2e-8090.lock';
const projectDir = join(__dirname, '..');
const runs = 7;
const orderCount = 300;
const lastOrderCard = `order-card-5a0e0000-0000-4000-8504-${String(orderCount).padStart(12, '0')}`;

if (process.env.ORDERS_TAB_LOCKED !== '1') {
  const locked = spawnSync('flock', [lockFile, process.execPath, ...process.execArgv, __filename], {
    stdio: 'inherit',
    env: { ...process.env, ORDERS_TAB_LOCKED: '1' },
  });
  process.exit(locked.status ?? 1);
}

function exportWebBuild(): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const result = spawnSync(process.execPath, ['scripts/export-web.mjs'], { cwd: projectDir, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
}

/** Puts the bench customer's login on the device, and records taps, first cards and long tasks (page text, not compiled). */
function probes(server: RunningStoreApi): string {
  const user = sampleUsers().find((candidate) => candidate.id === benchCustomerId);
  const token = user === undefined ? null : server.state.signIn({ email: user.email }, user.password);
  if (token === null) throw new Error('The bench customer could not sign in');
  const key = (name: string) => `vexo.LOCAL.acme.StorageKey.${name}`;
  return `
    sessionStorage.setItem(${JSON.stringify(key('bearerToken'))}, ${JSON.stringify(token)});
    localStorage.setItem(${JSON.stringify(key('isUserOnboarded'))}, 'true');
    window.__tapAt = null;
    window.__firstCardAt = null;
    window.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(entry.duration)))
      .observe({ type: 'longtask', buffered: true });
    document.addEventListener('pointerdown', () => { if (window.__tapAt === null) window.__tapAt = performance.now(); }, true);
    const observer = new MutationObserver(() => {
      if (window.__tapAt === null || !document.querySelector('[data-testid^="order-card-"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__firstCardAt = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

interface RunFigures {
  readonly firstCardMs: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  readonly longTaskTotalMs: number;
}

/** Scrolls the list to its end, again and again, until the last order's card is drawn. */
async function scrollToLastOrder(page: Page): Promise<void> {
  const list = page.getByTestId('order-list');
  const last = page.getByTestId(lastOrderCard);
  for (let step = 0; step < 200 && (await last.count()) === 0; step++) {
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(50);
  }
  await last.waitFor({ timeout: 10_000 });
}

async function oneRun(browser: Browser, server: RunningStoreApi): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probes(server));
    await page.goto(server.url);
    await page.getByTestId('tabs-container').waitFor({ timeout: 30_000 });
    await page.evaluate('window.__longTasks.length = 0');
    await page.getByTestId('tab-Orders').click();
    await page.waitForFunction('window.__firstCardAt !== null', undefined, { timeout: 30_000 });
    const firstCardMs = (await page.evaluate('window.__firstCardAt - window.__tapAt')) as number;
    await page.evaluate('window.__longTasks.length = 0');
    await scrollToLastOrder(page);
    const tasks = (await page.evaluate('window.__longTasks')) as number[];
    return {
      firstCardMs,
      longTasks: tasks.length,
      longestTaskMs: Math.max(0, ...tasks),
      longTaskTotalMs: tasks.reduce((sum, duration) => sum + duration, 0),
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[], format: (value: number) => string) =>
  `${format(median(values))} (${format(Math.min(...values))}..${format(Math.max(...values))})`;

async function main(): Promise<void> {
  exportWebBuild();
  const executablePath = (findChromium as () => string | null)();
  if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const server = await startStoreApi({ port: 8090, staticDir: join(projectDir, 'dist') });
  try {
    await oneRun(browser, server); // warms the server and the browser process, not the page
    const figures: RunFigures[] = [];
    for (let run = 0; run < runs; run++) figures.push(await oneRun(browser, server));
    const of = (pick: (run: RunFigures) => number) => figures.map(pick);
    console.log(`Orders tab, ${orderCount} orders, median of ${runs} fresh contexts (min..max)`);
    console.log(`  tab tap to the first painted order card: ${spread(of((run) => run.firstCardMs), ms)}`);
    console.log(`  scrolling to the last order (30 pages), long tasks: ${spread(of((run) => run.longTasks), (value) => value.toFixed(0))}`);
    console.log(`    longest:                                          ${spread(of((run) => run.longestTaskMs), ms)}`);
    console.log(`    total:                                            ${spread(of((run) => run.longTaskTotalMs), ms)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
