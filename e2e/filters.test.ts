import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

describe('the Filters page in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  /** Opens the Filters page from the Menu and waits until its blocks are in. */
  async function openFilters(page: Page): Promise<void> {
    await page.getByTestId('menu-filters-button').click();
    await page.getByTestId('filter-block-tags').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="filters-list"]')?.getAttribute('aria-busy') !== 'true');
  }

  const listOffset = (page: Page) => page.getByTestId('filters-list').evaluate((list) => list.scrollTop);

  it('opens again where the shopper left the list, after a close by the browser back and by the close button', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-list').waitFor();

    await openFilters(page);
    assert.equal(await listOffset(page), 0);
    await page.getByTestId('filters-list').hover();
    await page.mouse.wheel(0, 420);
    await page.waitForFunction(() => (document.querySelector('[data-testid="filters-list"]')?.scrollTop ?? 0) > 0);
    // Wait until the list has rested and reported where it stopped.
    await page.waitForTimeout(300);
    const left = await listOffset(page);
    assert.ok(left > 200, `scrolled to ${left}`);
    await page.goBack();
    await page.getByTestId('filters-screen').waitFor({ state: 'detached' });

    await openFilters(page);
    await page.waitForFunction((offset) => Math.abs((document.querySelector('[data-testid="filters-list"]')?.scrollTop ?? 0) - offset) < 2, left);
    await screenshot(page, 'filters-reopened-scrolled');

    // React Native Web's scroll view takes its own scrollTo arguments: move the element itself.
    await page.getByTestId('filters-list').evaluate((list) => (list.scrollTop = 120));
    await page.waitForTimeout(300);
    await page.getByTestId('app-bar-dismiss').click();
    await page.getByTestId('filters-screen').waitFor({ state: 'detached' });
    await page.getByTestId('menu-list').waitFor();
    await openFilters(page);
    await page.waitForFunction(() => Math.abs((document.querySelector('[data-testid="filters-list"]')?.scrollTop ?? 0) - 120) < 2);
    assert.deepEqual(app.errors, []);
  });
});
