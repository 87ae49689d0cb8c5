/*
 * Drives the app in a browser against a local store API to check that links arriving by push,
 * banner or inbox card lead to the right page once a dialog is confirmed. A test opens the app
 * signed in through `start` or `openInbox`, or signed out through `openApp`, triggers a link, lets
 * `confirmDialog` read and accept the dialog, and waits for the destination. The open page is kept
 * in the shared `app`, which `afterEach` closes and clears. The server is shared too but reset
 * before each test, so a test may edit its state or add faults. Each test ends by checking that no
 * unexpected console errors were gathered.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mainStoreUuid, sampleUsers } from '../dev/store-api/sampleData';
import type { RunningStoreApi } from '../dev/store-api/server';
import { sampleShopAddress } from '../dev/store-api/sampleNotifications';
import type { WebPushMessage } from '../src/platform/push/webPushHost';
import { inAppClientData } from './inAppClient';
import { onboardedDevice, openApp, screenshot, signedInDevice, withServerAndBrowser, type AppPage, type HostOverride } from './support';

/**
 * The first test expects this order's page to show number P-923. The letters in the id matter
 * there: `5a0e` becomes `5A0E` in upper case, which gives a different string for the same order.
 */
const orderId = '5a0e0000-0000-4000-8000-000000000001';
const pushHost: HostOverride = { push: { permission: 'authorized', token: 'web-push-token-38' } };

/**
 * Signs in on the server's state directly, with the password kept in the sample data, so no login
 * screen is involved. An unknown address and a refused sign-in both end as a null token and throw
 * here, instead of showing up later as a timeout.
 */
function signIn(server: RunningStoreApi, email = 'shopper@example.com'): string {
  const user = sampleUsers().find((candidate) => candidate.email === email);
  const token = user === undefined ? null : server.state.signIn({ email }, user.password);
  if (token === null) throw new Error(`${email} could not sign in`);
  return token;
}

/** Waits until the app listens for opened messages, then hands one over as the system would. */
async function openMessage(page: Page, message: WebPushMessage): Promise<void> {
  // The call below has no optional chaining, so it would throw if it ran before the app had set
  // `openMessage`. The expression is a string because it is evaluated in the page, where the host
  // object lives.
  await page.waitForFunction('typeof window.__VEXO_HOST__?.push?.openMessage === "function"');
  // `JSON.stringify` turns the message into a JavaScript literal, so quotes in a title or body
  // cannot break the expression.
  await page.evaluate(`window.__VEXO_HOST__.push.openMessage(${JSON.stringify(message)})`);
}

/** The dialog's text once it is up, and then its confirming button pressed. */
async function confirmDialog(page: Page): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  // The text has to be read before the click, since the dialog leaves the document afterwards.
  const text = await dialog.innerText();
  await page.getByTestId('confirmation-modal-confirm').click();
  // Callers check what follows straight away, and some open a second dialog, so the first must be
  // gone before this returns.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

