/*
 * Checks the frame around the app's screens: which page a start leads to, how the tab bar and the
 * app bar move between pages, and how an expired login ends. The values stored on the device
 * decide the start, the tab shell for a signed-in customer and the login page for an onboarded
 * device without a token. The expiry test plants faults in the server before it opens the app,
 * since start-up itself already reads the customer. Page and faults are both cleared after each
 * test, as all of them share one server and browser.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { openApp, screenshot, signedInDevice, signInSampleCustomer, storageKey, withServerAndBrowser, type AppPage, type HostOverride, type StoredValues } from './support';

/**
 * The expected tabs come from the client's own data, so a change of tabs or of their order there
 * needs no change here. The cast is not checked at run time.
 */
const sampleClient = JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'clients', 'acme', 'client_data.json'), 'utf8')) as {
  tabs: string[];
};

/** The bar labels of the sample client's tab identifiers. */
const tabLabels: Record<string, string> = {
  homeRoute: 'Home',
  menuRoute: 'Menu',
  dealsRoute: 'Deals',
  ordersRoute: 'Orders',
  cartSummaryRoute: 'Cart',
  accountRoute: 'Account',
};

describe('the application shell in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;
  const signIn = () => signInSampleCustomer(local.server);
  // Stores the page as well as returning it, so that afterEach can close it even when the test
  // fails halfway.
  const open = async (host?: HostOverride, stored?: StoredValues) => {
    app = await openApp(local.browser, local.server.url, host, stored);
    return app;
  };

  afterEach(async () => {
    // A fault added without a number of times goes on answering, so one left behind would refuse
    // the next test's customer reads.
    local.server.faults.clear();
    await app?.page.close();
    app = null;
  });

  it('starts a signed-in device on the tab shell with the client tabs and the current store in the app bar', async () => {
    app = await open(undefined, signedInDevice(signIn()));
    const { page } = app;
    await page.getByTestId('tabs-container').waitFor();
    const labels = await page.getByTestId('tab-bar').getByRole('tab').allInnerTexts();
    // Compares order as well as content: "homeRoute", "menuRoute" must read "Home", "Menu". An
    // identifier missing from the table becomes undefined and fails the test.
    assert.deepEqual(labels, sampleClient.tabs.map((tab) => tabLabels[tab]));
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('address-mode-text').innerText(), 'Pick up at');
    await page.getByTestId('address-store-description').filter({ hasText: /\S/ }).waitFor();
    await screenshot(page, 'app-shell-home');
    assert.deepEqual(app.errors, []);
  });

  it('switches tabs, opens the cart page from the cart tab and the location page from the app bar', async () => {
    app = await open(undefined, signedInDevice(signIn()));
    const { page } = app;
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-screen').waitFor();
    assert.equal(await page.getByTestId('tab-Menu').getAttribute('aria-selected'), 'true');
    await page.getByTestId('tab-CartSummary').click();
    // No cart yet: the cart page offers to go on shopping.
    await page.getByTestId('cart-summary').getByTestId('cart-summary-empty').waitFor();
    await screenshot(page, 'app-shell-cart');
    await page.getByTestId('cart-summary').getByTestId('app-bar-back').click();
    await page.getByTestId('cart-summary').waitFor({ state: 'detached' });
    // The cart opens as a page over the shell and not as a tab of its own, so the tab chosen
    // before it is still the selected one.
    assert.equal(await page.getByTestId('tab-Menu').getAttribute('aria-selected'), 'true');
    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('location-manager-screen').waitFor();
    await page.getByTestId('location-manager-screen').getByTestId('app-bar-dismiss').click();
    await page.getByTestId('location-manager-screen').waitFor({ state: 'detached' });
    await page.getByTestId('menu-screen').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('shows the login page on an onboarded device without a login token', async () => {
    app = await open(undefined, { preferences: { [storageKey('isUserOnboarded')]: 'true' } });
    await app.page.getByTestId('login-screen').waitFor();
    assert.ok(!(await app.seenTestIds()).includes('tabs-container'));
    await screenshot(app.page, 'app-shell-login');
    assert.deepEqual(app.errors, []);
  });

  it('ends an expired login on the login page with "Your session has expired.", logging out once', async () => {
    const token = signIn();
    // Start-up reads the customer once before the navigator is up. A good answer would serve the
    // first screen's reads too, so that one fails (503) and every later read fails with 401.
    local.server.faults.add({ method: 'GET', path: '/api/v1/users/me/', status: 503, times: 1 });
    // Both faults match the same request, so the order of adding counts: the first read uses up
    // the 503, and this one, with no limit, answers the rest.
    local.server.faults.add({ method: 'GET', path: '/api/v1/users/me/', status: 401 });
    app = await open(undefined, signedInDevice(token));
    const { page } = app;
    // Takes the first bar so that a second one would not break the wait with an ambiguous match;
    // the count further down is what rules out a second.
    const bar = page.getByTestId('snack_bar').first();
    await bar.waitFor();
    assert.equal(await bar.innerText(), 'Your session has expired.');
    await page.getByTestId('login-screen').waitFor();
    await screenshot(page, 'app-shell-session-expired');
    // Several reads can fail with 401, yet they must lead to one message between them.
    assert.equal(await page.getByTestId('snack_bar').count(), 1);
    // The script is sent as text, so JSON.stringify puts the key into it as a quoted string. A
    // missing entry reads as null.
    assert.equal(await page.evaluate(`sessionStorage.getItem(${JSON.stringify(storageKey('bearerToken'))})`), null);
    assert.equal(await page.getByTestId('tabs-container').count(), 0);
    // The browser reports the refused requests themselves; the app logs nothing.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('status of 401') && !error.includes('status of 503')),
      [],
    );
  });
});
