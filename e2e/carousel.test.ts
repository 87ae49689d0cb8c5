/*
 * Drives the home page's banner carousel with real touch events and judges it by where the banner
 * pictures lie on the screen. Positions are taken once they have stopped changing, then compared
 * with the places a whole banner must have on a screen 390 wide. The test measures before the
 * touch, during the hold and after the release, so the order of its steps matters.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

/** Where the banners' pictures begin, once two frames in a row agree (no page is moving). */
async function restingBannerLefts(page: Page): Promise<number[]> {
  // The script runs in the page. `last` starts as text no JSON list equals, so at least two looks
  // are needed, some 50 ms and a frame apart. With no banners it resolves to an empty list.
  return (await page.evaluate(`new Promise((resolve) => {
    const lefts = () => [...document.querySelectorAll('[data-testid^="home-banner-"][data-testid$="-picture"]')].map((node) => Math.round(node.getBoundingClientRect().left));
    let last = '';
    const look = () => {
      const now = JSON.stringify(lefts());
      if (now === last) resolve(JSON.parse(now));
      else { last = now; setTimeout(() => requestAnimationFrame(look), 50); }
    };
    requestAnimationFrame(look);
  })`)) as number[];
}

/** The page width (screen less 28) and the picture's place in it: 14 of peek, 6 of inset. */
const pageWidth = 390 - 28;
const pictureLeft = 14 + 6;

/**
 * One picture must lie at 20, and the others whole pages of 362 away, give or take a pixel. Lefts
 * of -342, 20 and 382 pass; 200 fails, being 180 off. The double remainder makes negative offsets
 * positive: a left of 19 gives 361, which the second comparison accepts as one pixel short of a
 * page. An empty list fails.
 */
function showsWholeBanner(lefts: number[]): boolean {
  return lefts.some((left) => Math.abs(left - pictureLeft) <= 1) && lefts.every((left) => Math.abs(((left - pictureLeft) % pageWidth + pageWidth) % pageWidth) <= 1 || Math.abs(((left - pictureLeft) % pageWidth + pageWidth) % pageWidth - pageWidth) <= 1);
}

describe('the promotional carousel in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('shows a whole banner once they load, holds still under a finger through a tick, and rests on a whole banner after the swipe', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('home-banner-1-picture-image').waitFor();
    assert.ok(showsWholeBanner(await restingBannerLefts(page)), JSON.stringify(await restingBannerLefts(page)));

    // Touches are sent through the DevTools protocol, which Playwright offers on Chromium
    // browsers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const box = await page.getByTestId('home-banners-carousel').boundingBox();
    assert.ok(box !== null);
    const y = box.y + box.height / 2;
    // A `touchEnd` must carry no points, as the finger has left the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const before = await restingBannerLefts(page);
    await touch('touchStart', 300);
    for (let x = 290; x >= 240; x -= 10) await touch('touchMove', x);
    // The shift since before the touch, picture by picture; the finger has gone 60 px left, from
    // 300 to 240.
    const held = (await restingBannerLefts(page)).map((left, index) => left - (before[index] ?? 0));
    // The banners advance every 2.5 s: a tick falls within the hold, and the pages stay under the finger.
    await page.waitForTimeout(2800);
    const afterTick = (await restingBannerLefts(page)).map((left, index) => left - (before[index] ?? 0));
    assert.deepEqual(afterTick, held, 'the pages moved under the finger');
    for (let x = 230; x >= 150; x -= 10) await touch('touchMove', x);
    await touch('touchEnd', 150);
    // The pause gives the pages time to start settling; two equal looks right after the release
    // could otherwise pass for rest.
    await page.waitForTimeout(300);
    const lefts = await restingBannerLefts(page);
    assert.ok(showsWholeBanner(lefts), `the pages rest between banners: ${JSON.stringify(lefts)}`);
    assert.deepEqual(app.errors, []);
  });
});
