/*
 * Follows the extras of the payment step, which are the tip, the coupon code and the reward, from
 * the cell or row tapped to what the server receives. One test is built from a table of changes
 * and traces the tip through the summary, the order's request and the order detail. The other
 * applies all three extras to one cart, with the marketing consent in between, and compares the
 * screen with the server's own state. Waits for an answer are set up before the tap that causes
 * it, because an answer that came first would be missed.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { cartOfTwoUnits, chooseOption, openCart, toPaymentStep } from './checkoutRoad';
import { artifactsDir, screenshot, unnamedControls, withServerAndBrowser, type AppPage } from './support';

/** The first snackbar showing `text`. */
const snackBar = (page: Page, text: string) => page.getByTestId('snack_bar').filter({ hasText: text }).first();
/**
 * The button's label carries the total, so its text before a change serves to tell when new totals
 * are drawn.
 */
const completeOrderText = (page: Page) => page.getByTestId('payment-complete-order').innerText();

/** The tip the payment step shows chosen, in cents: the amount of the one cell drawn chosen; null for "None". */
async function shownTip(page: Page): Promise<number | null> {
  // The count is checked first because it states the rule that exactly one cell is chosen; reading
  // the text of several matches would fail with a less telling error.
  const chosen = page.locator('[data-testid^="tips-cell-"][aria-checked="true"]');
  assert.equal(await chosen.count(), 1, 'one tip cell is chosen');
  return centsIn(await chosen.innerText());
}

/** The cents of the first dollar amount in `text` ("15% $27.97", "Tip $5.0"); null when it has none. */
function centsIn(text: string): number | null {
  // Takes the first amount with or without decimals: "Tip $5.0" gives 5.0 and so 500. Rounding
  // removes the small error that multiplying a decimal fraction by 100 can leave.
  const amount = /\$(\d+(?:\.\d+)?)/.exec(text);
  return amount === null ? null : Math.round(Number(amount[1]) * 100);
}

/** The tip of an order's payment specification as the store API sends or keeps it, in cents; null without one. */
function tipOf(specification: unknown): number | null {
  // The cast checks nothing at run time, so the optional chaining does the work: a missing
  // specification, a null tip and a value that is not a number all give null. That is the same
  // null `centsIn` gives for "None", which lets the two be compared directly.
  const tip = (specification as { tip?: { value?: unknown } | null } | null)?.tip;
  return typeof tip?.value === 'number' ? tip.value : null;
}

/** The next answer to a validation of the cart `uuid`. */
const cartValidated = (page: Page, uuid: string) => page.waitForResponse((response) => new URL(response.url()).pathname === `/api/v4/carts/${uuid}/valid/`);

/**
 * Chooses the option `name` and waits for the totals it brings: a tip picked on the totals before
 * them goes when they come.
 */
async function chooseOptionWithItsTotals(page: Page, uuid: string, name: string): Promise<void> {
  // The wait begins before the option is tapped and is awaited after it. Picking a tip without it
  // could put the tip on totals about to be replaced.
  const validated = cartValidated(page, uuid);
  await chooseOption(page, name);
  await validated;
}

/** The payment step's totals changed: its "Complete Order" button no longer reads `before`. */
const totalsChanged = (page: Page, before: string) =>
  page.waitForFunction((text) => document.querySelector('[data-testid="payment-complete-order"]')?.textContent !== text, before);

