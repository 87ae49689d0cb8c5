import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, productPageQueries, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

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
    await listSettled(page);
  }

  /** The list is not reloading its counts. */
  const listSettled = (page: Page) => page.waitForFunction(() => document.querySelector('[data-testid="filters-list"]')?.getAttribute('aria-busy') !== 'true');

  /** The signed-in sample customer's Menu tab. */
  async function openMenu(): Promise<Page> {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    await app.page.getByTestId('tab-Menu').click();
    await app.page.getByTestId('menu-list').waitFor();
    return app.page;
  }

  const listOffset = (page: Page) => page.getByTestId('filters-list').evaluate((list) => list.scrollTop);

  it('opens again where the shopper left the list, after a close by the browser back and by the close button', async () => {
    const page = await openMenu();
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
    assert.deepEqual(app?.errors, []);
  });

  it('toggles an entry on a tap on its text or on its row beside the text, and offers the sorts as radio buttons of one group', async () => {
    const page = await openMenu();
    await openFilters(page);

    const sorts = page.getByRole('radiogroup', { name: 'Sort by' });
    assert.equal(await sorts.getByRole('radio').count(), 5);
    assert.equal(await sorts.getByRole('checkbox').count(), 0);
    assert.equal(await page.getByTestId('filter-block-type').getByRole('radio').count(), 0);
    const chosenSorts = () => sorts.locator('[role="radio"][aria-checked="true"]').evaluateAll((options) => options.map((option) => option.getAttribute('aria-label')));
    await sorts.getByRole('radio', { name: 'Price: Low to High' }).getByText('Price: Low to High', { exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[role="radio"][aria-checked="true"]')?.getAttribute('aria-label') === 'Price: Low to High');
    assert.deepEqual(await chosenSorts(), ['Price: Low to High']);

    // A type, by the text of its label ("Pre-Roll (25)"), then by its row's blank end.
    const type = page.getByTestId('filter-block-type').getByRole('checkbox').first();
    const label = (await type.getAttribute('aria-label')) ?? '';
    await type.getByText(label, { exact: true }).click();
    await listSettled(page);
    await page.getByRole('checkbox', { name: label, checked: true }).waitFor();
    await screenshot(page, 'filters-tapped-on-texts');
    const row = await type.boundingBox();
    assert.ok(row !== null && row.height >= 44, `a row of ${row?.height}`);
    await page.mouse.click(row.x + row.width - 4, row.y + row.height / 2);
    await listSettled(page);
    await page.getByRole('checkbox', { name: label, checked: false }).waitFor();
    await type.getByText(label, { exact: true }).click();
    await listSettled(page);

    await page.getByTestId('filters-save').click();
    await page.getByTestId('filters-screen').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelector('[data-testid="menu-filters-button-badge"]') !== null);
    const last = productPageQueries(local.server).at(-1) ?? '';
    assert.ok(last.includes('order=price') && last.includes(`type[]=${label.replace(/ \(\d+\)$/, '')}`), last);
    assert.deepEqual(app?.errors, []);
  });
});
