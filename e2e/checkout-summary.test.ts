/*
 * Takes checkout through its last step to the order-placed page in a browser, and checks each
 * result on the page and in the local store API's state. `summaryFromTheMenu` builds a cart by
 * hand from the Menu, while the other tests start from a cart made on the server. `placeOrder` and
 * `orderPlaced` then wait for the success page and return the order found in the server's state.
 * New orders are told from the sample ones by the ids noted before each test, so those must be
 * noted before anything is bought.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { SampleOrder } from '../dev/store-api/sampleCheckout';
import { sampleUsers } from '../dev/store-api/sampleData';
import { challengeCavv } from '../dev/store-api/sampleFakeProviders';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { cartOfTwoUnits, checkOut, chooseOption, openCart, optionRow, toPaymentStep } from './checkoutRoad';
import { openApp, openCartTab, screenshot, signedInDevice, signInSampleCustomer, unnamedControls, withServerAndBrowser, type AppPage } from './support';

const { units } = sampleCartProducts();


describe('the summary step and the order-placed page in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  /** The orders of the store API's sample data: every other order was placed in the test. */
  let pastOrderIds = new Set<string>();
  // The ids are copied into a new Set, so an order added to the server's map later does not slip
  // in and still counts as placed by the test.
  beforeEach(() => (pastOrderIds = new Set(local.server.state.checkout.orders.keys())));
  const placedOrders = (): SampleOrder[] => [...local.server.state.checkout.orders.values()].filter((order) => !pastOrderIds.has(order.id));
  // Logged URLs are paths, so they need the server's URL as a base to be parsed. Comparing the
  // pathname ignores a query: `/api/v4/orders?a=1` counts, `/api/v4/orders/` does not. A POST
  // answered with an injected fault counts as well.
  const orderPosts = () => local.server.requests.all().filter((request) => request.method === 'POST' && new URL(request.url, local.server.url).pathname === '/api/v4/orders');

  /**
   * The road of a signed-in shopper whose device holds no cart: the product added from the Menu,
   * the cart tab, "Check Out", tomorrow's first free slot, "Pay in store", on to the summary.
   */
  async function summaryFromTheMenu(): Promise<Page> {
    app = await openApp(local.browser, local.server.url, {}, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-list').waitFor();
    // Types key by key with 80 ms between keys, so the search field gets the events of real typing
    // and not one finished value.
    await page.getByTestId('menu-search-input').pressSequentially(units.name, { delay: 80 });
    await page.getByTestId(`product-card-${units.id}-cart-add`).click();
    // The badge shows that the product has reached the cart; opening the cart tab earlier could
    // find it empty.
    await page.getByTestId('tab-bar-cart-badge').filter({ hasText: '1' }).waitFor();
    await page.getByTestId('tab-CartSummary').click();
    await page.getByTestId('cart-total').waitFor();
    // Matches a button whose `aria-disabled` is absent as well as one where it is "false", and so
    // waits only while the button is really disabled.
    await page.locator('[data-testid="cart-checkout-button"]:not([aria-disabled="true"])').waitFor();
    await checkOut(page);
    await page.getByTestId('schedule-later').click();
    await page.locator('[data-testid="availability-day-0"][aria-selected="true"]').waitFor();
    await page.getByTestId('availability-slot-1').click();
    await page.getByTestId('availability-schedule').click();
    await page.getByTestId('schedule-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('schedule-continue').click();
    await page.getByTestId('checkout-payment').waitFor();
    await page.getByTestId('payment-source-loading').waitFor({ state: 'detached' });
    await chooseOption(page, 'Pay in store');
    // `and` asks for one element that is both this option's row and checked. Waiting for it makes
    // sure the tap has taken effect before the step is completed.
    await optionRow(page, 'Pay in store').and(page.locator('[aria-checked="true"]')).waitFor();
    await page.getByTestId('payment-complete-order').click();
    await page.getByTestId('checkout-summary').waitFor();
    return page;
  }

  /** "Place order" ends on "Purchase complete!" with the cart gone from the tab bar. */
  async function placeOrder(page: Page): Promise<SampleOrder> {
    await page.getByTestId('summary-place-order').click();
    return orderPlaced(page);
  }

  /** The order-placed page with the cart gone from the tab bar; the order the store API made. */
  async function orderPlaced(page: Page): Promise<SampleOrder> {
    await page.getByTestId('checkout-success-title').filter({ hasText: 'Purchase complete!' }).waitFor();
    await page.getByTestId('tab-bar-cart-badge').waitFor({ state: 'detached' });
    // Takes the first new order and does not count them; the test with the lost answer counts the
    // POSTs itself.
    const [order] = placedOrders();
    assert.ok(order !== undefined, 'an order was placed');
    return order;
  }

  /** "See order details" opens that order's detail page, over the orders list. */
  async function seeOrderDetails(page: Page, order: SampleOrder): Promise<void> {
    // The wait is set up before the click and awaited after it. Begun after the click, it could
    // miss a request that had already gone out. The id in the path proves that the page asked for
    // this very order.
    const fetched = page.waitForRequest((request) => new URL(request.url()).pathname === `/api/v1/orders/${order.id}`);
    await page.getByTestId('checkout-success-order-details').click();
    await fetched;
    await page.getByTestId('order-detail-screen').getByTestId('order-info-number').filter({ hasText: String(order.pos_order_number) }).waitFor();
    await page.getByTestId('order-detail-screen').getByTestId('app-bar-dismiss').click();
    await page.getByTestId('order-list-screen').last().waitFor();
  }

  it('takes a new cart from the Menu through the three steps to "Purchase complete!" and that order\'s details', async () => {
    const page = await summaryFromTheMenu();
    const summary = page.getByTestId('checkout-summary');
    // The day needs two digits: "Tomorrow, Mar 07" passes and "Tomorrow, Mar 7" does not.
    assert.match(await summary.getByTestId('summary-delivery-title').innerText(), /^Tomorrow, [A-Z][a-z]{2} \d{2}$/);
    assert.equal(await summary.getByTestId('summary-customer-subtitle').innerText(), 'shopper@example.com');
    assert.equal(await summary.getByTestId('summary-payment-title').innerText(), 'Pay in store');
    assert.equal(await summary.getByTestId('summary-payment-subtitle').innerText(), 'Paid at pickup');
    await summary.getByTestId(`summary-line-${units.id}-quantity`).filter({ hasText: '1' }).waitFor();
    assert.match(await summary.getByTestId('summary-total').innerText(), /Order Totals[\s\S]*Subtotal[\s\S]*Total/);
    await screenshot(page, 'checkout-summary');
    assert.deepEqual(await unnamedControls(page), [], 'the summary step');

    const order = await placeOrder(page);
    assert.deepEqual(order.items.map((line) => [line.productId, line.quantity]), [[units.id, 1]]);
    assert.equal((order.delivery_specification as { mode?: string }).mode, 'scheduled');
    await screenshot(page, 'checkout-success');
    assert.deepEqual(await unnamedControls(page), [], 'the order-placed page');
    // The fallback to an empty list lets a page without the analytics host fail at the assertion
    // below, which prints the event names, and not inside `evaluate`.
    const events = (await page.evaluate('window.__VEXO_HOST__?.analytics?.events ?? []')) as { name: string }[];
    assert.ok(events.some((event) => event.name === 'purchase'), JSON.stringify(events.map((event) => event.name)));

    await seeOrderDetails(page, order);
    assert.deepEqual(app?.errors, []);
  });

  it('removes the bank account on the payment step for good, then places the order with the saved Merrco card', async () => {
    const uuid = await cartOfTwoUnits(local.server);
    app = await openCart(local.browser, local.server, uuid);
    const { page } = app;
    await toPaymentStep(page);
    // A function and not a list, so each call reads the server's current sources; the checks after
    // the removal depend on that.
    const sources = () => local.server.state.payments.sourcesOf(sampleUsers()[0]?.id ?? 0);
    const bank = sources().find((source) => source.external_service === 'stronghold');
    assert.ok(bank !== undefined, 'the sample customer has a bank account');
    await chooseOption(page, 'Bank account (Stronghold)');
    await page.getByTestId(`payment-source-${bank.id}-remove`).click();
    await page.getByTestId(`payment-source-${bank.id}`).waitFor({ state: 'detached' });
    // The row's disappearance shows only the page's side. This checks that the account is gone
    // from the server too, which is why it stays away after the reload.
    assert.equal(sources().some((source) => source.id === bank.id), false);

    // After a reload the step offers the bank option without the account.
    await page.reload();
    await openCartTab(page, 2);
    await toPaymentStep(page);
    await chooseOption(page, 'Bank account (Stronghold)');
    await page.getByTestId('add-payment-source-stronghold').waitFor();
    // `count()` does not wait, so a zero means something only because the button for adding an
    // account has already appeared above.
    assert.equal(await page.getByTestId(`payment-source-${bank.id}`).count(), 0);

    await chooseOption(page, 'Credit card (Merrco)');
    // The card is not tapped: choosing the Merrco option is expected to select saved source 11 by
    // itself.
    await page.locator('[data-testid="payment-source-11"][aria-selected="true"]').waitFor();
    await page.getByTestId('payment-complete-order').click();
    await page.getByTestId('checkout-summary').waitFor();
    const order = await placeOrder(page);
    const card = sources().find((source) => source.id === 11);
    // The order names the card by its `external_id`, not by the id 11 that the page uses in its
    // test ids.
    assert.equal((order.payment_specification as { payment_source_id?: unknown }).payment_source_id, card?.external_id);
    await seeOrderDetails(page, order);
    assert.deepEqual(app.errors, []);
  });

  it('ends on the same page when the order\'s answer is lost, and the browser\'s back there opens the Menu, never the summary', async () => {
    const page = await summaryFromTheMenu();
    // The 502 replaces the answer after the route has done its work: the order exists on the
    // server, but the page is told that the request failed. `times: 1` limits this to a single
    // POST.
    local.server.faults.add({ method: 'POST', path: '/api/v4/orders', status: 502, afterRoute: true, times: 1 });
    const order = await placeOrder(page);
    // One POST together with the request for the cart's order shows how the page recovered: it
    // looked up the order already made and did not send a second one.
    assert.equal(orderPosts().length, 1);
    assert.ok(local.server.requests.all().some((request) => request.url.endsWith('/order/')), 'the cart\'s order was looked up');

    // Back from the success page must skip the finished checkout. The Menu is awaited first, since
    // the counts below do not wait and could otherwise be taken before the page has changed.
    await page.goBack();
    await page.getByTestId('menu-list').waitFor();
    assert.equal(await page.getByTestId('checkout-success').count(), 0);
    assert.equal(await page.getByTestId('checkout-summary').count(), 0);
    await page.goBack();
    assert.equal(await page.getByTestId('checkout-summary').count(), 0);
    assert.equal(await page.getByTestId('checkout-success').count(), 0);
    assert.ok(order.id !== '');
  });

  it('opens the issuer\'s challenge for a saved Moneris card: closed, nothing is sent; approved, the order carries its cavv', async () => {
    app = await openCart(local.browser, local.server, await cartOfTwoUnits(local.server));
    const { page } = app;
    await checkOut(page);
    await page.getByTestId('schedule-continue').click();
    await page.getByTestId('checkout-payment').waitFor();
    await page.getByTestId('payment-source-loading').waitFor({ state: 'detached' });
    await chooseOption(page, 'Credit card (Moneris)');
    await page.getByTestId('payment-source-22').click();
    await page.locator('[data-testid="payment-source-22"][aria-selected="true"]').waitFor();
    await page.getByTestId('payment-complete-order').click();
    await page.getByTestId('checkout-summary').waitFor();
    // With a saved card the summary names the card itself, here "Visa", and not the option "Credit
    // card (Moneris)".
    assert.equal(await page.getByTestId('summary-payment-title').innerText(), 'Visa');

    await page.getByTestId('summary-place-order').click();
    await page.getByTestId('three-ds-screen').waitFor();
    // A frame locator looks up its frame anew at each use, so this one also serves the second
    // challenge, after the first frame has gone.
    const issuer = page.frameLocator('[data-testid="three-ds-page-frame"]');
    await issuer.getByRole('button', { name: 'Cancel' }).click();
    await issuer.getByText('Payment cancelled').waitFor();
    // Cancelling inside the issuer's page leaves the challenge screen open; the back arrow is what
    // closes it.
    await page.getByTestId('three-ds-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('three-ds-screen').waitFor({ state: 'detached' });
    // Waiting for the button to work again lets the first attempt finish. Counting the POSTs
    // earlier could give zero merely because one had not been sent yet.
    await page.locator('[data-testid="summary-place-order"]:not([aria-disabled="true"])').waitFor();
    assert.equal(orderPosts().length, 0);

    await page.getByTestId('summary-place-order').click();
    await page.getByTestId('three-ds-screen').waitFor();
    await screenshot(page, 'checkout-summary-challenge');
    await issuer.getByRole('button', { name: 'Approve' }).click();
    const order = await orderPlaced(page);
    // The approved challenge hands a value back to the app, and finding the same value in the
    // stored order proves that it travelled with the POST.
    assert.equal((order.payment_specification as { cavv?: string }).cavv, challengeCavv);
    assert.deepEqual(app.errors, []);
  });
});
