// The Home tab of a signed-in customer in Chromium against the local store API, each round in a
// fresh browser context (nothing cached, nothing on the device but the login), 390 x 844 with touch:
// - the requests the page sends until the network has been quiet for a while: in all, to the store
//   API (the brand records among them), for pictures (any address that is neither the store API nor
//   the app's own files), and how many of them ask for an address asked for before in the same load;
// - when the last network picture is drawn (the frame after its image element loaded), from the
//   start of the navigation and from the Home's sections first shown;
// - how soon the banner carousel shows once the banners' settings have arrived.
import type { Browser, Page, Request } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { runBrowserBench, underPortLock } from './browserBench';
import { benchDevice } from './menuSession';
import { spread } from './timing';

const rounds = 7;
/** The network counts as settled once nothing was sent or answered for this long. */
const quietMs = 2000;
const settleLimitMs = 30_000;

underPortLock(__filename, 'HOME_BENCH_LOCKED');

/**
 * Records when each network picture is drawn (the frame after its image element's load: a task of
 * the highest priority posted from that frame's callback runs once the frame is painted), when the
 * Home's sections and the banner carousel first show, and nothing else.
 */
const homeProbe = `
  window.__home = { pictures: [], sections: null, carousel: null };
  const painted = (record) => requestAnimationFrame(() => scheduler.postTask(() => record(performance.now()), { priority: 'user-blocking' }));
  document.addEventListener('load', (event) => {
    const image = event.target;
    if (!(image instanceof HTMLImageElement) || new URL(image.src, location.href).pathname.startsWith('/assets/')) return;
    painted((at) => window.__home.pictures.push(at));
  }, true);
  new MutationObserver(() => {
    const home = window.__home;
    if (home.sections === null && document.querySelector('[data-testid="home-sections"]')) painted((at) => { home.sections ??= at; });
    if (home.carousel === null && document.querySelector('[data-testid="home-banners-carousel"]')) painted((at) => { home.carousel ??= at; });
  }).observe(document, { childList: true, subtree: true });
`;

type RequestKind = 'api' | 'brand' | 'picture' | 'app';

const brandRecordPath = '/api/v1/products/brands/';

/** What a request is for: the app's own files (scripts, assets, the page), the store API, a brand's record, or a picture. */
function requestKind(url: string, appOrigin: string): RequestKind {
  const { origin, pathname } = new URL(url);
  if (pathname.startsWith(brandRecordPath)) return 'brand';
  if (pathname.startsWith('/api/')) return 'api';
  const ownFile = pathname === '/' || pathname.startsWith('/assets/') || pathname.startsWith('/_expo/') || /\.(js|wasm|html|ico|json)$/.test(pathname);
  return origin === appOrigin && ownFile ? 'app' : 'picture';
}

interface RoundFigures {
  requests: number;
  api: number;
  brands: number;
  pictures: number;
  /** Requests for an address the load asked for before. */
  repeated: number;
  picturesDrawn: number;
  /** Milliseconds from the navigation's start; null when no picture was drawn. */
  lastPictureMs: number | null;
  sectionsMs: number | null;
  /** From the banners' settings answered to the carousel drawn; null without either. */
  settingsToCarouselMs: number | null;
}

/** Waits until no request was sent or answered for `quietMs`, or `settleLimitMs` passed. */
async function networkQuiet(page: Page, lastActivity: () => number): Promise<void> {
  const started = Date.now();
  while (Date.now() - lastActivity() < quietMs && Date.now() - started < settleLimitMs) await page.waitForTimeout(250);
}

async function homeRound(browser: Browser, server: RunningStoreApi): Promise<RoundFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(benchDevice(server) + homeProbe);
  const sent: string[] = [];
  let lastActivity = Date.now();
  const note = (request: Request) => {
    // A picture shown from memory (an object or data address) is no request on the network.
    if (/^https?:/.test(request.url())) sent.push(request.url());
    lastActivity = Date.now();
  };
  page.on('request', note);
  page.on('requestfinished', () => (lastActivity = Date.now()));
  page.on('requestfailed', () => (lastActivity = Date.now()));
  await page.goto(server.url);
  await page.getByTestId('home-sections').waitFor();
  await networkQuiet(page, () => lastActivity);
  const probe = (await page.evaluate(`({ ...window.__home, settings: performance.getEntriesByType('resource').find((entry) => entry.name.includes('/promotional-banners/config/'))?.responseEnd ?? null })`)) as {
    pictures: number[];
    sections: number | null;
    carousel: number | null;
    settings: number | null;
  };
  await context.close();
  const kinds = sent.map((url) => requestKind(url, server.url));
  const count = (kind: RequestKind) => kinds.filter((each) => each === kind).length;
  return {
    requests: sent.length,
    api: count('api') + count('brand'),
    brands: count('brand'),
    pictures: count('picture'),
    repeated: sent.length - new Set(sent).size,
    picturesDrawn: probe.pictures.length,
    lastPictureMs: probe.pictures.length === 0 ? null : Math.max(...probe.pictures),
    sectionsMs: probe.sections,
    settingsToCarouselMs: probe.settings === null || probe.carousel === null ? null : probe.carousel - probe.settings,
  };
}

/** The spread of the figures that are there, or the one figure when every round gave it. */
function spreadOf(values: readonly (number | null)[], unit = ''): string {
  const present = values.filter((value): value is number => value !== null);
  const text = (value: number) => `${value.toFixed(0)}${unit}`;
  const [first] = present;
  return first !== undefined && present.every((value) => value === first) ? text(first) : spread(present, text);
}

runBrowserBench(async (browser, server) => {
  const results: RoundFigures[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const figures = await homeRound(browser, server);
    console.error(`  (round ${round + 1}: ${JSON.stringify(figures)})`);
    results.push(figures);
  }
  const of = (pick: (figures: RoundFigures) => number | null, unit = '') => spreadOf(results.map(pick), unit);
  console.log(`Home of a signed-in customer, fresh context, 390 x 844 touch (${rounds} rounds: median (quartiles, range))`);
  console.log(
    `  requests: ${of((f) => f.requests)} in all; store API ${of((f) => f.api)} (brand records ${of((f) => f.brands)}); pictures ${of((f) => f.pictures)}; asked again in the same load: ${of((f) => f.repeated)}`,
  );
  console.log(
    `  last picture drawn (${of((f) => f.picturesDrawn)} pictures): ${of((f) => f.lastPictureMs, ' ms')} after the navigation's start, ${of((f) => (f.lastPictureMs === null || f.sectionsMs === null ? null : f.lastPictureMs - f.sectionsMs), ' ms')} after the sections first showed`,
  );
  console.log(`  banner carousel drawn ${of((f) => f.settingsToCarouselMs, ' ms')} after the banners' settings arrived`);
});
