/*
 * Presses the browser's back button in several situations and checks that it acts like the app's
 * own back and never leaves the app. The first tests follow the address and the open pages through
 * a sheet, a pushed page and a reload. The later ones finish a checkout or log out, then go back
 * repeatedly through a shared helper that looks for pages the app should have removed. The server
 * is reset before each test, because placing an order and logging out change its state.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseOption, openCart, optionRow, toPaymentStep, cartOfTwoUnits } from './checkoutRoad';
import { createSampleCart, holdingPickupCart, openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

/** Pages of a finished checkout or of a signed-out shopper's past, which no back may show again. */
const leftBehind = ['cart-summary', 'checkout-schedule', 'checkout-payment', 'checkout-summary', 'checkout-success', 'settings-screen'];

/**
 * The browser's back, then what it shows once it has settled: still the app's own page, and none of
 * the pages the app removed.
 */
async function backStaysInTheApp(page: Page, origin: string): Promise<void> {
  // The helper goes back once per call, so a test calls it again to try the next step of the
  // history.
  await page.goBack();
  // A back that rightly does nothing gives no event to wait for, so a fixed pause gives a wrong
  // page time to appear.
  await page.waitForTimeout(400);
  // A back that left the app for the browser's blank page would give the origin "null" here.
  assert.equal(new URL(page.url()).origin, origin);
  // Counts elements in the document and not just visible ones, so a page kept hidden under another
  // fails as well.
  for (const testId of leftBehind) assert.equal(await page.getByTestId(testId).count(), 0, `${testId} is shown again`);
}

describe("the browser's history in the app", () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it("goes back as the app does, and never leaves the app: a sheet, then the page, then nothing at the root", async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    // A function, so that each call reads the address as it is then.
    const address = () => new URL(page.url());
    const shell = page.getByTestId('tabs-container');
    const locationManager = page.getByTestId('location-manager-screen');
    await shell.waitFor();
    assert.equal(address().pathname, '/');

    await page.getByTestId('current-address-app-bar').click();
    await locationManager.waitFor();
    // The address names the route; its arguments stay in memory.
    assert.deepEqual([address().pathname, address().search], ['/LocationManager', '']);
    // Builds three levels, the shell, the page and a sheet on it, so that each back below has
    // exactly one level to take away.
    await page.getByTestId('location-manager-tab-delivery').click();
    await page.getByTestId('delivery-header-mode').click();
    await page.getByTestId('delivery-type-sheet').waitFor();

    await page.goBack();
    await page.getByTestId('delivery-type-sheet').waitFor({ state: 'detached' });
    assert.equal(await locationManager.count(), 1, 'the back that closed the sheet also closed the page');
    // The sheet has no path of its own, so closing it leaves the page's address as it was.
    assert.equal(address().pathname, '/LocationManager');

    await page.goBack();
    await locationManager.waitFor({ state: 'detached' });
    await shell.waitFor();
    assert.deepEqual([address().origin, address().pathname], [local.server.url, '/']);

    // At the root the browser's back does nothing, as the app's back does.
    await page.goBack();
    // Nothing should change here, so there is no element to wait for, only time to let a wrong
    // move show.
    await page.waitForTimeout(300);
    assert.deepEqual([address().origin, address().pathname], [local.server.url, '/']);
    assert.ok(await shell.isVisible());
    await screenshot(page, 'browser-history-root');
    assert.deepEqual(app.errors, []);
  });

  it('opens the start route when a pushed page is reloaded', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('location-manager-screen').waitFor();
    await page.reload();
    // The reload drops the arguments held in memory, so the app begins again at its start route
    // instead of rebuilding the pushed page.
    await page.getByTestId('tabs-container').waitFor();
    assert.equal(await page.getByTestId('location-manager-screen').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(app.errors, []);
  });

  it('leads back from a placed order\'s detail to the orders list, and from there never into the finished checkout', async () => {
    app = await openCart(local.browser, local.server, await cartOfTwoUnits(local.server));
    const { page } = app;
    await toPaymentStep(page);
    await chooseOption(page, 'Pay in store');
    // Waits until the choice is marked as checked before completing the step, so that the order
    // goes on with this option.
    await optionRow(page, 'Pay in store').and(page.locator('[aria-checked="true"]')).waitFor();
    await page.getByTestId('payment-complete-order').click();
    await page.getByTestId('checkout-summary').waitFor();
    await page.getByTestId('summary-place-order').click();
    await page.getByTestId('checkout-success-title').waitFor();
    await page.getByTestId('checkout-success-order-details').click();
    // The order number shows that the detail has its data and is not just an empty screen.
    await page.getByTestId('order-detail-screen').getByTestId('order-info-number').waitFor();

    await backStaysInTheApp(page, local.server.url);
    // The helper knows only the pages of its own list, and the detail is not among them, so its
    // removal is checked here.
    await page.getByTestId('order-detail-screen').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('order-list-screen').isVisible(), 'back from the detail shows the orders list');
    await backStaysInTheApp(page, local.server.url);
    assert.ok(await page.getByTestId('order-list-screen').isVisible(), 'the orders list is the root: back stays on it');
    // Repeated at the root, because a guard that holds for one back could still give way at the
    // second.
    await backStaysInTheApp(page, local.server.url);
    assert.ok(await page.getByTestId('order-list-screen').isVisible());
    await screenshot(page, 'browser-history-after-purchase');
    assert.deepEqual(app.errors, []);
  });

  it('never leads back into the signed-in pages after a logout', async () => {
    const token = signInSampleCustomer(local.server);
    // The gallery is used for its button that opens the settings directly. The device starts with
    // a login and a cart, so there are signed-in pages to go back to.
    app = await openApp(local.browser, `${local.server.url}/?gallery`, undefined, holdingPickupCart(signedInDevice(token), await createSampleCart(local.server, 1)));
    const { page } = app;
    await page.getByTestId('gallery-open-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('login-screen').waitFor();
    // The settings page was open just before the logout, which makes it the first page a wrong
    // back would show.
    await backStaysInTheApp(page, local.server.url);
    assert.ok(await page.getByTestId('login-screen').isVisible());
    await backStaysInTheApp(page, local.server.url);
    assert.ok(await page.getByTestId('login-screen').isVisible());
  });
});
