/*
 * Walks the payment step as a signed-in customer and as a guest: choosing among the options,
 * adding a card, leaving and coming back, and recovering from a failed fetch. Most tests start
 * from `paymentStep`, which brings a fresh cart to the step and leaves the open page in `app` for
 * the clean-up. What the screen shows is checked against the local server's carts, saved sources
 * and request log.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mainStoreUuid, sampleUsers } from '../dev/store-api/sampleData';
import { cartOfTwoUnits, checkOut, chooseOption, openCart, optionRow, paymentStepReady, toPaymentStep } from './checkoutRoad';
import { onboardedDevice, openApp, screenshot, storageKey, unnamedControls, withServerAndBrowser, type AppPage } from './support';

/**
 * Typed by the customer into the add-card page and by the guest into the form inside the payment
 * step. Its number is also searched for in the guest's token.
 */
const visa = { number: '4242424242424242', name: 'Sam Shopper', expiry: '1239', code: '123' };

/** The first snackbar showing `text`. */
const snackBar = (page: Page, text: string) => page.getByTestId('snack_bar').filter({ hasText: text }).first();

describe('the payment step in the browser', () => {
  // Tests add and remove saved sources and set a fault, so the server is reset before each of
  // them.
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    // `app` is still null when a test failed before its page opened, hence the optional call.
    await app?.page.close();
    app = null;
  });

  /** The signed-in sample customer's cart, through check-out and the schedule step's ASAP, on the payment step. */
  async function paymentStep(): Promise<{ page: Page; uuid: string }> {
    const uuid = await cartOfTwoUnits(local.server);
    app = await openCart(local.browser, local.server, uuid);
    const { page } = app;
    await toPaymentStep(page);
    return { page, uuid };
  }

  // Read from the server at each call, so a card added meanwhile is seen. The warning test also
  // edits the list it returns.
  const savedSources = () => local.server.state.payments.sourcesOf(sampleUsers()[0]?.id ?? 0);
  // Gives null both for an unknown cart and for one without an option yet.
  const cartOption = (uuid: string) => local.server.state.checkout.carts.get(uuid)?.paymentOption ?? null;

  it('shows the saved card with the notice under Merrco, adds a Moneris card through the provider\'s page, and completes with pay in store', async () => {
    const { page, uuid } = await paymentStep();
    assert.match(await page.getByTestId('payment-complete-order').innerText(), /^Complete Order - \$\d/);

    // Merrco: its saved card, chosen, and the notice with the card's label and the provider's disclaimer.
    await chooseOption(page, 'Credit card (Merrco)');
    // The saved card must be selected without a tap on it; choosing the option is enough.
    await page.locator('[data-testid="payment-source-11"][aria-selected="true"]').waitFor();
    const notice = await page.getByTestId('payment-notice-text').innerText();
    // The name of the party charging and the amount are left open, while the card's label and the
    // closing disclaimer must match word for word.
    assert.match(notice, /^By clicking 'Complete Order' below, I authorize .+ to debit \$[\d.]+ from my Visa ending in 4242\. Cards are charged by Merrco Payments\.$/);
    assert.equal(cartOption(uuid), 'credit_or_debit');
    await screenshot(page, 'checkout-payment-merrco');
    assert.deepEqual(await unnamedControls(page), [], 'the payment step');

    // Moneris: a new card through the add-card page and Moneris's page on the fake provider.
    await chooseOption(page, 'Credit card (Moneris)');
    await page.locator('[data-testid="payment-source-21"][aria-selected="true"]').waitFor();
    // The count from before the card is added, as the customer already has saved sources.
    const before = savedSources().length;
    await page.getByTestId('payment-source-list-moneris-add').click();
    await page.getByTestId('add-card-screen').waitFor();
    // The form is filled once it is no longer busy, so that nothing is typed while it is still
    // loading.
    await page.getByTestId('add-card-form-busy').waitFor({ state: 'detached' });
    await page.getByTestId('add-card-number-input').fill(visa.number);
    await page.getByTestId('add-card-name-input').fill(visa.name);
    await page.getByTestId('add-card-expiry-input').fill(visa.expiry);
    await page.getByTestId('add-card-security-code-input').fill(visa.code);
    await page.getByTestId('add-card-continue').click();
    await snackBar(page, 'Card added successfully').waitFor();
    await page.getByTestId('add-card-screen').waitFor({ state: 'detached' });
    // The new source is expected at the end of the list. The count and the provider checked next
    // make sure it is the added card and not an older one.
    const added = savedSources().at(-1);
    assert.equal(savedSources().length, before + 1);
    assert.equal(added?.external_service, 'moneris');
    // Searched for inside the Moneris list, so a card that turned up under another provider would
    // not do.
    await page.getByTestId('payment-source-list-moneris').getByTestId(`payment-source-${added?.id}`).waitFor();
    await screenshot(page, 'checkout-payment-card-added');

    // Pay in store: no source, no notice; on to the summary.
    await chooseOption(page, 'Pay in store');
    // `and` asks both conditions of the same element: the row with this name must itself be the
    // checked one.
    await optionRow(page, 'Pay in store').and(page.locator('[aria-checked="true"]')).waitFor();
    assert.equal(cartOption(uuid), 'cash');
    // `count` does not wait, so this comes after the row is known to be chosen.
    assert.equal(await page.getByTestId('payment-notice').count(), 0);
    await page.getByTestId('payment-complete-order').click();
    await page.getByTestId('checkout-summary').waitFor();
    assert.deepEqual(app?.errors, []);
  });

  it('shows as chosen the option tapped, not the others of its kind of payment', async () => {
    const { page, uuid } = await paymentStep();
    const chosenRows = () => page.locator('[data-testid^="payment-option-"][role="radio"][aria-checked="true"]').allInnerTexts();
    // Both options are stored in the cart as `credit_or_debit`, so the server's value cannot tell
    // them apart. The test therefore counts the rows drawn as checked: it must be one, bearing the
    // tapped name.
    for (const name of ['Debit at pickup', 'Credit card (Merrco)']) {
      await chooseOption(page, name);
      await optionRow(page, name).and(page.locator('[aria-checked="true"]')).waitFor();
      assert.equal(cartOption(uuid), 'credit_or_debit');
      const chosen = await chosenRows();
      assert.equal(chosen.length, 1, chosen.join(' | '));
      assert.ok(chosen[0]?.includes(name), chosen.join(' | '));
    }
    await screenshot(page, 'checkout-payment-one-chosen');
  });

  it('returns to the schedule step with its back arrow and with the browser\'s back', async () => {
    const { page } = await paymentStep();
    // The arrow is looked for within the payment step, so that another screen's bar cannot be the
    // one tapped.
    await page.getByTestId('checkout-payment').getByTestId('app-bar-back').click();
    await page.getByTestId('checkout-payment').waitFor({ state: 'detached' });
    await page.getByTestId('checkout-schedule').waitFor();
    // The step is entered a second time because the first way back has already left it; the
    // browser's own back is then tried from the same place.
    await page.getByTestId('schedule-continue').click();
    await paymentStepReady(page);
    await page.goBack();
    await page.getByTestId('checkout-payment').waitFor({ state: 'detached' });
    await page.getByTestId('checkout-schedule').waitFor();
  });

  it('shows the options\' error card when they cannot be fetched, and offers them again on "Try again"', async () => {
    // The fault answers one request with status 500. "Try again" sends the second, which is served
    // normally and brings the options.
    local.server.faults.add({ method: 'GET', path: '/api/v1/store/payment-options/', status: 500, times: 1 });
    const uuid = await cartOfTwoUnits(local.server);
    app = await openCart(local.browser, local.server, uuid);
    const { page } = app;
    // The way to the step is taken tap by tap here, since it ends on the error card and not on a
    // list of options.
    await checkOut(page);
    await page.getByTestId('schedule-continue').click();
    await page.getByTestId('payment-options-error').getByText('Error retrieving the payment options.').waitFor();
    await screenshot(page, 'checkout-payment-options-error');
    await page.getByTestId('payment-options-error-retry').click();
    await optionRow(page, 'Pay in store').waitFor();
  });

  it('warns when going on with a provider that has no saved source, and marks its row', async () => {
    const { page } = await paymentStep();
    // The bank account is removed on the server while the page still holds the sources it fetched
    // earlier, so the page must fetch again to notice.
    const bank = savedSources().findIndex((source) => source.external_service === 'stronghold');
    savedSources().splice(bank, 1);
    // Back in the foreground, the step fetches the sources again.
    const fetched = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/store/payments/sources');
    // Imitates leaving the app and returning: the document reports itself hidden, then visible,
    // with an event for each. `configurable` lets the second definition replace the first; without
    // it the second call would throw.
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    // The option is chosen after the new list has arrived, or the old bank account could still be
    // offered.
    await fetched;
    await chooseOption(page, 'Bank account (Stronghold)');
    await page.getByTestId('add-payment-source-stronghold').getByText('Add a new account').waitFor();
    await page.getByTestId('payment-complete-order').click();
    await snackBar(page, 'No payment account linked. Tap "Link Account" or select another payment method.').waitFor();
    await optionRow(page, 'Bank account (Stronghold)').locator('[data-testid$="-warning"]').waitFor();
    // The warning must hold the shopper on the payment step.
    assert.equal(await page.getByTestId('checkout-payment').count(), 1);
  });

  it('has a guest\'s card for Moneris tokenised by the provider\'s hidden page, then opens the summary', async () => {
    const uuid = await cartOfTwoUnits(local.server);
    // Encoded twice, so the stored value is a JSON string that itself contains the JSON object.
    const pickupCarts = JSON.stringify(JSON.stringify({ [mainStoreUuid]: { any: uuid } }));
    // This device has been through onboarding but has nobody signed in, which is why the login
    // screen comes up first and is dismissed.
    app = await openApp(local.browser, local.server.url, undefined, { preferences: { ...onboardedDevice.preferences, [storageKey('currentPickupCartsV2')]: pickupCarts } });
    const { page } = app;
    await page.getByTestId('login-screen').getByTestId('app-bar-dismiss').click();
    await page.getByTestId('tab-CartSummary').click();
    // The button can be present but disabled, so the selector waits for it without
    // `aria-disabled`.
    await page.locator('[data-testid="cart-checkout-button"]:not([aria-disabled="true"])').waitFor();
    await checkOut(page);
    const schedule = page.getByTestId('checkout-schedule');
    // A guest has no stored details, so name, email and birth date are typed and saved before the
    // schedule step is continued.
    await schedule.getByTestId('schedule-first-name-input').fill('Gail');
    await schedule.getByTestId('schedule-last-name-input').fill('Guest');
    await schedule.getByTestId('emailField-input').fill('gail@example.com');
    await schedule.getByTestId('schedule-birth-date-input').fill('07/04/1990');
    await schedule.getByTestId('schedule-save-information').click();
    await page.getByTestId('schedule-continue').click();
    await page.getByTestId('checkout-payment').waitFor();
    await optionRow(page, 'Pay in store').waitFor();
    // "Pay in store" has just appeared, so the options are loaded and a count of zero means that
    // the bank account is not offered to a guest.
    assert.equal(await optionRow(page, 'Bank account (Stronghold)').count(), 0);

    await chooseOption(page, 'Credit card (Moneris)');
    const form = page.getByTestId('payment-option-3-extra').getByTestId('card-form');
    await form.waitFor();
    // This form does not ask for a postal code, and so none is typed below.
    assert.equal(await form.getByTestId('card-form-postal-code').count(), 0);
    // An invalid card is refused before anything leaves.
    await page.getByTestId('payment-complete-order').click();
    // The form is still empty at this point, and the step answers with the notice instead of going
    // on.
    await snackBar(page, 'Please fix errors indicated').waitFor();
    await form.getByTestId('card-form-number-input').fill(visa.number);
    await form.getByTestId('card-form-holder-name-input').fill(visa.name);
    await form.getByTestId('card-form-expiry-input').fill(visa.expiry);
    await form.getByTestId('card-form-cvv-input').fill(visa.code);
    await form.getByTestId('card-form-brand-icon').waitFor();
    await screenshot(page, 'checkout-payment-guest-card');
    // Cleared after the refused attempt, so the log holds what the accepted one sends.
    local.server.requests.clear();
    await page.getByTestId('payment-complete-order').click();
    await page.getByTestId('checkout-summary').waitFor();
    // Reduced to method and path, so that a query does not disturb the comparison and a failure
    // can print the whole list.
    const paths = local.server.requests.all().map((request) => `${request.method} ${new URL(request.url, local.server.url).pathname}`);
    assert.ok(paths.includes('POST /__fake-providers/moneris/tokenize'), paths.join(', '));
    // The store asks for 3-D Secure: the guest's card was authenticated with the token the page sent back.
    const authentication = local.server.requests.all().find((request) => request.url === '/api/v1/store/payments/moneris/sources/external-auth');
    const token = (JSON.parse(authentication?.body ?? '{}') as { data?: { attributes?: { payment_source_token?: string } } }).data?.attributes?.payment_source_token;
    // There must be a token, and it must not contain the card number: what reaches the store here
    // stands for the card without revealing it.
    assert.ok(token !== undefined && token !== '' && !token.includes(visa.number));
    assert.deepEqual(app?.errors, []);
  });
});
