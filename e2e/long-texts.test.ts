/*
 * Browser tests that put texts of about 10,000 characters through the coupon field and the
 * snackbar, once typed by the shopper and once sent as a server's refusal. Both start from a cart
 * of two units made on the local server and walk to the payment step. The first lets the local
 * server refuse the code; the second answers the cart request inside the browser. The open page
 * sits in a shared variable, so the hook after each test can close it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { cartOfTwoUnits, openCart, toPaymentStep } from './checkoutRoad';
import { screenshot, withServerAndBrowser, type AppPage } from './support';

/** The texts of the snackbars on screen. */
const snackBarTexts = (page: Page) => page.getByTestId('snack_bar').allInnerTexts();

describe('long texts of the shopper and the server in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  async function paymentStep(): Promise<Page> {
    // Assigned before the walk to the payment step, so a walk that fails halfway still leaves the
    // page where the hook can close it.
    app = await openCart(local.browser, local.server, await cartOfTwoUnits(local.server));
    await toPaymentStep(app.page);
    return app.page;
  }

  it('takes a coupon code of 10,000 characters as its first 64 and shows the refusal as a short readable message', async () => {
    const page = await paymentStep();
    const input = page.getByTestId('coupon-input-input');
    await input.fill('A'.repeat(10_000));
    assert.equal((await input.inputValue()).length, 64);
    await page.getByTestId('coupon-apply').click();
    const refusal = `The promo code ${'A'.repeat(64)} is not valid.`;
    await page.getByTestId('snack_bar').filter({ hasText: 'is not valid.' }).first().waitFor();
    // Comparing the whole list also proves that a single snackbar is up, and the 64 letters in it
    // show that the refused code was the shortened one.
    assert.deepEqual(await snackBarTexts(page), [refusal]);
    // The field keeps the code with the reason under it, on one line.
    assert.equal((await input.inputValue()).length, 64);
    await page.getByTestId('coupon-input-error').waitFor();
    await page.getByTestId('coupon-input').scrollIntoViewIfNeeded();
    await screenshot(page, 'long-texts-coupon-refused');
  });

  it('cuts a server\'s refusal of 10,000 characters to a few lines with an ellipsis', async () => {
    const page = await paymentStep();
    const detail = `The promo code ${'B'.repeat(10_000)} is not valid.`;
    // PUT requests to a cart get the made-up refusal; other methods go on to the local server, so
    // the cart can still be read.
    await page.route('**/api/v4/carts/**', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 400, contentType: 'application/vnd.api+json', body: JSON.stringify({ errors: [{ code: 'invalid_promo_code', detail }] }) })
        : route.continue(),
    );
    await page.getByTestId('coupon-input-input').fill('SAVE10');
    await page.getByTestId('coupon-apply').click();
    await page.getByTestId('snack_bar').filter({ hasText: 'The promo code' }).first().waitFor();
    const [shown] = await snackBarTexts(page);
    // "The promo code " is 15 characters, so with 105 letters the text keeps 120 characters before
    // the ellipsis; the closing "is not valid." is cut away.
    assert.equal(shown, `The promo code ${'B'.repeat(105)}…`);
    // The unbroken run wraps inside the snackbar: no line is wider than it.
    const snackBar = page.getByTestId('snack_bar').first();
    // An element whose content overflows sideways reports a scrollWidth above its clientWidth,
    // which the check on the text below relies on.
    const [box, text] = await Promise.all([snackBar.boundingBox(), snackBar.getByText('The promo code').evaluate((node) => [node.scrollWidth, node.clientWidth])]);
    assert.ok(box !== null && box.height < 240 && box.width <= 390, `a snackbar of ${box?.width} x ${box?.height}`);
    assert.ok(text[0] !== undefined && text[1] !== undefined && text[0] <= text[1], `a text ${text[0]} wide in ${text[1]}`);
    // Waits for the snackbar to be fully opaque, so the screenshot doesn't catch it half faded in.
    await page.waitForFunction('getComputedStyle(document.querySelector(\'[data-testid="snack_bar"]\')).opacity === "1"');
    await screenshot(page, 'long-texts-server-refusal-cut');
  });
});
