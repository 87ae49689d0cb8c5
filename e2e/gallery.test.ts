import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { artifactsDir, launchBrowser, openApp, screenshot, startLocalServer, type AppPage } from './support';

const viewport = { width: 390, height: 844 };
const groups = ['theme', 'buttons', 'content', 'cards', 'loaders', 'sheets', 'overlays'];

describe('the component gallery in the browser', () => {
  let server: RunningStoreApi;
  let browser: Browser;
  let app: AppPage;

  before(async () => {
    server = await startLocalServer();
    browser = await launchBrowser();
    app = await openApp(browser, `${server.url}/?gallery`);
    await app.page.getByTestId('component-gallery').waitFor();
  });

  after(async () => {
    await browser.close();
    await server.close();
  });

  it('shows every group in the default theme, with the theme fonts loaded', async () => {
    for (const group of groups) {
      const section = app.page.getByTestId(`gallery-${group}`);
      // The gallery scrolls inside the page: a viewport as tall as the group paints all of it.
      const height = (await section.boundingBox())?.height ?? viewport.height;
      await app.page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, Math.ceil(height) + 40) });
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: join(artifactsDir, `gallery-${group}.png`), animations: 'disabled' });
    }
    await app.page.setViewportSize(viewport);
    const promptLoaded = await app.page.evaluate("document.fonts.check('16px \"Prompt-600\"')");
    assert.equal(promptLoaded, true);
    assert.deepEqual(app.errors, []);
  });

  it('renders rich text without running its script', async () => {
    await app.page.getByTestId('gallery-html').getByText('No script runs here.').click();
    assert.equal(await app.page.evaluate('window.__galleryScriptRan'), undefined);
    assert.equal(await app.page.locator('script', { hasText: '__galleryScriptRan' }).count(), 0);
    assert.doesNotMatch(await app.page.getByTestId('gallery-html').innerText(), /__galleryScriptRan/);
  });

  it('draws a snackbar above an open dialog, and removes it after five seconds', async () => {
    await app.page.getByTestId('gallery-open-dialog').scrollIntoViewIfNeeded();
    await app.page.getByTestId('gallery-open-dialog').click();
    await app.page.getByTestId('gallery-dialog').waitFor();
    const dialog = app.page.getByTestId('gallery-dialog');
    await dialog.getByTestId('confirmation-modal-confirm').click();
    const bar = app.page.getByTestId('snack_bar');
    await bar.waitFor();
    await app.page.waitForTimeout(400);
    const box = await bar.boundingBox();
    assert.ok(box !== null);
    const topmost = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('[data-testid="snack_bar"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(topmost, true, 'the snackbar is not the topmost view at its centre');
    await screenshot(app.page, 'gallery-snackbar-over-dialog');
    await bar.waitFor({ state: 'detached', timeout: 7000 });
    await dialog.getByTestId('confirmation-modal-cancel').click();
    await app.page.getByTestId('gallery-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });

  it('opens the Android notice as a sheet that a tap outside closes', async () => {
    await app.page.getByTestId('gallery-android-notice').click();
    const sheet = app.page.getByTestId('android-warning-modal');
    await sheet.waitFor();
    await app.page.waitForTimeout(300);
    await screenshot(app.page, 'gallery-android-notice');
    await app.page.mouse.click(195, 60);
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });
});
