import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { artifactsDir, openApp, pngPixels, screenshot, withGalleryPage } from './support';

const viewport = { width: 390, height: 844 };
const groups = ['theme', 'buttons', 'content', 'cards', 'loaders', 'sheets', 'overlays'];

/**
 * Hides the texts drawn under `box` for a moment (outside `keep`), and answers how many there were.
 * Hidden texts keep their place: the page's layout does not move.
 */
async function hideTextsUnder(page: Page, box: { x: number; y: number; width: number; height: number }, keep: string): Promise<number> {
  return (await page.evaluate(
    ([x, y, width, height, keepSelector]) => {
      const under = [...document.querySelectorAll('body *')].filter((node) => {
        if (!(node instanceof HTMLElement) || node.closest(keepSelector as string) !== null) return false;
        if (![...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '')) return false;
        const rect = node.getBoundingClientRect();
        return rect.right > (x as number) && rect.left < (x as number) + (width as number) && rect.bottom > (y as number) && rect.top < (y as number) + (height as number);
      });
      under.forEach((node) => node.setAttribute('data-hidden-under', (node as HTMLElement).style.visibility));
      under.forEach((node) => ((node as HTMLElement).style.visibility = 'hidden'));
      return under.length;
    },
    [box.x, box.y, box.width, box.height, keep] as const,
  )) as number;
}

async function showHiddenTexts(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.querySelectorAll('[data-hidden-under]').forEach((node) => {
      (node as HTMLElement).style.visibility = node.getAttribute('data-hidden-under') ?? '';
      node.removeAttribute('data-hidden-under');
    }),
  );
}

/**
 * The point (`x`, `y` from the box's corner) lies inside a snackbar's rounded box of `width` by
 * `height` (corners of 40, at most half its height), 2 points clear of its edge, where the page
 * itself shows beside the body.
 */
function insideRoundedBox(x: number, y: number, width: number, height: number): boolean {
  const margin = 2;
  const radius = Math.min(40, height / 2, width / 2);
  const cornerX = Math.min(Math.max(x, radius), width - radius);
  const cornerY = Math.min(Math.max(y, radius), height - radius);
  return Math.hypot(x - cornerX, y - cornerY) <= radius - margin && y >= margin && y <= height - margin && x >= margin && x <= width - margin;
}

/**
 * How far the snackbar `bar` shows what lies under it: the largest change of a colour channel in its
 * rounded box, its ends too, when the texts behind it (outside `keep`) are hidden. Blurred, a text under it barely changes a
 * pixel; seen through its translucent fill, it changes them by about a hundred. `scale` is the page's
 * device pixels to the point.
 */
