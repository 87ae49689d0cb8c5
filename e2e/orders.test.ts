/*
 * Follows a customer's orders in the browser: the paged list, an order's detail, the empty and
 * guest views, and a later page that fails to load. `openOrdersTab` signs in on the server, opens
 * the app with that token and stops at the list; the tests then scroll it, open cards and compare
 * what they see with the server's state or its request log. The server is reset before each test,
 * which the exact request list and the edited settings depend on. `app` holds the open page until
 * `afterEach` closes it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { mainStoreUuid, sampleUsers } from '../dev/store-api/sampleData';
import type { RunningStoreApi } from '../dev/store-api/server';
import { openApp, screenshot, signedInDevice, storageKey, withServerAndBrowser, type AppPage } from './support';

/**
 * Builds an id from an order's place in the sample data, so 2 ends the id as `000000000002`. The
 * place is not the number shown to the shopper: order 1 appears as P-923 and order 2 as P-922.
 */
const sampleOrderId = (number: number) => `5a0e0000-0000-4000-8000-${String(number).padStart(12, '0')}`;
const card = (page: AppPage['page'], number: number) => page.getByTestId(`order-card-${sampleOrderId(number)}`);

/** A login of the sample customer with this e-mail address. */
function signIn(server: RunningStoreApi, email: string): string {
  const user = sampleUsers().find((candidate) => candidate.email === email);
  // An unknown address gives null just as a refused sign-in does, so the one check below covers
  // both.
  const token = user === undefined ? null : server.state.signIn({ email }, user.password);
  if (token === null) throw new Error(`${email} could not sign in`);
  return token;
}

