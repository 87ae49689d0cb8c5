// A long session in Chromium against the local store API, each figure beside its baseline in the same run:
// - the product page's open after the Menu has loaded 10, 100, 300 and 1,000 products (scrolled there):
//   the time from the tap on a card to the product page drawn, the main thread's long-task time in the
//   3 s after the tap, the Menu rows in the page and the product-list requests 3 s after it, with the
//   ratio of each open to the open after 10;
// - the time from a product card's mount to its picture drawn (the picture element loaded), on a
//   first visit (nothing cached) and after a reload (the pictures on the device).
import type { Browser, Page } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { runBrowserBench, underPortLock } from './browserBench';
import { benchDevice, menuRows, placesLeftOnScreen, productListRequests, scrollMenuTo, showAllProducts, startProbe } from './menuSession';
import { median, quantile } from './timing';

const loadedCounts = [10, 100, 300, 1000];
const openRounds = 3;
const settleMs = 3000;
const openLimitMs = 30_000;

underPortLock(__filename, 'PRODUCT_OPEN_BENCH_LOCKED');

/** Records when each product card mounts and when its picture is drawn (the picture view's image element loaded). */
const pictureProbe = `
  window.__cards = new Map();
  const cardId = /^product-card-(\\d+)$/;
  const watchCards = () => {
    document.querySelectorAll('[data-testid^="product-card-"]').forEach((node) => {
      const id = node.getAttribute('data-testid');
      if (!cardId.test(id) || window.__cards.has(id)) return;
      window.__cards.set(id, { mounted: performance.now(), drawn: null, node });
    });
    window.__cards.forEach((card, id) => {
      if (card.drawn !== null) return;
      // The card's control is drawn under its content, so the picture is found by the card's test id.
      const image = document.querySelector('[data-testid="' + id + '-image"] img');
      if (image && image.complete && image.naturalWidth > 0) card.drawn = performance.now();
    });
    requestAnimationFrame(watchCards);
  };
  requestAnimationFrame(watchCards);
`;

interface OpenFigures {
  /** Null when the product page was not drawn within `openLimitMs`. */
  openMs: number | null;
  longTaskMs: number;
  rows: number;
  requests: number;
}

/** Taps the card nearest the middle of the Menu's viewport and times the product page's open. */
async function openProductPage(page: Page, server: RunningStoreApi): Promise<OpenFigures> {
  const cardName = await page.evaluate(`(() => {
    const names = [...document.querySelectorAll('[data-testid^="product-card-"][data-testid$="-name"]')];
    const middle = window.innerHeight / 2;
    const visible = names.filter((node) => { const box = node.getBoundingClientRect(); return box.height > 0 && box.top > 120 && box.bottom < window.innerHeight - 80; });
    visible.sort((a, b) => Math.abs(a.getBoundingClientRect().top - middle) - Math.abs(b.getBoundingClientRect().top - middle));
    document.querySelectorAll('[data-bench-tap]').forEach((node) => node.removeAttribute('data-bench-tap'));
    visible[0]?.setAttribute('data-bench-tap', '1');
    return visible[0]?.getAttribute('data-testid') ?? null;
  })()`);
  if (typeof cardName !== 'string') throw new Error('No product card in view');
  const probe = await startProbe(page);
  const requestsBefore = productListRequests(server);
  await page.evaluate(`window.__openTap = performance.now();
    window.__openDrawn = null;
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="product-detail-name"]')) { window.__openDrawn = performance.now(); observer.disconnect(); }
    }).observe(document.body, { childList: true, subtree: true });`);
  await page.locator('[data-bench-tap="1"]').click();
  const drawn = await page
    .getByTestId('product-detail-name')
    .waitFor({ timeout: openLimitMs })
    .then(() => true)
    .catch(() => false);
  await page.waitForTimeout(settleMs);
  const openMs = drawn ? ((await page.evaluate('window.__openDrawn - window.__openTap')) as number) : null;
  const { longTaskMs } = await probe.since();
  return { openMs, longTaskMs, rows: await menuRows(page), requests: productListRequests(server) - requestsBefore };
}