describe('the payment step\'s tip, coupon and reward in the browser', () => {
  // The tests place orders, spend a coupon and alter the customer, so each begins with a reset
  // server.
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  /**
   * A change of the payment step that validates the cart again (the code WELCOME10, the $2 reward),
   * and whether the shopper then picks 15 % of the new total.
   */
  const changes: [string, (page: Page) => Promise<void>, boolean][] = [
    [
      'the code WELCOME10',
      async (page) => {
        // Ends when the code is listed as applied, not merely when the button has been tapped.
        await page.getByTestId('coupon-input-input').fill('WELCOME10');
        await page.getByTestId('coupon-apply').click();
        await page.getByTestId('coupon-code-0').getByText('WELCOME10').waitFor();
      },
      false,
    ],
    [
      'a reward',
      async (page) => {
        // The row opens a sheet in which a reward is first marked and then applied. Waiting for
        // the sheet to leave the page keeps it from covering the controls tapped next.
        await page.getByTestId('reward-row').click();
        const rewards = page.getByTestId('reward-sheet');
        await rewards.getByTestId('reward-sheet-row-reward-2-off').click();
        await rewards.getByTestId('reward-sheet-apply').click();
        await rewards.waitFor({ state: 'detached' });
        await page.getByTestId('reward-row').getByText('Reward Applied!').waitFor();
      },
      true,
    ],
  ];

  // `pickedAgain` decides both the test's title and what it expects. The coupon run leaves the tip
  // at "None" and orders without one; the reward run picks 15 % a second time and orders with the
  // smaller tip.
  for (const [change, apply, pickedAgain] of changes) {
    const road = pickedAgain ? ', then 15 % of the new total' : '';
    it(`orders the tip shown chosen after a tip of 15 % and ${change}${road}, and the order detail gets it`, async () => {
      const uuid = await cartOfTwoUnits(local.server);
      app = await openCart(local.browser, local.server, uuid);
      const { page } = app;
      await toPaymentStep(page);
      await chooseOptionWithItsTotals(page, uuid, 'Debit at pickup');
      await page.getByTestId('tips-cell-15').click();
      await page.locator('[data-testid="tips-cell-15"][aria-checked="true"]').waitFor();
      // Kept to compare with the later tip. It must be above zero, or the check that the second
      // tip is smaller would mean nothing.
      const firstTip = await shownTip(page);
      assert.ok(firstTip !== null && firstTip > 0, `a tip of ${firstTip}`);

      // The label is read and the wait for the validation set up while the old totals still stand;
      // after `apply` it would be too late for both.
      const before = await completeOrderText(page);
      const changeValidated = cartValidated(page, uuid);
      await apply(page);
      // Three waits in the order things happen: the server's answer, the new total on the button,
      // then "None" drawn as chosen. Reading the tip any earlier could find the cell of the old
      // totals.
      await changeValidated;
      await totalsChanged(page, before);
      await page.locator('[data-testid="tips-cell-0"][aria-checked="true"]').waitFor();
      assert.equal(await shownTip(page), null, 'the new totals bring no tip: "None" is chosen');
      if (pickedAgain) {
        await page.getByTestId('tips-cell-15').click();
        await page.locator('[data-testid="tips-cell-15"][aria-checked="true"]').waitFor();
      }
      const shown = await shownTip(page);
      // With the reward the total is $2 lower, so 15 % of it comes to about 30 cents less than the
      // first tip. With the coupon nothing was picked again and the tip stays null.
      assert.ok(pickedAgain ? shown !== null && shown < firstTip : shown === null, `shown ${shown} after ${firstTip}`);
      await page.getByTestId('tips').scrollIntoViewIfNeeded();
      await screenshot(page, `checkout-payment-tip-after-${pickedAgain ? 'reward' : 'coupon'}`);

      await page.getByTestId('payment-complete-order').click();
      await page.getByTestId('checkout-summary').waitFor();
      const summaryTip = page.getByTestId('summary-total-tip-value');
      // Without a tip the summary has no such row. Counting first turns that into null, where
      // `innerText` would wait for the row until it timed out.
      assert.equal((await summaryTip.count()) === 0 ? null : centsIn(await summaryTip.innerText()), shown, 'the summary\'s tip');
      // Empties the log so that the search below finds the request made by placing this order.
      local.server.requests.clear();
      await page.getByTestId('summary-place-order').click();
      await page.getByTestId('checkout-success-title').filter({ hasText: 'Purchase complete!' }).waitFor();
      // The logged URL is a path, so it needs the server's address as a base before it can be
      // parsed. The path is compared whole, which leaves out requests below `/orders/`.
      const post = local.server.requests.all().find((request) => request.method === 'POST' && new URL(request.url, local.server.url).pathname === '/api/v4/orders');
      const sent = (JSON.parse(post?.body ?? '{}') as { data?: { attributes?: { payment_specification?: unknown } } }).data?.attributes?.payment_specification;
      assert.equal(tipOf(sent), shown, 'the tip in the order\'s request');

      // The pattern takes exactly one segment after `/orders/`, so the answer for a single order
      // matches and a list of orders does not.
      const detail = page.waitForResponse((response) => /^\/api\/v1\/orders\/[^/]+$/.test(new URL(response.url()).pathname));
      await page.getByTestId('checkout-success-order-details').click();
      const order = ((await (await detail).json()) as { data: { attributes: { payment_specification?: unknown; total: { amount: number } } } }).data.attributes;
      // This is the tip the server kept, read from its answer; the check above covered the one the
      // app sent.
      assert.equal(tipOf(order.payment_specification), shown, 'the tip of the order the detail page shows');
      const total = page.getByTestId('order-detail-screen').getByTestId('order-total-total-value');
      // The amount in the order is in cents, like the result of `centsIn`.
      assert.equal(centsIn(await total.innerText()), order.total.amount);
      assert.deepEqual(app.errors, []);
    });
  }

  it('takes a tip of 15 %, the code WELCOME10 and, after the marketing consent, a reward', async () => {
    // The customer is changed in the server's state before the app opens, so the app learns of the
    // required consent when it first reads the customer.
    const customer = local.server.state.users[0];
    assert.ok(customer !== undefined);
    customer.marketing_consent_required = true;
    const uuid = await cartOfTwoUnits(local.server);
    app = await openCart(local.browser, local.server, uuid);
    const { page } = app;
    await toPaymentStep(page);
    // Looked up anew at each call, so the checks see the cart as it stands at that moment.
    const cart = () => local.server.state.checkout.carts.get(uuid);

    // Debit at pickup takes tips: 15 % of the total.
    await chooseOptionWithItsTotals(page, uuid, 'Debit at pickup');
    await page.getByTestId('tips').waitFor();
    const fifteen = page.getByTestId('tips-cell-15');
    // The percentage and the amount may be laid out on separate lines; runs of white space become
    // one space so that the pattern can match both.
    const tipText = (await fifteen.innerText()).replace(/\s+/g, ' ');
    assert.match(tipText, /^15% \$\d+\.\d\d$/);
    await fifteen.click();
    await page.locator('[data-testid="tips-cell-15"][aria-checked="true"]').waitFor();
    // Choosing 15 % must also release "None", as the cells work like radio buttons.
    assert.equal(await page.locator('[data-testid="tips-cell-0"][aria-checked="true"]').count(), 0);
    await page.getByTestId('tips').scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-payment-tip');

    // The coupon: the server's cart has it and the total falls.
    const before = await completeOrderText(page);
    await page.getByTestId('coupon-input-input').fill('WELCOME10');
    await page.getByTestId('coupon-apply').click();
    await snackBar(page, 'Coupon added to the cart').waitFor();
    await page.getByTestId('coupon-code-0').getByText('WELCOME10').waitFor();
    // The page showing the code is not enough: the server's cart must hold it too.
    assert.deepEqual(cart()?.promoCodes, ['WELCOME10']);
    await page.waitForFunction((text) => document.querySelector('[data-testid="payment-complete-order"]')?.textContent !== text, before);
    // The new totals bring no tip: "None" is chosen again.
    await page.locator('[data-testid="tips-cell-0"][aria-checked="true"]').waitFor();
    await screenshot(page, 'checkout-payment-tip-and-coupon');
    // An empty list means that no control on the step lacks an accessible name.
    assert.deepEqual(await unnamedControls(page), [], 'the payment step with its tip, coupon and reward');

    // The reward row asks for the marketing consent first; its picture is the signature.
    local.server.requests.clear();
    await page.getByTestId('reward-row').click();
    const sheet = page.getByTestId('marketing-sheet');
    await sheet.waitFor();
    // Email alone is ticked. The text message consent stays off, which is why the request is later
    // expected to hold true and then false.
    await sheet.getByTestId('marketing-sheet-email').click();
    await sheet.locator('[data-testid="marketing-sheet-email"][aria-checked="true"]').waitFor();
    await screenshot(page, 'checkout-payment-marketing-consent');
    assert.deepEqual(await unnamedControls(page), [], 'the consent sheet');
    // The customer read again once the consent is recorded.
    const reread = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v1/users/me/' && response.request().method() === 'GET' && local.server.state.checkout.marketingConsents.length > 0,
    );
    // The wait above asks for a recorded consent as well as the path, so a reading of the customer
    // from before the confirmation does not satisfy it.
    await sheet.getByTestId('marketing-sheet-confirm').click();
    await sheet.waitFor({ state: 'detached' });
    await reread;
    // The step shows itself busy while it reloads; the row is tapped again once that is over.
    await page.getByTestId('checkout-payment-loading-busy').waitFor({ state: 'detached' });
    const consent = local.server.requests.all().find((request) => request.method === 'PUT' && request.url.startsWith('/api/v1/users/me/'));
    // The whole address is compared, so the pickup delivery type in the query is part of what is
    // checked.
    assert.equal(consent?.url, '/api/v1/users/me/?delivery_type=pickup');
    const attributes = (JSON.parse(consent?.body ?? '{}') as { data: { attributes: Record<string, unknown> } }).data.attributes;
    assert.deepEqual([attributes.marketing_email_opt_in, attributes.marketing_sms_opt_in], [true, false]);
    const signature = String(attributes.base64_signature);
    assert.match(signature, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    // A real picture of the sheet: a PNG larger than a blank pixel.
    const png = Buffer.from(signature.slice('data:image/png;base64,'.length), 'base64');
    // A PNG file begins with one byte outside ASCII followed by the letters PNG, hence bytes 1 to
    // 3.
    assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
    assert.ok(png.length > 2000, `a picture of ${png.length} bytes`);
    // Kept among the artifacts so that a person can look at the picture.
    writeFileSync(join(artifactsDir, 'marketing-consent-signature.png'), png);
    // With the flag cleared on the server, the same row now opens the rewards instead of the
    // consent sheet.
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
    // The question mark right after the uuid limits the match to an update of the cart itself, and
    // leaves out paths below it such as `/items` or `/valid/`.
    const update = local.server.requests.all().find((request) => request.method === 'PUT' && request.url.startsWith(`/api/v4/carts/${uuid}?`));
    const updated = (JSON.parse(update?.body ?? '{}') as { data: { attributes: { reward_id: unknown; promo_codes: unknown } } }).data.attributes;
    // The update that sets the reward also carries the code applied earlier, so the coupon and the
    // reward stand together on the cart.
    assert.deepEqual([updated.reward_id, updated.promo_codes], ['reward-2-off', ['WELCOME10']]);
    assert.equal(cart()?.rewardId, 'reward-2-off');
    assert.deepEqual(app.errors, []);
  });
});
