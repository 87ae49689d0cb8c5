/*
 * Drives the app in a browser and checks that people using a screen reader, a keyboard or a finger
 * can work it: controls have names, pictures are named or hidden, hit areas reach 44 x 44, and no
 * control sits inside another. Each test opens the app with the stored values that lead to the
 * wanted page, walks to a screen, waits for something drawn late, and then runs a helper that
 * returns the offenders, so an empty list is a pass. Minimum counts stand beside many of these
 * checks, because a screen that has drawn nothing would return an empty list too. The tests share
 * one server and browser, and the open page is kept in a shared variable so that it can be closed
 * after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import { controlHeaders } from '../src/test-support/storeApiControl';
import { cartOfTwoUnits, chooseOption, optionRow, toPaymentStep } from './checkoutRoad';
import {
  controlsInsideControls,
  holdingPickupCart,
  onboardedDevice,
  openApp,
  openCartTab,
  shownControlCount,
  signedInDevice,
  signInSampleCustomer,
  smallHitAreas,
  storageKey,
  unnamedControls,
  unnamedPictures,
  withServerAndBrowser,
  type AppPage,
} from './support';

/** The test ids on the page that match `selector`, in order. */
async function testIdsOf(page: Page, selector: string): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing matches, so callers wait for
  // the elements first.
  return page.locator(selector).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

/**
 * Counts what is there at this moment, without waiting. The cast lets callers pass a plain string,
 * so a misspelt role still compiles and simply counts 0. Elements hidden from the accessibility
 * tree are not counted.
 */
async function controlCount(page: Page, role: string): Promise<number> {
  return page.getByRole(role as Parameters<Page['getByRole']>[0]).count();
}

