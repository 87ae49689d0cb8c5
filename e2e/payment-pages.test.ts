import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { challengeCavv, refusedTokeniserCards } from '../dev/store-api/sampleFakeProviders';
import { sampleUsers } from '../dev/store-api/sampleData';
import type { RunningStoreApi } from '../dev/store-api/server';
import { createSampleCart, holdingPickupCart, openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage, type StoredValues } from './support';

const invalidCard = Object.keys(refusedTokeniserCards).find((number) => refusedTokeniserCards[number] === '943') ?? '';
const visa = { number: '4242424242424242', name: 'Sam Shopper', expiry: '1239', code: '123' };

/** The sample customer's saved sources, as the local store API holds them. */
function sourcesOf(server: RunningStoreApi) {
  return server.state.payments.sourcesOf(sampleUsers()[0]?.id ?? 0);
}

async function fillCard(page: Page, card: { number: string; name: string; expiry: string; code: string; postalCode?: string }) {
  await page.getByTestId('add-card-number-input').fill(card.number);
  await page.getByTestId('add-card-name-input').fill(card.name);
  await page.getByTestId('add-card-expiry-input').fill(card.expiry);
  await page.getByTestId('add-card-security-code-input').fill(card.code);
  if (card.postalCode !== undefined) await page.getByTestId('add-card-postal-code-input').fill(card.postalCode);
}

/** The first snackbar showing `text`. */
const snackBar = (page: Page, text: string) => page.getByTestId('snack_bar').filter({ hasText: text }).first();

