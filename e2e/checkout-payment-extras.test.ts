import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { cartOfTwoUnits, chooseOption, openCart, toPaymentStep } from './checkoutRoad';
import { artifactsDir, screenshot, unnamedControls, withServerAndBrowser, type AppPage } from './support';

/** The first snackbar showing `text`. */
const snackBar = (page: Page, text: string) => page.getByTestId('snack_bar').filter({ hasText: text }).first();
const completeOrderText = (page: Page) => page.getByTestId('payment-complete-order').innerText();

describe('the payment step\'s tip, coupon and reward in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('takes a tip of 15 %, the code WELCOME10 and, after the marketing consent, a reward', async () => {
    const customer = local.server.state.users[0];
    assert.ok(customer !== undefined);
    customer.marketing_consent_required = true;
    const uuid = await cartOfTwoUnits(local.server);
    app = await openCart(local.browser, local.server, uuid);
    const { page } = app;
    await toPaymentStep(page);
    const cart = () => local.server.state.checkout.carts.get(uuid);

    // Debit at pickup takes tips: 15 % of the total.
    await chooseOption(page, 'Debit at pickup');
    await page.getByTestId('tips').waitFor();
    const fifteen = page.getByTestId('tips-cell-15');
    const tipText = (await fifteen.innerText()).replace(/\s+/g, ' ');
    assert.match(tipText, /^15% \$\d+\.\d\d$/);
    await fifteen.click();
    await page.locator('[data-testid="tips-cell-15"][aria-checked="true"]').waitFor();
    assert.equal(await page.locator('[data-testid="tips-cell-0"][aria-checked="true"]').count(), 0);
    await page.getByTestId('tips').scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-payment-tip');

    // The coupon: the server's cart has it and the total falls.
    const before = await completeOrderText(page);
    await page.getByTestId('coupon-input-input').fill('WELCOME10');
    await page.getByTestId('coupon-apply').click();
    await snackBar(page, 'Coupon added to the cart').waitFor();
    await page.getByTestId('coupon-code-0').getByText('WELCOME10').waitFor();
    assert.deepEqual(cart()?.promoCodes, ['WELCOME10']);
    await page.waitForFunction((text) => document.querySelector('[data-testid="payment-complete-order"]')?.textContent !== text, before);
    // The tip picked stays through the new totals.
    await page.getByTestId('tips').waitFor();
    await screenshot(page, 'checkout-payment-tip-and-coupon');
    assert.deepEqual(await unnamedControls(page), [], 'the payment step with its tip, coupon and reward');

    // The reward row asks for the marketing consent first; its picture is the signature.
    local.server.requests.clear();
    await page.getByTestId('reward-row').click();
    const sheet = page.getByTestId('marketing-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('marketing-sheet-email').click();
    await sheet.locator('[data-testid="marketing-sheet-email"][aria-checked="true"]').waitFor();
    await screenshot(page, 'checkout-payment-marketing-consent');
    assert.deepEqual(await unnamedControls(page), [], 'the consent sheet');
    // The customer read again once the consent is recorded.
    const reread = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v1/users/me/' && response.request().method() === 'GET' && local.server.state.checkout.marketingConsents.length > 0,
    );
    await sheet.getByTestId('marketing-sheet-confirm').click();
    await sheet.waitFor({ state: 'detached' });
    await reread;
    await page.getByTestId('checkout-payment-loading-busy').waitFor({ state: 'detached' });
    const consent = local.server.requests.all().find((request) => request.method === 'PUT' && request.url.startsWith('/api/v1/users/me/'));
    assert.equal(consent?.url, '/api/v1/users/me/?delivery_type=pickup');
    const attributes = (JSON.parse(consent?.body ?? '{}') as { data: { attributes: Record<string, unknown> } }).data.attributes;
    assert.deepEqual([attributes.marketing_email_opt_in, attributes.marketing_sms_opt_in], [true, false]);
    const signature = String(attributes.base64_signature);
    assert.match(signature, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    // A real picture of the sheet: a PNG larger than a blank pixel.
    const png = Buffer.from(signature.slice('data:image/png;base64,'.length), 'base64');
    assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
    assert.ok(png.length > 2000, `a picture of ${png.length} bytes`);
    writeFileSync(join(artifactsDir, 'marketing-consent-signature.png'), png);
    assert.equal(customer.marketing_consent_required, false);

    // Now the reward sheet: the greeting with the points, and a reward applied.
    await page.getByTestId('reward-row').click();
    const rewards = page.getByTestId('reward-sheet');
    await rewards.getByText('Hey Sam, you currently have 120 points.').waitFor();
    await rewards.getByTestId('reward-sheet-row-reward-2-off').click();
    await screenshot(page, 'checkout-payment-reward-sheet');
    local.server.requests.clear();
    await rewards.getByTestId('reward-sheet-apply').click();
    await rewards.waitFor({ state: 'detached' });
    await snackBar(page, 'Reward added to the cart').waitFor();
    await page.getByTestId('reward-row').getByText('Reward Applied!').waitFor();
    const update = local.server.requests.all().find((request) => request.method === 'PUT' && request.url.startsWith(`/api/v4/carts/${uuid}?`));
    const updated = (JSON.parse(update?.body ?? '{}') as { data: { attributes: { reward_id: unknown; promo_codes: unknown } } }).data.attributes;
    assert.deepEqual([updated.reward_id, updated.promo_codes], ['reward-2-off', ['WELCOME10']]);
    assert.equal(cart()?.rewardId, 'reward-2-off');
    assert.deepEqual(app.errors, []);
  });
});
