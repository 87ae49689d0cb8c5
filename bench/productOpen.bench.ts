// A long session in Chromium against the local store API, each figure beside its baseline in the same run:
// - the product page's open after the Menu has loaded 10, 100, 300 and 1,000 products (scrolled there):
//   the time from the tap on a card (its pointer down) to the first frame painted with the product
//   page's content, over several opens in each of several pages, with the main thread's long-task
//   time in the 3 s after the tap, the Menu rows in the page and the product-list requests 3 s after
//   it, and the ratio of each open to the open after 10;
// - the time from a product card's mount to its picture drawn (the picture element loaded), on a
//   first visit (nothing cached) and after a reload (the pictures on the device).
import type { Browser, Page } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { runBrowserBench, underPortLock } from './browserBench';
import { benchDevice, menuRows, placesLeftOnScreen, productListRequests, scrollMenuTo, showAllProducts, startProbe } from './menuSession';
import { median, quantile, spread } from './timing';

const loadedCounts = [10, 100, 300, 1000];
/** Fresh pages per count of loaded products, and opens in each (back to the Menu between them). */
const pagesPerCount = 4;
const opensPerPage = 4;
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

/**
 * Reports an open through the console (polling the page would run the driver's script in it while
 * it opens): from the tap's pointer down to the first frame painted with the product page's name.
 * A task of the highest priority posted from a frame's callback runs once that frame is painted.
 */
const openProbe = `
  const reportOpen = (tap) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="product-detail-name"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => scheduler.postTask(() => console.log('__opened ' + (performance.now() - tap)), { priority: 'user-blocking' }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  };
  // Only the pointer down after the benchmark arms it starts the clock.
  window.__armOpen = () => addEventListener('pointerdown', (event) => reportOpen(event.timeStamp), { capture: true, once: true });
`;

interface OpenFigures {
  /** Null when the product page was not drawn within `openLimitMs`. */
  openMs: number | null;
  /** The page's first open, which may load the product page's file. */
  first: boolean;
  longTaskMs: number;
  rows: number;
  requests: number;
}

/** The centre of the card nearest the middle of the Menu's viewport, one not opened yet where there is one, and its name's test id. */
async function cardToTap(page: Page, opened: readonly string[]): Promise<{ id: string; x: number; y: number }> {
  const card = (await page.evaluate(`(() => {
    const opened = ${JSON.stringify(opened)};
    const names = [...document.querySelectorAll('[data-testid^="product-card-"][data-testid$="-name"]')];
    const middle = window.innerHeight / 2;
    const visible = names.filter((node) => { const box = node.getBoundingClientRect(); return box.height > 0 && box.top > 120 && box.bottom < window.innerHeight - 80; });
    // Cards not opened yet come first, the nearest the middle first.
    const rank = (node) => (opened.includes(node.getAttribute('data-testid')) ? window.innerHeight : 0) + Math.abs(node.getBoundingClientRect().top - middle);
    visible.sort((a, b) => rank(a) - rank(b));
    const box = visible[0]?.getBoundingClientRect();
    return box === undefined ? null : { id: visible[0].getAttribute('data-testid'), x: box.left + box.width / 2, y: box.top + box.height / 2 };
  })()`)) as { id: string; x: number; y: number } | null;
  if (card === null) throw new Error('No product card in view');
  return card;
}

/** Taps a card of the Menu with a finger (no waits of the driver before it) and times the product page's open. */
async function openProductPage(page: Page, server: RunningStoreApi, opened: string[]): Promise<OpenFigures> {
  const card = await cardToTap(page, opened);
  opened.push(card.id);
  const probe = await startProbe(page);
  const requestsBefore = productListRequests(server);
  const report = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('__opened '), timeout: openLimitMs }).catch(() => null);
  await page.evaluate('window.__armOpen()');
  await page.touchscreen.tap(card.x, card.y);
  const message = await report;
  await page.waitForTimeout(settleMs);
  const { longTaskMs } = await probe.since();
  return {
    openMs: message === null ? null : Number(message.text().slice('__opened '.length)),
    first: opened.length === 1,
    longTaskMs,
    rows: await menuRows(page),
    requests: productListRequests(server) - requestsBefore,
  };
}

/** Back from the product page to the Menu, its cards on screen drawn. */
async function backToMenu(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('product-detail-name').waitFor({ state: 'detached' });
  await page.getByTestId('menu-list').waitFor();
  await placesLeftOnScreen(page);
}

async function opensAfter(browser: Browser, server: RunningStoreApi): Promise<Map<number, OpenFigures[]>> {
  const results = new Map<number, OpenFigures[]>(loadedCounts.map((count) => [count, []]));
  // Each page fresh: a Menu that does not come back from a slow open spoils no other page's figures.
  for (let round = 0; round < pagesPerCount; round += 1) {
    for (const count of loadedCounts) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      const page = await context.newPage();
      await page.addInitScript(benchDevice(server) + openProbe);
      await page.goto(server.url);
      await showAllProducts(page);
      server.requests.clear();
      await scrollMenuTo(page, server, count);
      const opened: string[] = [];
      for (let open = 0; open < opensPerPage; open += 1) {
        // A shopper taps a card once it is drawn: the scroll may have left its empty place on screen.
        await placesLeftOnScreen(page);
        const figures = await openProductPage(page, server, opened);
        console.error(`  (page ${round + 1}, ${count} products, open ${open + 1}: ${JSON.stringify(figures)})`);
        results.get(count)?.push(figures);
        if (figures.openMs === null) break;
        if (open + 1 < opensPerPage) await backToMenu(page);
      }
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
  console.log(
    `product page open after n products in the Menu: from the tap's pointer down to the first frame painted with the page's content, ${pagesPerCount} pages of ${opensPerPage} opens each (a page's first open may load the product page's file, so it is given apart), median (quartiles, range); work, rows and requests within ${settleMs / 1000} s of the tap`,
  );
  const opensOf = (figures: readonly OpenFigures[]) => figures.flatMap((figure) => (figure.openMs === null ? [] : [figure.openMs]));
  const laterOpens = (count: number) => opensOf((results.get(count) ?? []).filter((figure) => !figure.first));
  const baseOpen = median(laterOpens(loadedCounts[0] ?? 10));
  for (const count of loadedCounts) {
    const figures = results.get(count) ?? [];
    const later = laterOpens(count);
    const missing = figures.length - opensOf(figures).length;
    const laterText = later.length === 0 ? 'never drawn' : `${spread(later, ms)}, ${(median(later) / baseOpen).toFixed(2)}x`;
    console.log(`  ${String(count).padStart(5)} products: open ${laterText}${missing > 0 ? `; ${missing} of ${figures.length} not drawn within ${openLimitMs / 1000} s` : ''}`);
    console.log(`                  a page's first open ${spread(opensOf(figures.filter((figure) => figure.first)), ms)}`);
    console.log(
      `                  long tasks ${ms(median(figures.map((figure) => figure.longTaskMs)))}, Menu rows ${median(figures.map((figure) => figure.rows))}, product-list requests ${median(figures.map((figure) => figure.requests))}`,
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