describe('the outside payment pages in the browser, against the fake providers on the second host name', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  /** The gallery of a signed-in device with the payment methods loaded; `stored` adds to what the device holds. */
  async function paymentMethods(stored: StoredValues = {}): Promise<Page> {
    const device = signedInDevice(signInSampleCustomer(local.server));
    app = await openApp(local.browser, `${local.server.url}/?gallery`, undefined, { ...device, preferences: { ...device.preferences, ...stored.preferences } });
    const { page } = app;
    await page.getByTestId('gallery-payment-methods-load').click();
    await page.getByTestId('default-payment-section').waitFor();
    return page;
  }

  async function openList(page: Page, service: string, title: string): Promise<void> {
    await page.getByTestId(`default-payment-section-${service}-source`).click();
    await page.getByTestId('default-payment-list-screen').waitFor();
    await page.getByTestId('secondary-app-bar').getByText(title).waitFor();
  }

  it('adds a Moneris card that the fake tokeniser turned into a data key, from a page without an origin of its own', async () => {
    const page = await paymentMethods();
    await openList(page, 'moneris', 'Cards');
    await page.getByTestId('default-payment-list-add').click();
    await page.getByTestId('add-card-screen').waitFor();
    await page.getByTestId('add-card-form-busy').waitFor({ state: 'detached' });
    await fillCard(page, visa);
    await page.getByTestId('add-card-continue').click();
    await snackBar(page, 'Card added successfully').waitFor();
    await page.getByTestId('default-payment-list-screen').waitFor();
    const added = sourcesOf(local.server).at(-1);
    assert.equal(added?.label, "Sam Shopper's Visa ending in 4242");
    assert.notEqual(local.server.state.providers.monerisCard(added?.external_id ?? ''), null);
    await page.getByTestId(`default-payment-list-source-${added?.id}`).waitFor();
    // The card page talked to the tokeniser's host name from a sandboxed frame, which has no origin.
    const tokenise = local.server.requests.all().find((request) => request.url === '/__fake-providers/moneris/tokenize');
    assert.deepEqual([tokenise?.headers.host, tokenise?.headers.origin], ['localhost:8090', 'null']);
    await screenshot(page, 'payment-pages-moneris-card-added');
    assert.deepEqual(app?.errors, []);
  });

  it('keeps the form of a card the tokeniser refuses, with "Invalid card", for another try', async () => {
    const page = await paymentMethods();
    await openList(page, 'moneris', 'Cards');
    await page.getByTestId('default-payment-list-add').click();
    await page.getByTestId('add-card-form-busy').waitFor({ state: 'detached' });
    const before = sourcesOf(local.server).length;
    await fillCard(page, { ...visa, number: invalidCard });
    await page.getByTestId('add-card-continue').click();
    await snackBar(page, 'Invalid card').waitFor();
    await page.getByTestId('add-card-form-busy').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('add-card-number-input').inputValue(), '4000  0000  0000  0002');
    assert.equal(await page.getByTestId('moneris-card-page-frame').count(), 0);
    await page.getByTestId('add-card-number-input').fill(visa.number);
    await page.getByTestId('add-card-continue').click();
    await page.getByTestId('default-payment-list-screen').waitFor();
    assert.equal(sourcesOf(local.server).length, before + 1);
  });

  it('saves a Merrco card as a card token that the store API decrypts', async () => {
    const page = await paymentMethods();
    await openList(page, 'merrco', 'Cards');
    await page.getByTestId('default-payment-list-add').click();
    await page.getByTestId('add-card-postal-code').waitFor();
    await fillCard(page, { ...visa, postalCode: 'K1A 0B1' });
    await screenshot(page, 'payment-pages-merrco-card-form');
    await page.getByTestId('add-card-continue').click();
    await snackBar(page, 'Card added successfully').waitFor();
    const added = sourcesOf(local.server).at(-1);
    assert.deepEqual([added?.external_service, added?.label, added?.expiry_date], ['merrco', 'Visa ending in 4242', '12/39']);
    await page.getByTestId(`default-payment-list-source-${added?.id}`).waitFor();
  });

  it('links a bank account in the fake bank page, shows its pop-up, and drops a foreign frame\'s message', async () => {
    const page = await paymentMethods();
    await openList(page, 'stronghold', 'Bank Account');
    await page.getByTestId('default-payment-list-add').click();
    await page.getByTestId('stronghold-screen').waitFor();
    const bank = page.frameLocator('[data-testid="stronghold-page-frame"]');
    await bank.getByRole('button', { name: 'Link account' }).waitFor();
    await page.getByTestId('stronghold-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'payment-pages-bank-page');
    const before = sourcesOf(local.server).length;

    // Another frame of the app's page claims the bank page's "success": it is not the page's window.
    await page.evaluate(`new Promise((done) => {
      const frame = document.createElement('iframe');
      frame.srcdoc = '<script>parent.postMessage({ webViewBridge: 1, kind: "message", handler: "ReactNativeWebView", args: ["{\\\\"event\\\\":\\\\"success\\\\"}"] }, "*");</script>';
      frame.onload = () => done(null);
      document.body.appendChild(frame);
    })`);
    await bank.getByRole('button', { name: 'Bank terms' }).click();
    const popup = page.getByTestId('window-popup');
    await popup.waitFor();
    await page.getByTestId('window-popup-title').getByText('Bank terms').waitFor();
    assert.equal(await page.getByTestId('stronghold-screen').count(), 1);
    assert.equal(await snackBar(page, 'Account linked').count(), 0);
    await screenshot(page, 'payment-pages-bank-terms');
    await page.frameLocator('[data-testid="window-popup-page-frame"]').getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });

    await bank.getByRole('button', { name: 'Link account' }).click();
    await snackBar(page, 'Account linked').waitFor();
    await page.getByTestId('default-payment-list-screen').waitFor();
    const linked = sourcesOf(local.server);
    assert.equal(linked.length, before + 1);
    await page.getByTestId(`default-payment-list-source-${linked.at(-1)?.id}`).getByText('Sample Bank').waitFor();
  });

  describe('3-D Secure', () => {
    /** A device whose current pickup cart is a new cart of the sample store. */
    async function deviceWithCart(): Promise<StoredValues> {
      return holdingPickupCart({}, await createSampleCart(local.server, 1));
    }

    it('shows the issuer\'s challenge, and "Approve" puts the issuer\'s cavv into checkout', async () => {
      const page = await paymentMethods(await deviceWithCart());
      await page.getByTestId('gallery-pay-with-22').click();
      await page.getByTestId('three-ds-screen').waitFor();
      await page.frameLocator('[data-testid="three-ds-page-frame"]').getByRole('button', { name: 'Approve' }).waitFor();
      await screenshot(page, 'payment-pages-challenge');
      await page.frameLocator('[data-testid="three-ds-page-frame"]').getByRole('button', { name: 'Approve' }).click();
      await snackBar(page, 'Successful 3DS Flow').waitFor();
      await page.getByTestId('gallery-payment-outcome').getByText(`approved; cavv: ${challengeCavv}`).waitFor();
      assert.equal(await page.getByTestId('three-ds-screen').count(), 0);
    });

    it('stays on a cancelled challenge until the shopper goes back, which approves nothing', async () => {
      const page = await paymentMethods(await deviceWithCart());
      await page.getByTestId('gallery-pay-with-22').click();
      const issuer = page.frameLocator('[data-testid="three-ds-page-frame"]');
      await issuer.getByRole('button', { name: 'Cancel' }).click();
      await issuer.getByText('Payment cancelled').waitFor();
      assert.equal(await page.getByTestId('three-ds-screen').count(), 1);
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('gallery-payment-outcome').getByText('not approved; cavv: none').waitFor();
      assert.equal(await snackBar(page, 'Successful 3DS Flow').count(), 0);
    });
  });
});