async function showThrough(page: Page, bar: Locator, keep: string, scale: number): Promise<{ hidden: number; change: number }> {
  const box = await bar.boundingBox();
  assert.ok(box !== null);
  const clip = { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
  const browser = page.context().browser();
  assert.ok(browser !== null);
  // The whole page, as the shopper sees it: a capture of a clipped area alone is drawn on its own.
  // Both are taken before decoding, which opens a page of its own.
  const beforeShot = await page.screenshot();
  const hidden = await hideTextsUnder(page, clip, keep);
  const afterShot = await page.screenshot();
  await showHiddenTexts(page);
  const region = { x: clip.x * scale, y: clip.y * scale, width: clip.width * scale, height: clip.height * scale };
  const [before, after] = [await pngPixels(browser, beforeShot, region), await pngPixels(browser, afterShot, region)];
  let change = 0;
  before.data.forEach((value, index) => {
    const pixel = Math.floor(index / 4);
    const [x, y] = [(pixel % region.width) / scale, Math.floor(pixel / region.width) / scale];
    if (index % 4 !== 3 && insideRoundedBox(x, y, clip.width, clip.height)) change = Math.max(change, Math.abs(value - (after.data[index] ?? 0)));
  });
  return { hidden, change };
}

describe('the component gallery in the browser', () => {
  const gallery = withGalleryPage();

  it('shows every group in the default theme, with the theme fonts loaded', async () => {
    for (const group of groups) {
      const section = gallery.app.page.getByTestId(`gallery-${group}`);
      // The gallery scrolls inside the page: a viewport as tall as the group paints all of it.
      const height = (await section.boundingBox())?.height ?? viewport.height;
      await gallery.app.page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, Math.ceil(height) + 40) });
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: join(artifactsDir, `gallery-${group}.png`), animations: 'disabled' });
    }
    await gallery.app.page.setViewportSize(viewport);
    const promptLoaded = await gallery.app.page.evaluate("document.fonts.check('16px \"Prompt-600\"')");
    assert.equal(promptLoaded, true);
    assert.deepEqual(gallery.app.errors, []);
  });

  it('draws rich text with the HTML renderer, loaded in a chunk of its own after the first screen', async () => {
    const rich = gallery.app.page.getByTestId('gallery-html');
    await rich.getByTestId('html').waitFor();
    assert.equal(await rich.getByTestId('html-placeholder').count(), 0);
    const loaded = (await gallery.app.page.evaluate("performance.getEntriesByType('resource').map((entry) => entry.name)")) as string[];
    assert.ok(loaded.some((name) => /\/HtmlRenderer-[0-9a-f]+\.js$/.test(name)), 'the renderer chunk was not loaded');
  });

  it('keeps pills, step labels, captions and card texts clear of each other', async () => {
    const page = gallery.app.page;
    const box = async (testID: string) => {
      const found = await page.getByTestId(testID).first().boundingBox();
      assert.ok(found !== null, `${testID} is not drawn`);
      return found;
    };
    type Box = Awaited<ReturnType<typeof box>>;
    const inside = (inner: Box, outer: Box) =>
      inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
    const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

    // The list image: "Sale" and a long strain text share the top of a 136-wide image.
    await page.getByTestId('gallery-product-list').scrollIntoViewIfNeeded();
    const image = await box('gallery-product-list');
    const sale = await box('gallery-product-list-sale');
    const strain = await box('gallery-product-list-flower-type');
    assert.ok(apart(sale, strain), 'the Sale pill lies over the strain pill');
    assert.ok(inside(sale, image) && inside(strain, image), 'a pill runs past the image');

    // The step labels stay inside the row, the last one included.
    await page.getByTestId('gallery-progress-steps').scrollIntoViewIfNeeded();
    const steps = await box('gallery-progress-steps');
    for (const index of [0, 1, 2]) {
      const label = await box(`gallery-progress-steps-label-${index}`);
      assert.ok(label.x >= steps.x - 0.5 && label.x + label.width <= steps.x + steps.width + 0.5, `label ${index} runs past the row`);
    }

    // The slanted caption is drawn over its icon, not under it.
    await page.getByTestId('gallery-coming-soon').scrollIntoViewIfNeeded();
    const caption = await box('gallery-coming-soon-caption');
    const icon = await box('gallery-coming-soon-icon');
    const overlap = { left: Math.max(caption.x, icon.x), right: Math.min(caption.x + caption.width, icon.x + icon.width) };
    const overlapTop = Math.max(caption.y, icon.y);
    const overlapBottom = Math.min(caption.y + caption.height, icon.y + icon.height);
    assert.ok(overlap.right > overlap.left && overlapBottom > overlapTop, 'the caption no longer crosses its icon');
    // The caption lets taps through: it is hit-tested for a moment as if it took them.
    const onTop = await page.evaluate(([x, y]) => {
      const captionText = document.querySelector('[data-testid="gallery-coming-soon-caption"]') as HTMLElement;
      const layers = [captionText.parentElement, captionText.parentElement?.parentElement].filter((node): node is HTMLElement => node !== null && node !== undefined);
      layers.forEach((node) => node.style.setProperty('pointer-events', 'auto', 'important'));
      const hit = document.elementFromPoint(x as number, y as number)?.closest('[data-testid="gallery-coming-soon-caption"]') !== null;
      layers.forEach((node) => node.style.removeProperty('pointer-events'));
      return hit;
    }, [(overlap.left + overlap.right) / 2, (overlapTop + overlapBottom) / 2]);
    assert.equal(onTop, true, 'the icon covers its caption');

    // The location card's text keeps its distance from the button.
    await page.getByTestId('location-card').scrollIntoViewIfNeeded();
    const description = await box('location-card-description');
    const button = await box('location-card-button');
    assert.ok(button.y - (description.y + description.height) >= 20, 'the card text touches its button');

    // A disabled check box is drawn faded.
    const opacity = await page.getByTestId('gallery-checkbox-disabled').evaluate((node) => Number(getComputedStyle(node).opacity));
    assert.ok(opacity < 0.5, `a disabled check box at opacity ${opacity}`);
  });

  it('renders rich text without running its script', async () => {
    await gallery.app.page.getByTestId('gallery-html').getByText('No script runs here.').click();
    assert.equal(await gallery.app.page.evaluate('window.__galleryScriptRan'), undefined);
    assert.equal(await gallery.app.page.locator('script', { hasText: '__galleryScriptRan' }).count(), 0);
    assert.doesNotMatch(await gallery.app.page.getByTestId('gallery-html').innerText(), /__galleryScriptRan/);
  });

  it('draws a snackbar above an open dialog, and removes it after five seconds', async () => {
    await gallery.app.page.getByTestId('gallery-open-dialog').scrollIntoViewIfNeeded();
    await gallery.app.page.getByTestId('gallery-open-dialog').click();
    await gallery.app.page.getByTestId('gallery-dialog').waitFor();
    const dialog = gallery.app.page.getByTestId('gallery-dialog');
    await dialog.getByTestId('confirmation-modal-confirm').click();
    const bar = gallery.app.page.getByTestId('snack_bar');
    await bar.waitFor();
    await gallery.app.page.waitForTimeout(400);
    const box = await bar.boundingBox();
    assert.ok(box !== null);
    const topmost = await gallery.app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('[data-testid="snack_bar"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(topmost, true, 'the snackbar is not the topmost view at its centre');
    await screenshot(gallery.app.page, 'gallery-snackbar-over-dialog');
    await bar.waitFor({ state: 'detached', timeout: 7000 });
    await dialog.getByTestId('confirmation-modal-cancel').click();
    await gallery.app.page.getByTestId('gallery-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(gallery.app.errors, []);
  });

  // A phone draws two or three device pixels to the point: the blur holds at each scale.
  for (const scale of [1, 2, 3]) {
    it(`blurs what lies behind a snackbar at ${scale} device pixels to the point: the page's texts, and an older snackbar under a newer one`, async () => {
      const browser = gallery.app.page.context().browser();
      assert.ok(browser !== null);
      const app = await openApp(browser, gallery.app.page.url(), undefined, undefined, { deviceScaleFactor: scale, hasTouch: true });
      const { page } = app;
      try {
        await page.getByTestId('component-gallery').waitFor();
        // The rich text comes in a file of its own after the first screen and lengthens the page
        // above the button: on a busy machine it came after the scroll, and moved the page's texts
        // away from under the snackbar.
        await page.getByTestId('gallery-html').getByTestId('html').waitFor();
        await page.getByTestId('gallery-show-warning').scrollIntoViewIfNeeded();
        await page.getByTestId('gallery-show-warning').tap();
        const bars = page.getByTestId('snack_bar');
        await bars.first().waitFor();
        // Past the 200 ms fade-in: the body is opaque, so only the blur can hide the page.
        await page.waitForTimeout(400);
        const overPage = await showThrough(page, bars.first(), '[data-testid="snack-bar-overlay"]', scale);
        assert.ok(overPage.hidden > 0, 'no text of the page lies under the snackbar');
        assert.ok(overPage.change < 30, `the page's text shows through the snackbar (a change of ${overPage.change})`);

        await bars.first().waitFor({ state: 'detached', timeout: 7000 });

        await page.getByTestId('gallery-show-warning').tap();
        await page.getByTestId('gallery-show-success').tap();
        await bars.nth(1).waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `gallery-snackbar-over-snackbar-at-${scale}x`);
        const overOlder = await showThrough(page, bars.nth(1), '[data-testid="snack-bar-overlay"] > :last-child', scale);
        assert.ok(overOlder.hidden > overPage.hidden, 'the older snackbar has no text under the newer one');
        assert.ok(overOlder.change < 30, `the older snackbar's text shows through the newer one (a change of ${overOlder.change})`);
        await bars.first().waitFor({ state: 'detached', timeout: 7000 });
        assert.deepEqual(app.errors, []);
      } finally {
        await page.close();
      }
    });
  }

  it('opens the Android notice as a sheet that a tap outside closes', async () => {
    await gallery.app.page.getByTestId('gallery-android-notice').click();
    const sheet = gallery.app.page.getByTestId('android-warning-modal');
    await sheet.waitFor();
    await gallery.app.page.waitForTimeout(300);
    await screenshot(gallery.app.page, 'gallery-android-notice');
    await gallery.app.page.mouse.click(195, 60);
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(gallery.app.errors, []);
  });
});
