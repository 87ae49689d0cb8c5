/*
 * Exercises the component gallery in a real browser: pictures and their cache, carousels, stepper,
 * date field, dropdown, prices and check boxes. Most tests scroll to a gallery view, act on it
 * with taps or mouse moves, and read the result from views with known test ids. The shimmer test
 * opens a page of its own instead, because it has to hold a picture back from the start. Waits
 * poll the page's state where possible; fixed pauses are kept for animations that have to settle.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { artifactsDir, withGalleryPage } from './support';

/**
 * Size of the fresh page in the shimmer test and the one restored after the group screenshots.
 * Fixed mouse points further down, such as x 380, rely on this width.
 */
const viewport = { width: 390, height: 844 };
const groups = ['images', 'product', 'stepper', 'inputs'];

describe('images, product views, stepper and inputs in the browser', () => {
  const gallery = withGalleryPage();

  // Looks the page up on each call, so the helper can be declared before the gallery is open. It
  // returns a locator, which searches again at each use and may be made before its view exists.
  const byId = (testID: string) => gallery.app.page.getByTestId(testID);
  const text = (testID: string) => byId(testID).innerText();

  it('draws the network pictures far below the viewport without waiting for a scroll', async () => {
    // The gallery's pictures sit thousands of pixels down its scroll view, past the distance at
    // which the browser starts a picture it may defer.
    const pictures = ['gallery-lazy-image', 'gallery-product-list-image', 'gallery-product-detail-image'];
    // Source text of an expression that lists the pictures whose loading view is still in the
    // page. It serves twice: its length is waited on, and its value names the culprits in the
    // failure message.
    const loading = `${JSON.stringify(pictures)}.filter((id) => document.querySelector('[data-testid="' + id + '-loading"]'))`;
    // A timeout becomes false instead of an error, so that the assertion below can say which
    // pictures are still loading.
    const drawn = await gallery.app.page.waitForFunction(`${loading}.length === 0`, undefined, { timeout: 5000 }).then(() => true, () => false);
    assert.ok(drawn, `still loading: ${JSON.stringify(await gallery.app.page.evaluate(loading))}`);
    // Proves that the first check meant something: nothing has been scrolled in this test, and
    // each picture starts more than two window heights down, which is beyond 1688 pixels for a
    // window of 844.
    const offscreen = await gallery.app.page.evaluate(`${JSON.stringify(pictures)}.every((id) => document.querySelector('[data-testid="' + id + '"]').getBoundingClientRect().top > 2 * window.innerHeight)`);
    assert.ok(offscreen, 'the pictures are not far below the viewport');
  });

  it('loads a network image through the disk cache: an SQLite index and the browser cache', async () => {
    await byId('gallery-lazy-image').scrollIntoViewIfNeeded();
    const image = byId('gallery-lazy-image-image').locator('img');
    await image.waitFor();
    await gallery.app.page.waitForFunction("document.querySelector('[data-testid=\"gallery-lazy-image-image\"] img')?.complete === true");
    // The first view shows the stored file, or the address itself when the cache's first read (its
    // index opening, the download) takes longer than a few frames; the download lands in the cache either way.
    assert.match((await image.getAttribute('src')) ?? '', /^(blob:|http:\/\/127\.0\.0\.1:8090\/)/);
    // Opening a cache that does not exist creates an empty one, so the count is 0 rather than an
    // error before the first download is stored.
    const storedFiles = () => gallery.app.page.evaluate("caches.open('network-images').then((cache) => cache.keys()).then((keys) => keys.length)") as Promise<number>;
    // The picture may be visible before its file is stored, so the cache is polled: 50 pauses of
    // 100 ms, about five seconds, before the assertion gives up.
    for (let tries = 0; (await storedFiles()) < 1; tries += 1) {
      assert.ok(tries < 50, 'nothing in the image cache');
      await gallery.app.page.waitForTimeout(100);
    }
    await byId('gallery-lazy-missing-placeholder').waitFor();
    assert.deepEqual(gallery.app.errors, []);
  });

  it('sweeps a loading picture\'s shimmer on the compositor, fades the picture in, and leaves nothing animating in its box', async () => {
    const browser = gallery.app.page.context().browser();
    assert.ok(browser !== null);
    // A page opened straight from the browser gets a context of its own, so it shares neither
    // storage nor cache with the gallery page and has to download the picture.
    const page = await browser.newPage({ viewport });
    try {
      // A fresh device, the sample picture held back: it shows its shimmer until the picture comes.
      let release: () => void = () => undefined;
      // The promise's executor runs at once, so release is the real resolve function before the
      // route below can wait on the promise.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set up before the page is opened, or the request for the picture could slip through
      // unheld.
      await page.route('**/images/product-edible-gummies.png*', async (route) => {
        await held;
        await route.continue();
      });
      // The load event can wait for pictures, and one is being held back, so the navigation is
      // counted as done when the document is parsed.
      await page.goto(new URL('/?gallery', gallery.app.page.url()).href, { waitUntil: 'domcontentloaded' });
      await page.getByTestId('gallery-lazy-image-loading').scrollIntoViewIfNeeded();
      const animations = (state: string) =>
        page.evaluate((playState) => {
          const box = document.querySelector('[data-testid="gallery-lazy-image"]');
          return document
            .getAnimations()
            .filter((animation) => animation.playState === playState && animation.effect instanceof KeyframeEffect && box?.contains(animation.effect.target ?? null) === true)
            .map((animation) => {
              const effect = animation.effect as KeyframeEffect;
              const target = effect.target as HTMLElement;
              // The keys of a keyframe include entries such as offset and easing next to the
              // animated properties. That is why the check below looks for transform in the list
              // instead of comparing the whole list.
              return { properties: effect.getKeyframes().flatMap((frame) => Object.keys(frame)), background: getComputedStyle(target).backgroundImage };
            });
        }, state);
      const sweeping = await animations('running');
      assert.equal(sweeping.length, 1, JSON.stringify(sweeping));
      // A transform can be animated by the compositor without new layout or paint. Animating the
      // gradient's position instead would fail here.
      assert.ok(sweeping[0]?.properties.includes('transform'), JSON.stringify(sweeping));
      assert.match(sweeping[0]?.background ?? '', /^linear-gradient/);
      // Lets the held request go on; from here the picture arrives and the loading view has to
      // leave.
      release();
      await page.getByTestId('gallery-lazy-image-loading').waitFor({ state: 'detached' });
      // Full opacity marks the end of the picture's fade-in.
      await page.waitForFunction(`getComputedStyle(document.querySelector('[data-testid="gallery-lazy-image-image"] img')).opacity === '1'`);
      // The loading view's fade ends with it gone, its sweep stopped: no render is needed to remove it.
      await page.waitForTimeout(1200);
      assert.deepEqual(await animations('running'), []);
    } finally {
      // Closes the extra page when an assertion fails, too.
      await page.close();
    }
  });

  it('advances the carousel by itself', async () => {
    await byId('gallery-carousel').scrollIntoViewIfNeeded();
    // Index of the dot marked as selected, evaluated anew at each poll; it would be -1 if no dot
    // were selected.
    const current = "[...document.querySelectorAll('[data-testid^=\"gallery-carousel-pagination-dot-\"]')].findIndex((dot) => dot.getAttribute('aria-selected') === 'true')";
    const start = (await gallery.app.page.evaluate(current)) as number;
    // The carousel has three pages and wraps round: after index 2 the next one is (2 + 1) % 3,
    // which is 0.
    await gallery.app.page.waitForFunction(`${current} === ${(start + 1) % 3}`, undefined, { timeout: 5000 });
  });

  it('shows every group', async () => {
    for (const group of groups) {
      const section = byId(`gallery-${group}`);
      await section.scrollIntoViewIfNeeded();
      const height = (await section.boundingBox())?.height ?? viewport.height;
      // The window is made tall enough for the whole section plus 40 pixels, but not lower than
      // its usual height: a section of 1200.5 pixels gives 1241, one of 300 stays at 844.
      await gallery.app.page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, Math.ceil(height) + 40) });
      // The new window size can move the section, so it is brought into view again before the
      // picture is taken.
      await section.scrollIntoViewIfNeeded();
      await gallery.app.page.waitForTimeout(600);
      await section.screenshot({ path: join(artifactsDir, `ui-pieces-${group}.png`), animations: 'disabled' });
    }
    // The window is put back, as the groups may have left it much taller.
    await gallery.app.page.setViewportSize(viewport);
    assert.deepEqual(gallery.app.errors, []);
  });

  it('goes to the page of a tapped dot, and a swipe moves on by one page', async () => {
    await byId('gallery-carousel-manual').scrollIntoViewIfNeeded();
    // Dots count from zero, so this is the third and last page.
    await byId('gallery-carousel-manual-pagination-dot-2').click();
    await gallery.app.page.waitForFunction("document.querySelector('[data-testid=\"gallery-carousel-manual-pagination-dot-2\"]')?.getAttribute('aria-selected') === 'true'");
    const frame = await byId('gallery-carousel-manual-frame').boundingBox();
    assert.ok(frame !== null);
    const y = frame.y + frame.height / 3;
    await gallery.app.page.mouse.move(frame.x + frame.width - 40, y);
    await gallery.app.page.mouse.down();
    // Moving in ten steps sends moves in between, as a finger would, instead of one jump across
    // the frame.
    await gallery.app.page.mouse.move(frame.x + 40, y, { steps: 10 });
    await gallery.app.page.mouse.up();
    // From the last page a swipe to the left stays on it; to the right it goes back one.
    await gallery.app.page.mouse.move(frame.x + 40, y);
    await gallery.app.page.mouse.down();
    await gallery.app.page.mouse.move(frame.x + frame.width - 40, y, { steps: 10 });
    await gallery.app.page.mouse.up();
    // From index 2 the first swipe changes nothing and the second goes back one, which ends at
    // index 1.
    await gallery.app.page.waitForFunction("document.querySelector('[data-testid=\"gallery-carousel-manual-pagination-dot-1\"]')?.getAttribute('aria-selected') === 'true'");
  });

  it('shows stepper taps at once and reports a burst once, per direction', async () => {
    await byId('gallery-stepper').scrollIntoViewIfNeeded();
    // Five quick taps take the value from 1 to 6. The number is checked right after them, while
    // the report that follows holds just the final 6 and not a value for each tap.
    for (let tap = 0; tap < 5; tap += 1) await byId('gallery-stepper-units-plus').click();
    assert.equal(await text('gallery-stepper-units-value'), '6');
    await gallery.app.page.getByText('Reported: 6').waitFor();
    await byId('gallery-stepper-units-plus').click();
    await byId('gallery-stepper-units-minus').click();
    // Plus and minus take the value to 7 and back to 6. Each direction reports separately, and
    // both reports carry the value reached in the end, so two more sixes follow the first.
    await gallery.app.page.getByText('Reported: 6, 6, 6').waitFor();
    await byId('gallery-stepper-weights-minus').click();
    await gallery.app.page.getByText('Reported: ""').waitFor();
    // Forced, because a normal click would first wait for the button to be enabled. The value and
    // the report text show that the tap had no effect.
    await byId('gallery-stepper-busy-plus').click({ force: true });
    assert.equal(await text('gallery-stepper-busy-value'), '2');
    assert.equal(await text('gallery-stepper-busy-reports'), 'No report yet');
  });

  it('validates the date field and takes a day from the browser date picker', async () => {
    await byId('gallery-inputs').scrollIntoViewIfNeeded();
    // Has the right pattern but names a day that does not exist, so a check of the format alone
    // would not catch it.
    await byId('gallery-date-input').fill('02/30/2000');
    await byId('gallery-date-validate').click();
    assert.equal(await text('gallery-date-error'), 'Please enter a valid date (mm/dd/yyyy)');
    await byId('gallery-date-input').click();
    const picker = byId('date-picker-input');
    // With no valid date in the field the picker starts at the latest day it allows, hence the
    // same value here and for max.
    assert.equal(await picker.inputValue(), '2004-06-30');
    assert.equal(await picker.getAttribute('max'), '2004-06-30');
    await picker.fill('1990-03-04');
    // The browser's picker works with year-month-day, while the field shows month/day/year:
    // 1990-03-04 becomes 03/04/1990.
    assert.equal(await byId('gallery-date-input').inputValue(), '03/04/1990');
    await byId('gallery-date-validate').click();
    assert.equal(await text('gallery-date-verdict'), 'Valid');
    // The earlier error must be gone from the page, not just followed by the new verdict.
    assert.equal(await byId('gallery-date-error').count(), 0);
  });

  it('opens the dropdown list below the field, and a choice closes it', async () => {
    await byId('gallery-dropdown').scrollIntoViewIfNeeded();
    await byId('gallery-dropdown').click();
    const list = byId('gallery-dropdown-list');
    await list.waitFor();
    const field = await byId('gallery-dropdown-field').boundingBox();
    const box = await list.boundingBox();
    assert.ok(field !== null && box !== null);
    // The list opens 5 pixels below the field, give or take one for rounding: a field at 200 with
    // a height of 48 puts it at 253.
    assert.ok(Math.abs(box.y - (field.y + field.height + 5)) <= 1, `list at ${box.y}, field ends at ${field.y + field.height}`);
    await gallery.app.page.screenshot({ path: join(artifactsDir, 'ui-pieces-dropdown-open.png') });
    await byId('gallery-dropdown-list-item-4').click();
    await list.waitFor({ state: 'detached' });
    assert.equal(await text('gallery-dropdown-text'), 'Nevada');
    assert.equal(await text('gallery-dropdown-choice'), 'Nevada');
    await byId('gallery-dropdown').click();
    await list.waitFor();
    // A tap outside the list, near the top right corner, closes it without choosing, so the
    // earlier choice has to remain.
    await gallery.app.page.mouse.click(380, 10);
    await list.waitFor({ state: 'detached' });
    assert.equal(await text('gallery-dropdown-text'), 'Nevada');
  });

  it('draws a snackbar shown while the dropdown list is open above the list and its barrier', async () => {
    await byId('gallery-dropdown-snackbar').scrollIntoViewIfNeeded();
    // Tapped before the list opens, since the open list's barrier covers the page around it and
    // would take the tap.
    await byId('gallery-dropdown-snackbar').click();
    await byId('gallery-dropdown').click();
    const list = byId('gallery-dropdown-list');
    await list.waitFor();
    const bar = gallery.app.page.getByTestId('snack_bar');
    await bar.waitFor();
    // Gives the snackbar time to come to rest, as its centre is worked out from the box measured
    // next.
    await gallery.app.page.waitForTimeout(400);
    const box = await bar.boundingBox();
    assert.ok(box !== null);
    // Asks the browser which element is hit at a point and climbs from there to the view with the
    // test id, because the hit is often a text or another child inside it.
    const topmostAt = (x: number, y: number, testID: string) =>
      gallery.app.page.evaluate(
        ([px, py, id]) => document.elementFromPoint(px as number, py as number)?.closest(`[data-testid="${id as string}"]`) !== null,
        [x, y, testID] as const,
      );
    assert.equal(await topmostAt(box.x + box.width / 2, box.y + box.height / 2, 'snack_bar'), true, 'the snackbar is not the topmost view at its centre');
    // Around the list the page is covered by the list's clear barrier, which the snackbar lies above.
    assert.equal(await topmostAt(195, viewport.height - 10, 'gallery-dropdown-floating-barrier'), true, 'no barrier around the open list');
    // The snackbar must not have closed the list.
    assert.equal(await list.count(), 1);
    await gallery.app.page.screenshot({ path: join(artifactsDir, 'ui-pieces-dropdown-snackbar.png') });
    await gallery.app.page.mouse.click(380, 10);
    await list.waitFor({ state: 'detached' });
    // The snackbar goes away without a tap, so this wait gets a limit of seven seconds.
    await bar.waitFor({ state: 'detached', timeout: 7000 });
    assert.deepEqual(gallery.app.errors, []);
  });

  it('shows prices worked out from catalogue products', async () => {
    await byId('gallery-price-discount').scrollIntoViewIfNeeded();
    // Test id, final price and old price. A null old price means that no struck price view may
    // exist at all, which the count below checks.
    const prices: [string, string, string | null][] = [
      ['gallery-price-discount', '$35', '$40'],
      ['gallery-price-plain', '$12.5', null],
      ['gallery-price-tier', '$8', '$8.33'],
      ['gallery-price-weight-range', '$15-$200', null],
      ['gallery-price-weight', '$35', '$40'],
    ];
    for (const [testID, finalPrice, oldPrice] of prices) {
      assert.equal(await text(`${testID}-final`), finalPrice, testID);
      assert.equal(await byId(`${testID}-base`).count(), oldPrice === null ? 0 : 1, testID);
      // Read only when an old price is expected; otherwise the read would wait for a view that
      // does not come.
      if (oldPrice !== null) assert.equal(await text(`${testID}-base`), oldPrice, testID);
    }
  });

  it('ticks a check box on a tap, and a disabled one ignores taps', async () => {
    await byId('gallery-checkbox').scrollIntoViewIfNeeded();
    const box = byId('gallery-checkbox-box');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    // The box starts ticked, so the first tap clears it.
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    // Forced past the browser driver's own check for enabled elements, so that it is the app's
    // handling of the tap that is tested.
    await byId('gallery-checkbox-disabled-box').click({ force: true });
    assert.equal(await byId('gallery-checkbox-disabled-box').getAttribute('aria-checked'), 'true');
    assert.deepEqual(gallery.app.errors, []);
  });
});
