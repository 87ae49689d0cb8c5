/*
 * Takes a customer who is not yet verified through checkout and checks where each verification
 * method leads. A test first edits the running server's state, then opens the app on a cart
 * already held by the device, and taps "Check Out". For the outside provider the native side is
 * replaced by scripted host answers, while the verdict is set on the server through its control
 * route. What the app shows after the flow therefore depends on that verdict, which must be in
 * place before the flow is started.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import { controlHeaders } from '../src/test-support/storeApiControl';
import { createSampleCart, holdingPickupCart, openApp, openCartTab, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage, type HostOverride } from './support';
/**
 * Names the customer to the control route, while `transaction()` looks up the first user of the
 * server's state; the tests need both to be the same person.
 */
const customerEmail = 'shopper@example.com';

describe('checkout\'s identity check in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  /** The sample customer not verified for pickup, under the store's `method`, which the main store uses. */
  function unverifiedAt(method: 'berbix' | 'pelora'): void {
    const settings = local.server.state.settingsOf(mainStoreUuid);
    assert.ok(settings !== null);
    // Changes the live settings object of the server, so tests call this before the app opens and
    // reads them.
    settings.identity_verification_service = method;
    const userId = local.server.state.users[0]?.id ?? 0;
    // Overwrites each report of the customer, not just the latest, so no earlier verified one can
    // let checkout pass.
    for (const report of local.server.state.checkout.verificationReports(userId)) Object.assign(report, { is_verified: false, service: method, verified_by: null });
  }

  /** Sets the outside provider's verdict on the customer's transaction, as the provider would. */
  async function providerSays(status: string): Promise<void> {
    const answer = await fetch(`${local.server.url}/__control/berbix`, { method: 'POST', headers: controlHeaders, body: JSON.stringify({ email: customerEmail, status }) });
    // A verdict that was not taken fails here, where the cause is plain, and not later as a sheet
    // that never appears.
    assert.equal(answer.status, 204);
  }

  /** A cart of two units on the local store API, the signed-in customer's device holding it, on the cart page. */
  async function atCartPage(host?: HostOverride): Promise<AppPage['page']> {
    // The cart is created first because the device's stored data must already hold its id when the
    // app starts.
    const uuid = await createSampleCart(local.server, 2);
    app = await openApp(local.browser, local.server.url, host, holdingPickupCart(signedInDevice(signInSampleCustomer(local.server)), uuid));
    await openCartTab(app.page, 2);
    return app.page;
  }

  /** The browser's own note of the first read of the transaction, before the customer has one (the app shows nothing). */
  const missingTransaction = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

  // The flow reports `flowSuccess` in the accepted and in the rejected test alike, so only the
  // server's verdict tells the two apart.
  const providerHost: HostOverride = { channels: { berbix: { setToken: 'token set', startFlow: 'flowSuccess' } } };

  /** Taps "Check Out" and waits for the invitation to verify. */
  async function checkOutToVerifySheet(page: AppPage['page']) {
    await page.getByTestId('cart-checkout-button').click();
    const sheet = page.getByTestId('berbix-verify-sheet');
    await sheet.waitFor();
    return sheet;
  }

  // Looks the transaction up at each call, so after "Try again" it returns the new one. A caller
  // that needs the old one must keep its id beforehand.
  function transaction() {
    return local.server.state.identity.transactionOf(local.server.state.users[0]?.id ?? 0);
  }

  it('at a store on the outside provider asks to verify, runs the provider\'s flow with the client token and opens the schedule step once accepted', async () => {
    unverifiedAt('berbix');
    const page = await atCartPage(providerHost);
    const sheet = await checkOutToVerifySheet(page);
    // `[\s\S]*` also spans line breaks, so the pattern checks the texts and their order without
    // depending on the layout.
    assert.match(await sheet.innerText(), /ID Verification by Berbix[\s\S]*We need to verify your ID[\s\S]*Verify/);
    await screenshot(page, 'identity-verify-sheet');
    assert.equal(transaction()?.status, 'waiting');

    // Set before the tap, because the scripted flow ends at once and the app may ask for the
    // outcome straight away.
    await providerSays('accepted');
    await sheet.getByTestId('custom_bottom_sheet_primary').click();
    await page.getByTestId('checkout-schedule').waitFor();
    await page.getByText('Your ID verification is complete, go ahead and complete your order').waitFor();
    const calls = (await page.evaluate('window.__VEXO_HOST__.calls')) as { method: string; arguments: Record<string, unknown> }[];
    // The order counts as well: the token has to reach the provider before the flow starts, and it
    // must be the one issued for this transaction.
    assert.deepEqual(
      calls.map((call) => [call.method, call.arguments]),
      [
        ['setToken', { clientToken: transaction()?.public_token_1 }],
        ['startFlow', {}],
      ],
    );
    assert.equal(await page.getByTestId('berbix-verify-sheet').count(), 0);
    // The list must match exactly, so a single failed first read is accepted, while a second 404
    // or another error fails the test.
    assert.deepEqual(app?.errors, [missingTransaction]);
  });

  it('shows a rejection after the provider\'s flow, and "Try again" makes a new transaction and asks to verify again', async () => {
    unverifiedAt('berbix');
    const page = await atCartPage(providerHost);
    const sheet = await checkOutToVerifySheet(page);
    await providerSays('rejected');
    // Kept before the flow, since "Try again" replaces the transaction and the old id could not be
    // read afterwards.
    const rejected = transaction()?.id;
    await sheet.getByTestId('custom_bottom_sheet_primary').click();
    const rejection = page.getByTestId('berbix-rejection-sheet');
    await rejection.waitFor();
    assert.match(await rejection.innerText(), /Verification failed[\s\S]*ID verification not possible[\s\S]*Try again[\s\S]*Close/);
    await screenshot(page, 'identity-rejection-sheet');

    await rejection.getByTestId('custom_bottom_sheet_primary').click();
    await page.getByTestId('berbix-verify-sheet').waitFor();
    await rejection.waitFor({ state: 'detached' });
    assert.notEqual(transaction()?.id, rejected);
    assert.equal(transaction()?.status, 'waiting');
    // One request comes from "Check Out" and one from "Try again"; the log is not cleared in
    // between, so a doubled request from either would make three.
    assert.equal(local.server.requests.all().filter((request) => request.method === 'POST' && request.url === '/api/v1/users/me/identity-verification/berbix').length, 2);
    assert.deepEqual(app?.errors, [missingTransaction]);
  });

  it('under the built-in method opens the first upload step for an unverified customer', async () => {
    unverifiedAt('pelora');
    // No host answers are passed, as this method opens the app's own upload step and not the
    // provider's flow.
    const page = await atCartPage();
    await page.getByTestId('cart-checkout-button').click();
    await page.getByTestId('verify-identity-drivers-license').waitFor();
    await screenshot(page, 'identity-first-upload-step');
  });
});