describe('assistive technology in the browser', () => {
  // No reset before each test is asked for here, so the sign-up test, which alters the store's
  // settings, resets the server itself.
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  // A test can fail before openApp has answered, hence the optional call. Clearing the variable
  // keeps the next round from closing the same page twice.
  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('finds a name for every control of the tab shell and the LocationManager', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    // The element can be in the page before it has its text, so this waits for a character that is
    // not white space.
    await page.getByTestId('address-store-description').filter({ hasText: /\S/ }).waitFor();
    // Guards the next assertion: a shell without any tabs would also have no unnamed controls.
    assert.ok((await controlCount(page, 'tab')) >= 5);
    assert.deepEqual(await unnamedControls(page), [], 'the tab shell');
    await page.getByTestId('home-banner-1-picture-image').waitFor();
    assert.deepEqual(await unnamedPictures(page), [], 'the Home');

    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('pickup-stores').waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'the pickup pane');
    await page.getByTestId('location-manager-tab-delivery').click();
    await page.getByTestId('location-manager-address-input').click();
    // Types key by key, as a shopper would, instead of setting the whole value at once; the
    // suggestions are drawn in answer to it.
    await page.getByTestId('location-manager-address-input').pressSequentially('6801 Holly');
    await page.getByTestId('location-manager-address-suggestions-item-0').waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'the delivery pane with its suggestions');
    assert.equal(await page.getByRole('textbox', { name: 'Apartment (optional)' }).count(), 1);
    // Compared with an empty list instead of checking a length, so a failure prints the errors
    // themselves.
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
    // The prefix matches the card's parts as well, and the add button even has the same role, so
    // the first match is the card only because it comes first in the document. The ids of its
    // parts are this id plus an ending, such as "-name" or "-cart-add".
    const cardId = (await card.getAttribute('data-testid')) ?? '';
    const name = await page.getByTestId(`${cardId}-name`).innerText();
    const price = await page.getByTestId(`${cardId}-price-final`).innerText();
    // A product "A" at "$5" must give a button named exactly "A, $5". Without exact, a longer name
    // that contains this text would match too.
    assert.equal(await page.getByRole('button', { name: `${name}, ${price}`, exact: true }).count(), 1);
    assert.equal(await page.getByTestId(`${cardId}-cart-add`).getAttribute('role'), 'button');
    // The space in the selector means any depth, so a control wrapped in several plain elements
    // inside a button is still found.
    assert.equal(await page.getByTestId('menu-list').locator('[role="button"] [role="button"], [role="button"] [role="link"]').count(), 0);
    const chip = page.getByTestId('category-bar').getByRole('tab').first();
    assert.equal(await chip.getAttribute('aria-selected'), 'true');
    // The accessibility tree announces the chosen chip, and only that one, as selected.
    assert.equal(await page.getByRole('tablist').and(page.getByTestId('category-bar')).getByRole('tab', { selected: true }).count(), 1);
    // The count above proves that one chip is selected but not which; matching on the first chip's
    // own label ties the two together.
    assert.equal(await page.getByRole('tab', { selected: true, name: await chip.getAttribute('aria-label') ?? '' }).count(), 1);

    await page.getByTestId('menu-filters-button').click();
    await page.getByTestId('filters-screen').waitFor();
    // The counts below do not wait, so a block of the list has to be drawn first.
    await page.getByTestId('filter-block-brands').waitFor();
    assert.ok((await controlCount(page, 'checkbox')) > 10);
    assert.deepEqual(await unnamedControls(page), [], 'the Filters screen');
    await page.getByTestId('app-bar-dismiss').click();
    await page.getByTestId('filters-screen').waitFor({ state: 'detached' });

    await page.locator('[data-testid^="product-card-"][data-testid$="-name"]').first().click();
    await page.getByTestId('product-detail-screen').waitFor();
    await page.getByTestId('product-detail-cart-button-add').click();
    // The delete button shows that the product has reached the cart, so the check that follows
    // covers the controls that come with it.
    await page.getByTestId('product-detail-delete').waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'the product page with the product in the cart');
    assert.deepEqual(app.errors, []);
  });

  /** A phone's screen: two device pixels to the point, and touch. */
  const phone = { deviceScaleFactor: 2, hasTouch: true };

  /** Waits until the page shows as many controls twice in a row, a fifth of a second apart (at most 10 s). */
  async function untilControlsSettle(page: Page): Promise<void> {
    // No count can equal -1, so at least two rounds are needed. With counts of 80, 120 and 120 it
    // returns in the third round, after two pauses.
    let before = -1;
    // Running out of rounds is not an error: the function returns and leaves the verdict to the
    // caller's own assertions.
    for (let round = 0; round < 50; round += 1) {
      const count = await shownControlCount(page);
      if (count === before) return;
      before = count;
      await page.waitForTimeout(200);
    }
  }

  /** Every control shown on the page takes taps over 44 x 44; answers how many there were. */
  async function everyHitArea(page: Page, screenName: string): Promise<number> {
    // Counted before the hit areas are measured, because that walk scrolls and can change what is
    // shown. The number goes back to the caller, who sets the least it accepts for the screen.
    const count = await shownControlCount(page);
    assert.deepEqual(await smallHitAreas(page), [], screenName);
    return count;
  }

  it('gives every control of the Home, the Menu and the Filters screen a hit area of 44 x 44', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)), phone);
    const { page } = app;
    await page.getByTestId('help-button').waitFor();
    await page.locator('[data-testid$="-carousel-pagination-dot-0"]').first().waitFor();
    await page.getByTestId('home-banner-1-picture-image').waitFor();
    // The sections are drawn as their answers come, in the thread's free time: walk them once all are in.
    await page.locator('[data-testid^="home-brand-"][data-testid$="-logo"]').first().waitFor();
    // The waits above each prove one element only; sections still to come would add controls
    // during the walk.
    await untilControlsSettle(page);
    // The sections' carousels, their dots, "View all" and "Read More" among them.
    assert.ok((await everyHitArea(page, 'the Home')) > 100);

    await page.getByTestId('tab-Menu').click();
    await page.locator('[data-testid^="product-card-"][data-testid$="-cart-add"]').first().waitFor();
    // A tap just above a chip, outside its drawn box, still picks its category (before the walk
    // scrolls the list and folds the chips away).
    const chips = await testIdsOf(page, '[data-testid^="category-chip-"]');
    // The second chip is used because the first is already selected, and tapping that one would
    // prove nothing. The box is null when the chip is not visible.
    const chip = await page.getByTestId(chips[1] ?? '').boundingBox();
    assert.ok(chip !== null);
    // A chip at x 100, y 200 and 60 wide is clicked at 130, 198. The mouse goes to bare
    // coordinates, without the scrolling and the hit checks of a locator's click, which would aim
    // inside the box.
    await page.mouse.click(chip.x + chip.width / 2, chip.y - 2);
    await page.locator(`[data-testid="${chips[1] ?? ''}"][aria-selected="true"]`).waitFor();
    await page.locator('[data-testid^="product-card-"][data-testid$="-cart-add"]').first().waitFor();
    assert.ok((await everyHitArea(page, 'the Menu')) > 20);

    await page.getByTestId('menu-filters-button').click();
    await page.getByTestId('filter-block-tags').waitFor();
    // A list without the attribute, or no list at all, also counts as not busy, which is why the
    // wait for a block comes first.
    await page.waitForFunction(() => document.querySelector('[data-testid="filters-list"]')?.getAttribute('aria-busy') !== 'true');
    // Its entries are whole rows; the sort options radio buttons.
    assert.ok((await everyHitArea(page, 'the Filters screen')) > 20);
    assert.ok((await page.getByRole('radio').count()) >= 5);
    assert.deepEqual(app.errors, []);
  });

  it('gives every control of the cart and the payment step a hit area of 44 x 44, and holds no control inside another there', async () => {
    // The cart is made on the server before the app opens, since the stored values the device
    // starts with must already hold its uuid.
    const uuid = await cartOfTwoUnits(local.server);
    app = await openApp(local.browser, local.server.url, undefined, holdingPickupCart(signedInDevice(signInSampleCustomer(local.server)), uuid), phone);
    const { page } = app;
    await openCartTab(page, 2);
    assert.ok((await everyHitArea(page, 'the cart')) >= 4);
    await toPaymentStep(page);
    // Each option with what it shows under its row: saved cards, a bank account, the tips.
    for (const option of ['Credit card (Merrco)', 'Credit card (Moneris)', 'Bank account (Stronghold)', 'Debit at pickup']) {
      // The order matters: choose, see the option checked, let its loading row go, and only then
      // measure. Measuring earlier would miss the controls an option brings with it.
      await chooseOption(page, option);
      // Both conditions must hold for the same element, so another option's checked row does not
      // satisfy the wait.
      await optionRow(page, option).and(page.locator('[aria-checked="true"]')).waitFor();
      // Passes at once for an option that has no loading row.
      await page.locator('[data-testid^="payment-option-"][data-testid$="-loading"]').waitFor({ state: 'detached' });
      assert.ok((await everyHitArea(page, `the payment step with ${option}`)) > 10);
      assert.deepEqual(await controlsInsideControls(page), [], `the payment step with ${option}`);
    }
    await page.getByTestId('reward-row').click();
    const rewards = page.getByTestId('reward-sheet');
    await rewards.getByTestId('reward-sheet-row-reward-2-off').click();
    await rewards.getByTestId('reward-sheet-apply').click();
    // The sheet has to be gone and the applied reward shown in its row, or the checks below would
    // look at the page with the sheet still over it.
    await rewards.waitFor({ state: 'detached' });
    await page.getByTestId('reward-row-remove').waitFor();
    assert.deepEqual(await controlsInsideControls(page), [], 'the payment step with a reward');
    assert.ok((await everyHitArea(page, 'the payment step with a reward')) > 10);
    assert.deepEqual(app.errors, []);
  });

  it('names every picture of the Deals tab, of the stored licence and of its preview, or hides it as decoration', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)), phone);
    const { page } = app;
    await page.getByTestId('tab-Deals').click();
    await page.getByTestId('deals-list').locator('[data-testid^="deal-card-"]').first().waitFor();
    assert.deepEqual(await unnamedPictures(page), [], 'the Deals tab');

    await page.getByTestId('tab-Account').click();
    const licence = page.getByTestId('document-row-drivers-license');
    await licence.getByTestId('document-row-drivers-license-image-file').waitFor();
    assert.deepEqual(await unnamedPictures(page), [], 'the Account tab');
    // The check above also accepts a picture hidden as decoration. A hidden one is not found by
    // role, so this count proves that the licence is announced.
    assert.equal(await licence.getByRole('img').count(), 1, 'the licence\'s picture');
    await licence.getByTestId('document-row-drivers-license-preview').click();
    await page.getByTestId('document-preview-image').waitFor();
    assert.deepEqual(await unnamedPictures(page), [], 'the licence\'s preview');
    assert.deepEqual(app.errors, []);
  });

  it('gives every control of the onboarding\'s first slide, its two legal links among them, a hit area of 44 x 44', async () => {
    // No stored values are given, so the device counts as new and the app starts with the
    // onboarding instead of the login page.
    app = await openApp(local.browser, local.server.url, { push: { permission: 'authorized', token: 'onboarding-token' } }, undefined, phone);
    const { page } = app;
    // The index starts at 0, so this waits for the second link; the count on the next line would
    // not wait for it.
    await page.getByTestId('onboarding-legal-text').getByRole('link').nth(1).waitFor();
    assert.equal(await page.getByTestId('onboarding-legal-text').getByRole('link').count(), 2);
    // The two links and at least one control besides them.
    assert.ok((await everyHitArea(page, 'the first slide')) >= 3);
    assert.deepEqual(app.errors, []);
  });

  it('gives the carousel dots a hit area of 44 x 44', async () => {
    // The gallery query opens the component gallery, which needs no signed-in device.
    app = await openApp(local.browser, `${local.server.url}/?gallery`);
    const { page } = app;
    await page.getByTestId('gallery-carousel-manual').scrollIntoViewIfNeeded();
    const dots = await testIdsOf(page, '[data-testid^="gallery-carousel-manual-pagination-dot-"]');
    // The ids found are what the next check is limited to, and an empty list of ids would prove
    // nothing.
    assert.equal(dots.length, 3);
    assert.deepEqual(await smallHitAreas(page, dots), []);
  });

  it('finds a name for every control of the login page', async () => {
    // The onboarded flag without a login token is what leads to the login page.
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
    // The gallery shows many components at once, so a low count would mean that it was only partly
    // drawn.
    assert.ok((await controlCount(page, 'button')) > 40);
    assert.ok((await controlCount(page, 'checkbox')) >= 4);
    assert.deepEqual(await unnamedControls(page), []);
    await page.getByTestId('gallery-android-notice').click();
    await page.getByTestId('android-warning-modal').waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'with a notice open');
    // The notice's barrier is no control: it has no role and the keyboard never stops on it.
    const barrier = page.getByTestId('android-warning-modal-barrier');
    // getAttribute answers null for a missing attribute and text otherwise, hence null beside the
    // string "-1".
    assert.deepEqual([await barrier.getAttribute('role'), await barrier.getAttribute('tabindex')], [null, '-1']);
    assert.deepEqual(app.errors, []);
  });

  it('finds a name for every control of the sign-up form and the verification page', async () => {
    const reset = () => fetch(`${local.server.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
    // The tests before this one used the same server, so it starts from the sample data.
    await reset();
    try {
      // Writes straight into the state of the server, which runs in this process, and does so
      // before the app opens so that its first read already finds these settings.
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
      // Checked while the form is still empty; the fields are filled in only to get to the
      // verification page.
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
      // Runs after a failure too, so that the changed settings cannot reach another test on the
      // shared server.
      await reset();
    }
  });
});