describe('in-app links and the notification inbox in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;
  /** The browser reports refused requests (the faults' 500) as console errors of its own; the app logs nothing. */
  const appErrors = () => (app?.errors ?? []).filter((error) => !/status of (401|500)/.test(error));

  // This also runs after a failed test, and the optional call covers one that threw before `app`
  // was set.
  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  // Passing an undefined `email` on to `signIn` selects its default, the sample shopper.
  async function start(email?: string): Promise<Page> {
    app = await openApp(local.browser, local.server.url, pushHost, signedInDevice(signIn(local.server, email)));
    await app.page.getByTestId('tabs-container').waitFor();
    return app.page;
  }

  async function openInbox(email?: string): Promise<Page> {
    const page = await start(email);
    await page.getByTestId('tab-Orders').click();
    // The bell is looked up inside the order list because Home has one as well, and a click needs
    // exactly one match.
    await page.getByTestId('order-list-screen').getByTestId('notification-bell').click();
    await page.getByTestId('notifications-screen').waitFor();
    return page;
  }

  // The role keeps the count to the pressable cards, leaving out any other element whose id starts
  // with the same prefix.
  const cards = (page: Page) => page.locator('[data-testid^="notification-card-"][role="button"]');

  it('follows a push linking to one of the customer\'s orders with "View Order" to its page; the upper-case twin ends in "Dismiss"', async () => {
    const page = await start();
    await openMessage(page, { notification: { title: 'Your order is ready', body: 'Pick it up today' }, data: { url: `${sampleShopAddress}/orders/${orderId}` } });
    // Title and body must come in this order, while the two buttons may stand either way round.
    assert.match(await confirmDialog(page), /Your order is ready\s+Pick it up today\s+(View Order\s+Cancel|Cancel\s+View Order)/i);
    await page.getByTestId('order-detail-screen').getByTestId('order-info-number').filter({ hasText: 'P-923' }).waitFor();
    await screenshot(page, 'link-order-detail');

    await page.goBack();
    // The first detail page must be gone before the second message, or the count of zero below
    // could still see it.
    await page.getByTestId('order-detail-screen').waitFor({ state: 'detached' });
    await openMessage(page, { notification: { title: 'Your order', body: 'Shouting' }, data: { url: `${sampleShopAddress}/orders/${orderId.toUpperCase()}` } });
    assert.match(await confirmDialog(page), /Dismiss/i);
    assert.equal(await page.getByTestId('order-detail-screen').count(), 0);
    assert.deepEqual(appErrors(), []);
  });

  it('follows a category link with "View Category" to the Menu with its chip chosen', async () => {
    const page = await start();
    await openMessage(page, { notification: { title: 'Edibles week', body: '10% off' }, data: { url: `${sampleShopAddress}/categories/edibles/` } });
    assert.match(await confirmDialog(page), /View Category/i);
    // `some` is satisfied by any selected chip with this id, so a second copy of the chip
    // elsewhere in the document does not disturb the check.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="category-chip-edibles"]')].some((chip) => chip.getAttribute('aria-selected') === 'true'));
    await screenshot(page, 'link-category-menu');
    assert.deepEqual(appErrors(), []);
  });

  it('follows a banner linking to a category of the store\'s site with "View Category" to the Menu with its chip chosen; the Home bell has its dot', async () => {
    const site = local.server.state.sites.get(mainStoreUuid);
    // The banner object is edited in the server's state before the app opens, so the app's first
    // load already has the new link. A missing list falls back to an empty one, which leaves
    // `banner` undefined for the guard below.
    const [banner] = local.server.state.promotions.banners.get(mainStoreUuid) ?? [];
    if (site === undefined || banner === undefined) throw new Error('The sample store has no site or no banner');
    banner.destination_url = `${site.url}categories/edibles/`;
    const page = await start();
    await page.getByTestId('notification-bell-dot').first().waitFor();
    await page.getByTestId(`home-banner-${banner.id}`).click();
    assert.match(await confirmDialog(page), /View Category/i);
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="category-chip-edibles"]')].some((chip) => chip.getAttribute('aria-selected') === 'true'));
    assert.deepEqual(appErrors(), []);
  });

  it('shows the bell\'s dot; the inbox lists 10, then 20 and 23 on scrolling; a product card opens its page, a card without a link shows "Dismiss"', async () => {
    const page = await start();
    await page.getByTestId('tab-Orders').click();
    const bell = page.getByTestId('order-list-screen').getByTestId('notification-bell');
    await bell.getByTestId('notification-bell-dot').waitFor();
    await screenshot(page, 'notification-bell-dot');
    await bell.click();
    // `count` does not wait, so the test first waits for the text of a loaded notification.
    await page.getByTestId('notifications-screen').getByText('Your order is ready').waitFor();
    assert.equal(await cards(page).count(), 10);
    await screenshot(page, 'notification-inbox');
    // Reaching the end of the list brings the next page: card 20 closes the second ten, and card
    // 23 closes a last page of three.
    for (const count of [20, 23]) {
      await page.getByTestId('notification-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
      await page.getByTestId(`notification-card-n-${count}`).waitFor();
    }
    assert.equal(await cards(page).count(), 23);

    await page.getByTestId('notification-list').evaluate((list) => (list.scrollTop = 0));
    await page.getByTestId('notification-card-n-2').click();
    // `[\s\S]*` is used because `.` does not match the line breaks between the dialog's texts.
    assert.match(await confirmDialog(page), /Back in stock[\s\S]*View Product/i);
    await page.getByTestId('product-detail-name').waitFor();
    await page.goBack();
    await page.getByTestId('product-detail-name').waitFor({ state: 'detached' });

    await page.getByTestId('notification-card-n-6').click();
    assert.match(await confirmDialog(page), /Thank you\s+Thanks for shopping with us this month.\s+Dismiss/i);
    await page.getByTestId('notifications-screen').waitFor();
    assert.deepEqual(appErrors(), []);
  });

  it('shows "No notifications" to a user without any', async () => {
    const page = await openInbox('newcomer@example.com');
    await page.getByTestId('notification-list-empty').getByText('No notifications').waitFor();
    await screenshot(page, 'notification-inbox-empty');
    assert.deepEqual(appErrors(), []);
  });

  it('shows the list\'s error view for a page missing "payload", and its retry loads the page', async () => {
    const page = await start();
    await page.getByTestId('tab-Orders').click();
    const bell = page.getByTestId('order-list-screen').getByTestId('notification-bell');
    await bell.getByTestId('notification-bell-dot').waitFor();
    // The list itself is well formed and comes with status 200, so the error view has to result
    // from reading the notification, not from a failed request.
    const missingPayload = { data: [{ type: 'notifications', id: 'n-1', attributes: { inserted_at: new Date().toISOString() } }] };
    // The fault is added after the dot has appeared, so a request made for the dot cannot use it
    // up. With `times: 1` the inbox's first load takes it, and the retry gets the real list with
    // `n-1`.
    local.server.faults.add({ method: 'GET', path: '/api/v2/users/me/notifications/', status: 200, times: 1, body: missingPayload });
    await bell.click();
    await page.getByTestId('notification-list-error').waitFor();
    await page.getByTestId('notification-list-error').getByRole('button').click();
    await page.getByTestId('notification-card-n-1').waitFor();
    assert.deepEqual(appErrors(), []);
  });

  it('signed out, the Information tab shows its bell on a square without a dot', async () => {
    app = await openApp(local.browser, local.server.url, { clientData: inAppClientData }, onboardedDevice);
    const { page } = app;
    await page.getByTestId('login-screen').getByTestId('app-bar-dismiss').click();
    await page.getByTestId('information-cards').waitFor();
    const square = page.getByTestId('notification-bell-background');
    await square.getByTestId('notification-bell').waitFor();
    assert.equal(await square.getByTestId('notification-bell-dot').count(), 0);
    // No request at all shows that the missing dot is not just an answer still under way. The
    // check relies on the request log holding this test's requests alone.
    assert.equal(local.server.requests.all().filter((request) => request.url.startsWith('/api/v2/users/me/notifications/')).length, 0);
    await screenshot(page, 'notification-bell-signed-out');
    assert.deepEqual(appErrors(), []);
  });
});