describe('following orders in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;
  /** The browser reports refused requests (401, and the faults' 500) as console errors of its own; the app logs nothing. */
  const appErrors = () => (app?.errors ?? []).filter((error) => !/status of (401|500)/.test(error));

  // Returns as soon as the list screen is up, without waiting for a card, because the newcomer's
  // list has none. Tests that need cards wait for them themselves.
  async function openOrdersTab(email = 'shopper@example.com'): Promise<AppPage['page']> {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signIn(local.server, email)));
    const { page } = app;
    await page.getByTestId('tabs-container').waitFor();
    await page.getByTestId('tab-Orders').click();
    await page.getByTestId('order-list-screen').waitFor();
    return page;
  }

  /**
   * Scrolls the list to its end, as a shopper's swipe would. (The list's element carries React Native's
   * own `scrollTo(y, x)`, so the position is set directly.)
   */
  async function scrollListTo(page: AppPage['page'], where: 'top' | 'end'): Promise<void> {
    // The function runs in the page and cannot see `where`, so the comparison is passed in as
    // `end`. `scrollHeight` is beyond the largest possible position, and the browser clamps it to
    // the end.
    await page.getByTestId('order-list').evaluate((list, end) => (list.scrollTop = end ? list.scrollHeight : 0), where === 'end');
  }

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('lists the orders newest first, loads the later pages on scrolling, and opens an order\'s detail that closes to the Orders tab', async () => {
    const page = await openOrdersTab();
    await card(page, 1).waitFor();
    assert.equal(await card(page, 1).getByTestId(`order-card-${sampleOrderId(1)}-number`).innerText(), 'Order #P-923');
    assert.equal(await card(page, 1).getByTestId(`order-card-${sampleOrderId(1)}-status`).innerText(), 'Ready');
    await screenshot(page, 'orders-list');
    await scrollListTo(page, 'end');
    // The list must have grown to card 20 before the second scroll, or that scroll would stop at
    // the old end and ask for nothing new.
    await card(page, 20).waitFor();
    await scrollListTo(page, 'end');
    await card(page, 23).waitFor();
    const pages = local.server.requests.all().filter((request) => request.url.startsWith('/api/v1/orders?')).map((request) => request.query);
    // The exact comparison also fails when a page is requested twice, or when a fourth request
    // follows the short last page of three.
    assert.deepEqual(pages, ['limit=10&offset=0&order=-created', 'limit=10&offset=10&order=-created', 'limit=10&offset=20&order=-created']);

    await scrollListTo(page, 'top');
    await card(page, 2).click();
    const detail = page.getByTestId('order-detail-screen');
    await detail.getByTestId('order-info-number').filter({ hasText: 'P-922' }).waitFor();
    // The server's own copy of the order is the reference for the number of products and the total
    // below.
    const order = local.server.state.checkout.orders.get(sampleOrderId(2));
    assert.equal(await detail.getByTestId('order-map-type').innerText(), 'Scheduled Delivery');
    assert.equal(await detail.getByTestId('order-products').locator('[data-testid$="-quantity"]').count(), order?.items.length);
    // The amount is held in hundredths, so 1234 would be expected on the page as `$12.34`.
    const total = (order?.total as { amount: number }).amount / 100;
    assert.equal(await detail.getByTestId('order-total-total-value').innerText(), `$${total}`);
    await detail.getByTestId('payment-method').waitFor();
    await screenshot(page, 'orders-detail');
    await detail.getByTestId('order-detail-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await detail.getByTestId('help-section').waitFor();
    await screenshot(page, 'orders-detail-totals');

    // The close button opens the Orders tab on top of the page.
    await detail.getByTestId('app-bar-dismiss').click();
    // The earlier list is still in the document beneath the detail page, so `last` picks the one
    // opened later.
    await page.getByTestId('order-list-screen').last().waitFor();
    await card(page, 1).last().waitFor();
    // `isVisible` is false for a hidden page as well as for an absent one, so the detail page may
    // stay in the document underneath.
    assert.equal(await page.getByTestId('order-detail-screen').isVisible(), false);
    await screenshot(page, 'orders-detail-closed');
    assert.deepEqual(appErrors(), []);
  });

  it('searches the maps for a delivery\'s address and calls the store\'s support number from the detail', async () => {
    // The number is set before the app opens, so the settings the app loads already contain it.
    Object.assign(local.server.state.settingsOf(mainStoreUuid) ?? {}, { support_phone_number: '+1 310 555 0100' });
    const page = await openOrdersTab();
    await card(page, 2).click();
    const detail = page.getByTestId('order-detail-screen');
    await detail.getByTestId('order-address-city').filter({ hasText: 'Long Beach, CA 90802' }).waitFor();
    // The maps page is answered here: the browser reaches no outside host.
    await page.context().route('https://www.google.com/maps/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Maps</p>' }));
    // The wait starts before the click, or a quick pop-up could be missed. The route above is set
    // on the context because the pop-up is a page of its own, which a route on `page` would not
    // cover.
    const maps = page.waitForEvent('popup');
    await detail.getByTestId('order-address-map-button').click();
    assert.equal((await maps).url(), 'https://www.google.com/maps/search/?api=1&query=742%20Ocean%20Blvd%2C%20Apt%205%2C%20CA%2090802');
    // A `tel:` address opens no page that could be inspected, so the test listens for the request
    // itself. Spaces are expected as `%20`, while the plus sign stays as it is.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await detail.getByTestId('help-phone').click();
    assert.equal((await dialled).url(), 'tel:+1%20310%20555%200100');
    assert.deepEqual(appErrors(), []);
  });

  it('shows "No orders yet" to a customer without orders', async () => {
    const page = await openOrdersTab('newcomer@example.com');
    await page.getByTestId('order-list-empty').getByText('No orders yet').waitFor();
    await screenshot(page, 'orders-empty');
    assert.deepEqual(appErrors(), []);
  });

  it('invites a guest to log in with "Order tracking" and its "Login"', async () => {
    // The device knows only that the onboarding is done and holds no token, so the app opens at
    // the login page.
    app = await openApp(local.browser, local.server.url, undefined, { preferences: { [storageKey('isUserOnboarded')]: 'true' } });
    const { page } = app;
    await page.getByTestId('login-screen').getByTestId('app-bar-dismiss').click();
    await page.getByTestId('tabs-container').waitFor();
    await page.getByTestId('tab-Orders').click();
    const invitation = page.getByTestId('orders-preview');
    await invitation.getByText('Order tracking').waitFor();
    await screenshot(page, 'orders-guest');
    await invitation.getByTestId('orders-preview-login').click();
    // The login opens on top of the tab shell, above the first login page the guest left.
    await page.getByTestId('login-screen').nth(1).waitFor();
    // The invitation must take the place of the list without the app first asking for orders and
    // being refused.
    assert.equal(local.server.requests.all().filter((request) => request.url.startsWith('/api/v1/orders')).length, 0);
    assert.deepEqual(appErrors(), []);
  });

  it('shows the error view when page two fails, keeps page one, and its retry loads page two', async () => {
    // The fault matches `offset=10` alone, so page one loads as usual. It applies once, which lets
    // the retry reach the real page.
    local.server.faults.add({ method: 'GET', path: '/api/v1/orders', query: { offset: '10' }, status: 500, times: 1 });
    const page = await openOrdersTab();
    await card(page, 10).waitFor();
    await scrollListTo(page, 'end');
    const error = page.getByTestId('order-list-error');
    await error.waitFor();
    await screenshot(page, 'orders-page-two-failed');
    // A count of exactly one shows that page one is still there and was not added a second time.
    assert.equal(await card(page, 1).count(), 1);
    await error.getByTestId('order-list-error-retry').click();
    // Card 11 is the first of page two. `count` does not wait, so once this card is there the
    // error view must already be gone.
    await card(page, 11).waitFor();
    assert.equal(await error.count(), 0);
    assert.deepEqual(appErrors(), []);
  });
});