async function opensAfter(browser: Browser, server: RunningStoreApi): Promise<Map<number, OpenFigures[]>> {
  const results = new Map<number, OpenFigures[]>(loadedCounts.map((count) => [count, []]));
  // Each open in a fresh page: a Menu that does not come back from a slow open spoils no other figure.
  for (let round = 0; round < openRounds; round += 1) {
    for (const count of loadedCounts) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(benchDevice(server));
      await page.goto(server.url);
      await showAllProducts(page);
      server.requests.clear();
      await scrollMenuTo(page, server, count);
      // A shopper taps a card once it is drawn: the scroll may have left its empty place on screen.
      await placesLeftOnScreen(page);
      const figures = await openProductPage(page, server);
      console.error(`  (round ${round + 1}, ${count} products: ${JSON.stringify(figures)})`);
      results.get(count)?.push(figures);
      await context.close();
    }
  }
  return results;
}

interface PictureTimes {
  cards: number;
  times: number[];
}

async function pictureTimes(page: Page): Promise<PictureTimes> {
  await page.waitForTimeout(settleMs);
  const pairs = (await page.evaluate('[...window.__cards.values()].map((card) => [card.mounted, card.drawn])')) as [number, number | null][];
  return { cards: pairs.length, times: pairs.filter(([, drawn]) => drawn !== null).map(([mounted, drawn]) => (drawn ?? mounted) - mounted) };
}

async function cardPictures(browser: Browser, server: RunningStoreApi): Promise<{ first: PictureTimes; cached: PictureTimes }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(benchDevice(server) + pictureProbe);
  await page.goto(server.url);
  await showAllProducts(page);
  const first = await pictureTimes(page);
  await page.reload();
  await showAllProducts(page);
  const cached = await pictureTimes(page);
  await context.close();
  return { first, cached };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function printOpens(results: Map<number, OpenFigures[]>): void {
  console.log(`product page open after n products in the Menu (median of ${openRounds} rounds; work, rows and requests within ${settleMs / 1000} s of the tap)`);
  const base = results.get(loadedCounts[0] ?? 10) ?? [];
  const baseOpen = median(base.flatMap((figures) => (figures.openMs === null ? [] : [figures.openMs])));
  const baseWork = median(base.map((figures) => figures.longTaskMs));
  for (const count of loadedCounts) {
    const figures = results.get(count) ?? [];
    const opened = figures.flatMap((figure) => (figure.openMs === null ? [] : [figure.openMs]));
    const open = median(opened);
    const missing = figures.length - opened.length;
    const work = median(figures.map((figure) => figure.longTaskMs));
    const openText = opened.length === 0 ? 'never drawn' : `${ms(open).padStart(8)} (${(open / baseOpen).toFixed(2)}x)`;
    console.log(
      `  ${String(count).padStart(5)} products: open ${openText}${missing > 0 ? `, ${missing} of ${figures.length} not drawn within ${openLimitMs / 1000} s` : ''}, long tasks ${ms(work).padStart(8)} (${baseWork === 0 ? '-' : (work / baseWork).toFixed(2) + 'x'}), Menu rows ${median(figures.map((figure) => figure.rows))}, product-list requests ${median(figures.map((figure) => figure.requests))}`,
    );
  }
}

function printPictures(label: string, { cards, times }: PictureTimes): void {
  const text = times.length === 0 ? 'none drawn' : `median ${ms(median(times))}, 95th percentile ${ms(quantile(times, 0.95))}, longest ${ms(Math.max(...times))}`;
  console.log(`  ${label}: ${times.length} of ${cards} cards drawn, ${text}`);
}

runBrowserBench(async (browser, server) => {
  printOpens(await opensAfter(browser, server));
  const pictures = await cardPictures(browser, server);
  console.log("a product card's mount to its picture drawn, on the Menu's first page (loopback)");
  printPictures('first visit', pictures.first);
  printPictures('after a reload (on the device)', pictures.cached);
});
