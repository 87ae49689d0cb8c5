import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import { controlHeaders } from '../src/test-support/storeApiControl';
import { onboardedDevice, openApp, signedInDevice, signInSampleCustomer, smallHitAreas, storageKey, unnamedControls, unnamedPictures, withServerAndBrowser, type AppPage } from './support';

/** The test ids on the page that match `selector`, in order. */
async function testIdsOf(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

async function controlCount(page: Page, role: string): Promise<number> {
  return page.getByRole(role as Parameters<Page['getByRole']>[0]).count();
}

describe('assistive technology in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('finds a name for every control of the tab shell and the LocationManager', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('address-store-description').filter({ hasText: /\S/ }).waitFor();
    assert.ok((await controlCount(page, 'tab')) >= 5);
    assert.deepEqual(await unnamedControls(page), [], 'the tab shell');
    await page.getByTestId('home-banner-1-picture-image').waitFor();
    assert.deepEqual(await unnamedPictures(page), [], 'the Home');

    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('pickup-stores').waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'the pickup pane');
    await page.getByTestId('location-manager-tab-delivery').click();
    await page.getByTestId('location-manager-address-input').click();
    await page.getByTestId('location-manager-address-input').pressSequentially('6801 Holly');
    await page.getByTestId('location-manager-address-suggestions-item-0').waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'the delivery pane with its suggestions');
    assert.equal(await page.getByRole('textbox', { name: 'Apartment (optional)' }).count(), 1);
    assert.deepEqual(app.errors, []);
  });

  it('finds a name for every control of the Menu, the Filters screen and the product page', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-list').waitFor();
    assert.ok((await controlCount(page, 'button')) > 10);
    assert.deepEqual(await unnamedControls(page), [], 'the Menu');
    // A product card is one control named by the product and its price, the add-to-cart button
    // a control beside it: no control lies inside another.
    const card = page.locator('[data-testid^="product-card-"][role="button"]').first();
    const cardId = (await card.getAttribute('data-testid')) ?? '';
    const name = await page.getByTestId(`${cardId}-name`).innerText();
    const price = await page.getByTestId(`${cardId}-price-final`).innerText();
    assert.equal(await page.getByRole('button', { name: `${name}, ${price}`, exact: true }).count(), 1);
    assert.equal(await page.getByTestId(`${cardId}-cart-add`).getAttribute('role'), 'button');
    assert.equal(await page.getByTestId('menu-list').locator('[role="button"] [role="button"], [role="button"] [role="link"]').count(), 0);
    const chip = page.getByTestId('category-bar').getByRole('tab').first();
    assert.equal(await chip.getAttribute('aria-selected'), 'true');
    // The accessibility tree announces the chosen chip, and only that one, as selected.
    assert.equal(await page.getByRole('tablist').and(page.getByTestId('category-bar')).getByRole('tab', { selected: true }).count(), 1);
    assert.equal(await page.getByRole('tab', { selected: true, name: await chip.getAttribute('aria-label') ?? '' }).count(), 1);

    await page.getByTestId('menu-filters-button').click();
    await page.getByTestId('filters-screen').waitFor();
    await page.getByTestId('filter-block-brands').waitFor();
    assert.ok((await controlCount(page, 'checkbox')) > 10);
    assert.deepEqual(await unnamedControls(page), [], 'the Filters screen');
    await page.getByTestId('app-bar-dismiss').click();
    await page.getByTestId('filters-screen').waitFor({ state: 'detached' });

    await page.locator('[data-testid^="product-card-"][data-testid$="-name"]').first().click();
    await page.getByTestId('product-detail-screen').waitFor();
    await page.getByTestId('product-detail-cart-button-add').click();
    await page.getByTestId('product-detail-delete').waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'the product page with the product in the cart');
    assert.deepEqual(app.errors, []);
  });

  it('gives the small controls of the Home and the Menu a hit area of 44 x 44', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('help-button').waitFor();
    assert.deepEqual(await smallHitAreas(page, ['help-button']), [], 'the Home');

    await page.getByTestId('tab-Menu').click();
    await page.locator('[data-testid^="product-card-"][data-testid$="-cart-add"]').first().waitFor();
    const chips = (await testIdsOf(page, '[data-testid^="category-chip-"]')).slice(0, 3);
    const cartButtons = (await testIdsOf(page, '[data-testid^="product-card-"][data-testid$="-cart-add"]')).slice(0, 3);
    assert.equal(chips.length, 3);
    assert.equal(cartButtons.length, 3);
    assert.deepEqual(await smallHitAreas(page, ['menu-search-field', 'menu-filters-button', ...chips, ...cartButtons]), [], 'the Menu');
    // A tap just above a chip, outside its drawn box, still picks its category.
    const chip = await page.getByTestId(chips[1] ?? '').boundingBox();
    assert.ok(chip !== null);
    await page.mouse.click(chip.x + chip.width / 2, chip.y - 2);
    await page.locator(`[data-testid="${chips[1] ?? ''}"][aria-selected="true"]`).waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('gives the carousel dots a hit area of 44 x 44', async () => {
    app = await openApp(local.browser, `${local.server.url}/?gallery`);
    const { page } = app;
    await page.getByTestId('gallery-carousel-manual').scrollIntoViewIfNeeded();
    const dots = await testIdsOf(page, '[data-testid^="gallery-carousel-manual-pagination-dot-"]');
    assert.equal(dots.length, 3);
    assert.deepEqual(await smallHitAreas(page, dots), []);
  });

  it('finds a name for every control of the login page', async () => {
    app = await openApp(local.browser, local.server.url, undefined, { preferences: { [storageKey('isUserOnboarded')]: 'true' } });
    const { page } = app;
    await page.getByTestId('login-screen').waitFor();
    assert.ok((await controlCount(page, 'button')) >= 2);
    assert.deepEqual(await unnamedControls(page), []);
    assert.deepEqual(app.errors, []);
  });

  it('finds a name for every button and check box of the component gallery', async () => {
    app = await openApp(local.browser, `${local.server.url}/?gallery`);
    const { page } = app;
    await page.getByTestId('component-gallery').waitFor();
    assert.ok((await controlCount(page, 'button')) > 40);
    assert.ok((await controlCount(page, 'checkbox')) >= 4);
    assert.deepEqual(await unnamedControls(page), []);
    await page.getByTestId('gallery-android-notice').click();
    await page.getByTestId('android-warning-modal').waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'with a notice open');
    // The notice's barrier is no control: it has no role and the keyboard never stops on it.
    const barrier = page.getByTestId('android-warning-modal-barrier');
    assert.deepEqual([await barrier.getAttribute('role'), await barrier.getAttribute('tabindex')], [null, '-1']);
    assert.deepEqual(app.errors, []);
  });

  it('finds a name for every control of the sign-up form and the verification page', async () => {
    const reset = () => fetch(`${local.server.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
    await reset();
    try {
      Object.assign(local.server.state.settingsOf(mainStoreUuid) ?? {}, {
        login_mode: 'phone',
        registration_with_email: 'optional',
        registration_with_state_residency: 'optional',
        registration_with_drivers_license_id: 'optional',
        registration_with_marketing_source: 'optional',
      });
      app = await openApp(local.browser, local.server.url, undefined, onboardedDevice);
      const { page } = app;
      await page.getByTestId('login-sign-up').click();
      await page.getByTestId('signUpPhoneInput-input').waitFor();
      assert.ok((await controlCount(page, 'checkbox')) >= 2);
      assert.ok((await controlCount(page, 'combobox')) >= 2);
      assert.deepEqual(await unnamedControls(page), [], 'the sign-up form');
      await page.getByTestId('signUpPhoneInput-input').pressSequentially('3105550142');
      await page.getByTestId('firstNameInput-input').fill('Nia');
      await page.getByTestId('lastNameInput-input').fill('New');
      await page.getByTestId('dateInput-input').fill('01/31/1990');
      await page.getByTestId('signUpButton').click();
      await page.getByTestId('create-account-screen').waitFor();
      assert.deepEqual(await unnamedControls(page), [], 'the verification page');
      assert.deepEqual(app.errors, []);
    } finally {
      await reset();
    }
  });
});
