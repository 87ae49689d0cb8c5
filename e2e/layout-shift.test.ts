/*
 * Measures how far content jumps while it loads, using small scripts that run inside the page and
 * leave their results on `window`. A recorder must be in place before the moment it watches, so it
 * is added as an init script ahead of a navigation or evaluated in the page already open. The
 * tests then read the figures back and compare them with a limit.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, productPageQueries, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

/** Sums the page's layout shifts (those no input caused) from its start, in `window.__layoutShift`. */
const layoutShiftRecorder = `
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

/** Every place the first onboarding slide's button took in its first seconds, in `window.__buttonTops`. */
const buttonTopRecorder = `
  window.__buttonTops = [];
  const look = () => {
    const top = document.querySelector('[data-testid="onboarding-button"]')?.getBoundingClientRect().top;
    if (top !== undefined && window.__buttonTops[window.__buttonTops.length - 1] !== Math.round(top)) window.__buttonTops.push(Math.round(top));
    if (performance.now() < 4000) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

/** Whether the first add-to-cart button had its icon in the frame it first showed, in `window.__firstCartButton`. */
const firstCartButtonRecorder = `
  window.__firstCartButton = null;
  const lookForButton = () => {
    const button = document.querySelector('[data-testid$="-add"]');
    if (button === null) return requestAnimationFrame(lookForButton);
    const icon = button.querySelector('img');
    window.__firstCartButton = { drawn: icon !== null && icon.complete && icon.naturalWidth > 0 };
  };
  requestAnimationFrame(lookForButton);
`;

async function layoutShift(page: Page): Promise<number> {
  return (await page.evaluate('window.__layoutShift')) as number;
}

async function resetLayoutShift(page: Page): Promise<void> {
  // Only the total goes back to zero; the observer keeps running and adds later shifts to it.
  await page.evaluate('window.__layoutShift = 0');
}

describe('layout shifts in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  /** A new device's first slide, two seconds after its button showed, with the recorders in the page from its start. */
  async function firstSlide(): Promise<Page> {
    // Opens a bare page so that the recorders can be added before the first navigation, and so
    // that no stored sign-in skips the onboarding.
    const page = await local.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(layoutShiftRecorder);
    await page.addInitScript(buttonTopRecorder);
    // Fills the shape `afterEach` expects so that this page is closed too. Nothing collects errors
    // here, so the empty list says nothing about the page.
    app = { page, errors: [], seenTestIds: async () => [] };
    await page.goto(local.server.url);
    await page.getByTestId('onboarding-button').waitFor();
    await page.waitForTimeout(2000);
    return page;
  }

  it('keeps the first onboarding slide and its button still while it loads', async () => {
    const page = await firstSlide();
    const shift = await layoutShift(page);
    const tops = (await page.evaluate('window.__buttonTops')) as number[];
    console.log(`first onboarding slide: cumulative layout shift ${shift.toFixed(3)}, the button's tops ${tops.join(', ')}`);
    // The recorded tops are whole pixels, and a value is added only when it changes. A spread
    // below 1 therefore means one single position; 700 followed by 712 gives 12 and fails.
    assert.ok(Math.max(...tops) - Math.min(...tops) < 1, `the button moves: ${tops.join(' -> ')}`);
    assert.ok(shift < 0.015, `the first slide shifts by ${shift.toFixed(3)}`);
  });

  // The category bar's fold (a height animation) moves the list below it by about 0.04.
  it('keeps the Menu still while two more pages of products load', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.addInitScript(layoutShiftRecorder);
    // An init script takes effect from the next navigation on, so the recorder is also run in the
    // page already open. Being buffered, it reports earlier shifts too, which is why the total is
    // reset before scrolling.
    await page.evaluate(layoutShiftRecorder);
    await page.getByTestId('tab-Menu').click();
    await page.locator('[data-testid^="product-card-"][data-testid$="-name"]').first().waitFor();
    // Lets the first page of products and the category bar settle, so their shifts fall before the
    // reset.
    await page.waitForTimeout(1000);
    await resetLayoutShift(page);
    await page.getByTestId('menu-list').hover();
    const offsets = () => productPageQueries(local.server).map((query) => /offset=(\d+)/.exec(query)?.[1]);
    // Scrolls until the third page is asked for, at most 60 × 150 ms, about 9 seconds. The query
    // `limit=10&offset=20` gives the `20` looked for.
    for (let step = 0; step < 60 && !offsets().includes('20'); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    assert.ok(offsets().includes('20'), offsets().join(','));
    // The loop ends when the request is seen, not when its products are drawn; this pause lets
    // them arrive and be measured.
    await page.waitForTimeout(1500);
    const shift = await layoutShift(page);
    console.log(`two more Menu pages: cumulative layout shift ${shift.toFixed(3)}`);
    // The limit is twice the 0.04 that the bar's fold causes, so the fold passes while a further
    // shift of the same size does not.
    assert.ok(shift < 0.08, `the Menu shifts by ${shift.toFixed(3)} while its pages load`);
  });

  it("draws the cards' cart icon in their first frame on a slow network", async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    // With routes the browser's cache is off: the reload fetches the icon and the icon font again.
    await page.route(/shopping_cart\.[^/]*png$|MaterialIcons\.[^/]*ttf$/, async (route) => {
      // Three seconds is long enough for a button drawn without waiting for its icon to be caught
      // in its first frame.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    // Has to be added before the reload, which is the navigation it records.
    await page.addInitScript(firstCartButtonRecorder);
    await page.reload();
    await page.locator('[data-testid$="-add"]').first().waitFor();
    const first = (await page.evaluate('window.__firstCartButton')) as { drawn: boolean };
    assert.ok(first.drawn, "the first add-to-cart button showed without its icon");
  });
});
