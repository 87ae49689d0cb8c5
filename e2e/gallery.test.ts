import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { artifactsDir, screenshot, withGalleryPage } from './support';

const viewport = { width: 390, height: 844 };
const groups = ['theme', 'buttons', 'content', 'cards', 'loaders', 'sheets', 'overlays'];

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
