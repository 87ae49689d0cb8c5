/*
 * Drives the settings page through logout, password change, account deletion and the hidden
 * developer page, checking both the browser's storage and the local server's state. Most tests
 * start from `openSettings`, which signs in on the server directly and opens the page through the
 * gallery; the push test opens the app normally first, because the device must register before the
 * deletion. The current page is kept in `app` so that the hook after each test can close it. The
 * server is reset before each test, so a changed password or deleted account does not carry over.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { controlHeaders } from '../src/test-support/storeApiControl';
import { createSampleCart, holdingPickupCart, openApp, screenshot, signedInDevice, storageKey, withServerAndBrowser, type AppPage } from './support';

/**
 * The two accounts differ in what the blank-area taps do: eight of them open the developer page
 * for staff only.
 */
const accounts = {
  customer: { email: 'shopper@example.com', password: 'sample-password' },
  staff: { email: 'staff@acme-dispensary.example', password: 'staff-password' },
};
type Account = keyof typeof accounts;

/**
 * Several messages can be on screen at once, and `first` keeps the locator from failing on more
 * than one match.
 */
const snackBar = (page: Page, text: string) => page.getByTestId('snack_bar').filter({ hasText: text }).first();

describe('the settings page in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  /**
   * The settings page of a signed-in device holding a pickup cart. The profile's settings icon opens
   * it in the app; until the profile page is built here, the development build's gallery does, after
   * loading the customer as the profile would.
   */
  async function openSettings(account: Account = 'customer'): Promise<Page> {
    const { email, password } = accounts[account];
    const token = local.server.state.signIn({ email }, password);
    // A refused sign-in fails here with a clear cause; the fallback in the next line only
    // satisfies the type.
    assert.notEqual(token, null);
    // The cart gives logout and deletion something to clear.
    const device = holdingPickupCart(signedInDevice(token ?? ''), await createSampleCart(local.server, 1));
    app = await openApp(local.browser, `${local.server.url}/?gallery`, undefined, device);
    const { page } = app;
    await page.getByTestId('gallery-open-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    // The license line is the last thing waited for, so tests start on a page that already shows
    // its store's details.
    await page.getByTestId('settings-store-license').getByText(/^License: /).waitFor();
    return page;
  }

  const storedToken = (page: Page) => page.evaluate(`sessionStorage.getItem(${JSON.stringify(storageKey('bearerToken'))})`);
  // Gives the pickup and delivery entries in that order, with null for a missing key. A device
  // holding only a pickup cart gives a string and null; after logout both are null.
  const storedCarts = (page: Page) =>
    page.evaluate(`[${JSON.stringify(storageKey('currentPickupCartsV2'))}, ${JSON.stringify(storageKey('currentDeliveryCartV2'))}].map((key) => localStorage.getItem(key))`);

  // Does not wait for the outcome, because it serves refused logins as well as accepted ones.
  // Callers wait for the snack bar or the tabs themselves. `fill` replaces earlier text, so it can
  // be called again on the same form.
  async function logIn(page: Page, email: string, password: string): Promise<void> {
    await page.getByTestId('emailField-input').fill(email);
    await page.getByTestId('login-password-input').fill(password);
    await page.getByTestId('login-button').click();
  }

  async function logOut(page: Page): Promise<void> {
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('login-screen').waitFor();
  }

  it('logs out to the login screen with no token and no stored carts left, and signing in again works', async () => {
    const page = await openSettings();
    // Shows that a cart was stored to begin with; otherwise the two nulls after logout would prove
    // nothing.
    assert.notDeepEqual(await storedCarts(page), [null, null]);
    await screenshot(page, 'settings');
    await logOut(page);
    assert.equal(await storedToken(page), null);
    assert.deepEqual(await storedCarts(page), [null, null]);
    assert.equal(await page.evaluate(`Object.keys(sessionStorage).some((key) => key.includes('userCredentials'))`), false);
    await logIn(page, accounts.customer.email, accounts.customer.password);
    await page.getByTestId('tabs-container').waitFor();
    // Asks the server whose token the browser now holds, so a stale or foreign token would not
    // pass as a successful login.
    assert.equal(local.server.state.userForToken(((await storedToken(page)) as string | null) ?? '')?.email, accounts.customer.email);
  });

  it('changes the password: a wrong current one shows the server\'s detail, the right one closes the page and counts from the next login', async () => {
    const page = await openSettings();
    await page.getByTestId('settings-change-password').click();
    await page.getByTestId('change-password-screen').waitFor();
    await page.getByTestId('change-password-current-input').fill('wrong-password');
    await page.getByTestId('change-password-new-input').fill('brand-new-secret');
    await page.getByTestId('change-password-button').click();
    await snackBar(page, 'Your current password is incorrect.').waitFor();
    await screenshot(page, 'change-password-wrong-current');
    assert.equal(await page.getByTestId('change-password-screen').count(), 1);
    // Only the current password is typed again. The new one is still in its field from the refused
    // attempt, and Enter there submits the form without the button.
    await page.getByTestId('change-password-current-input').fill(accounts.customer.password);
    await page.getByTestId('change-password-new-input').press('Enter');
    await snackBar(page, 'Password changed successfully').waitFor();
    await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('settings-screen').isVisible(), true);
    await logOut(page);
    // The old password must fail before the new one is tried, which shows that the change replaced
    // it rather than adding a second valid one.
    await logIn(page, accounts.customer.email, accounts.customer.password);
    await snackBar(page, 'Unable to log in with provided credentials.').waitFor();
    await logIn(page, accounts.customer.email, 'brand-new-secret');
    await page.getByTestId('tabs-container').waitFor();
  });

  it('deletes the account after the dialog, lands on the login screen and that account\'s sign-in is refused', async () => {
    const page = await openSettings();
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('settings-delete-dialog').getByText(/Are you sure you want to delete your online account\?/).waitFor();
    await screenshot(page, 'settings-delete-dialog');
    await page.getByTestId('settings-delete-dialog-confirm').click();
    await page.getByTestId('login-screen').waitFor();
    await snackBar(page, 'Your account has been deleted successfully').waitFor();
    assert.equal(await storedToken(page), null);
    assert.deepEqual(await storedCarts(page), [null, null]);
    await logIn(page, accounts.customer.email, accounts.customer.password);
    await snackBar(page, 'Unable to log in with provided credentials.').waitFor();
    // The refusal message has been waited for by now, so the login is answered and missing tabs
    // mean that it did not go through.
    assert.equal(await page.getByTestId('tabs-container').count(), 0);
  });

  it('leaves the campaign topic and the device after the deletion of a device registered for push, with no expired login', async () => {
    const token = local.server.state.signIn(accounts.customer, accounts.customer.password) ?? '';
    app = await openApp(local.browser, local.server.url, { push: { permission: 'authorized', token: 'web-push-token-settings' } }, signedInDevice(token));
    const { page } = app;
    // Registration runs on its own after the start. Both the stored device id and a joined topic
    // must be there before the deletion, or there would be nothing to leave.
    await page.waitForFunction(`sessionStorage.getItem(${JSON.stringify(storageKey('notificationDeviceId'))}) !== null`);
    await page.waitForFunction('(window.__VEXO_HOST__?.push?.topics ?? []).length > 0');
    // The device id survives this navigation because session storage belongs to the tab, so the
    // gallery page still acts for the registered device.
    await page.goto(`${local.server.url}/?gallery`);
    await page.getByTestId('gallery-open-settings').click();
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('settings-delete-dialog-confirm').click();
    await snackBar(page, 'Your account has been deleted successfully').waitFor();
    await page.getByTestId('login-screen').waitFor();
    await page.waitForFunction('(window.__VEXO_HOST__?.push?.topics ?? []).length === 0');
    // The topic is left by now, but requests from the cleanup may still be running. A late refusal
    // could bring up the expired message, so its absence is checked only once the network is
    // quiet.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('snack_bar').filter({ hasText: 'Your session has expired.' }).count(), 0);
    assert.equal(local.server.state.devices.size, 0);
    // The account's devices went with it: the removal's refusal expires no login.
    assert.equal(await storedToken(page), null);
  });

  it('keeps the shopper signed in on the page when the deletion is answered 200', async () => {
    const page = await openSettings();
    // Set after the page has opened, and limited to DELETE on the account's path. The app must
    // treat this 200 as a failed deletion, although it is a success status: the dialog closes, the
    // error shows and the token stays.
    await fetch(`${local.server.url}/__control/faults`, {
      method: 'POST',
      headers: controlHeaders,
      body: JSON.stringify({ method: 'DELETE', path: '/api/v1/users/me/', status: 200, body: { data: null } }),
    });
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('settings-delete-dialog-confirm').click();
    await snackBar(page, 'We are unable to complete your request. Please try again later').waitFor();
    assert.equal(await page.getByTestId('settings-delete-dialog').count(), 0);
    assert.equal(await page.getByTestId('settings-screen').isVisible(), true);
    assert.notEqual(await storedToken(page), null);
  });

  async function tapBlankArea(page: Page, times: number): Promise<void> {
    const area = page.getByTestId('settings-developer-area');
    // A pause of more than a second after the page opened: the first tap only starts the series.
    await page.waitForTimeout(1100);
    // Each click is awaited, so the taps arrive in order, with no added pause that could break the
    // series.
    for (let tap = 0; tap < times; tap++) await area.click();
  }

  it('opens the developer page after eight quick taps for the staff account, and not for the sample customer', async () => {
    const customerPage = await openSettings('customer');
    await tapBlankArea(customerPage, 8);
    // Gives the developer page time to appear, since `count` looks only once and would pass too
    // early.
    await customerPage.waitForTimeout(500);
    assert.equal(await customerPage.getByTestId('developer-settings-screen').count(), 0);
    // `openSettings` overwrites `app`, and the hook closes only the latest page, so the customer's
    // page has to be closed here.
    await app?.page.close();
    const page = await openSettings('staff');
    await tapBlankArea(page, 8);
    await page.getByTestId('developer-settings-screen').waitFor();
    await screenshot(page, 'developer-settings');
  });

  it('turns the help button off and "Close" starts the tab shell anew without it', async () => {
    const page = await openSettings('staff');
    await tapBlankArea(page, 8);
    await page.getByTestId('developer-settings-screen').waitFor();
    const helpFlag = page.getByTestId('developer-flag-isHelpTabActive-box');
    // The flag must start on, or the click would turn the help button on and the final check would
    // test the wrong direction.
    assert.equal(await helpFlag.getAttribute('aria-checked'), 'true');
    await helpFlag.click();
    assert.equal(await helpFlag.getAttribute('aria-checked'), 'false');
    await page.getByTestId('developer-location-input').fill('(34.0522,-118.2437)');
    await page.getByTestId('developer-close').click();
    await page.getByTestId('tabs-container').waitFor();
    // The app bar shows that the shell is drawn again; before that, a count of zero help buttons
    // would say nothing about the flag.
    await page.getByTestId('primary-app-bar').first().waitFor();
    assert.equal(await page.getByTestId('help-button').count(), 0);
    assert.equal(await page.getByTestId('settings-screen').count(), 0);
  });
});
