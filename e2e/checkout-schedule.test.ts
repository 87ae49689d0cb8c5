/*
 * Drives the cart page and checkout's schedule step in a browser against a local store API, and
 * compares what the page shows with the cart writes the server logged. A test makes its cart on
 * the server, opens it with `openCartPage` and goes on with `checkOut`. The opened page is kept in
 * the shared `app`, which the hook after each test closes. `scheduleWrites` reads the server's
 * whole request log, so the log is cleared just before the write that a test wants to count.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { sampleAvailabilities } from '../dev/store-api/sampleAvailabilities';
import { cartOfTwoUnits, checkOut, openCart } from './checkoutRoad';
import { screenshot, unnamedControls, withServerAndBrowser, type AppPage } from './support';

describe('the cart page and the schedule step in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  // `app` is still null when a test fails before its page opens, hence the optional call. Setting
  // it back to null keeps the next run of the hook from closing an old page again.
  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  async function openCartPage(uuid: string): Promise<AppPage['page']> {
    app = await openCart(local.browser, local.server, uuid);
    return app.page;
  }

  /** The delivery specifications of the schedule writes of the cart the store API received. */
  function scheduleWrites(uuid: string): Record<string, unknown>[] {
    // The URL must match exactly, trailing slash included. A matching PUT is expected to have
    // `data.attributes` in its JSON body; without it the mapping throws and the test fails there.
    return local.server.requests
      .all()
      .filter((request) => request.method === 'PUT' && request.url === `/api/v4/carts/${uuid}/`)
      .map((request) => (JSON.parse(request.body) as { data: { attributes: { delivery_specification: Record<string, unknown> } } }).data.attributes.delivery_specification);
  }

  it('checks out, picks tomorrow\'s second slot and reaches the payment step with the slot on the cart; back returns to the cart', async () => {
    const uuid = await cartOfTwoUnits(local.server);
    const page = await openCartPage(uuid);
    assert.match(await page.getByTestId('cart-summary').innerText(), /Your Cart/);
    assert.match(await page.getByTestId('cart-total').innerText(), /Cart Totals[\s\S]*Subtotal[\s\S]*Total Tax[\s\S]*Total/);
    await screenshot(page, 'cart-summary');
    assert.deepEqual(await unnamedControls(page), [], 'the cart page');

    // The step's back arrow, and the browser's back, return to the cart page.
    await checkOut(page);
    // Looking for the arrow inside the schedule step keeps the locator to one element: a
    // Playwright click fails when its locator matches several.
    await page.getByTestId('checkout-schedule').getByTestId('app-bar-back').click();
    await page.getByTestId('checkout-schedule').waitFor({ state: 'detached' });
    await page.getByTestId('cart-summary').waitFor();
    await checkOut(page);
    await page.goBack();
    await page.getByTestId('checkout-schedule').waitFor({ state: 'detached' });
    await page.getByTestId('cart-summary').waitFor();

    await checkOut(page);
    await screenshot(page, 'checkout-schedule');
    await page.getByTestId('schedule-later').click();
    // Today is fully booked: the first tab is tomorrow.
    await page.locator('[data-testid="availability-day-0"][aria-selected="true"]').filter({ hasText: 'Tomorrow' }).waitFor();
    await page.getByTestId('availability-slot-1').click();
    await page.locator('[data-testid="availability-slot-1"][aria-checked="true"]').waitFor();
    // The wheel turns the chosen slot to its middle.
    await page.waitForFunction(`document.querySelector('[data-testid="availability-slots"]')?.scrollLeft === 185`);
    await screenshot(page, 'checkout-schedule-picker');
    assert.deepEqual(await unnamedControls(page), [], 'the schedule step with its picker');
    await page.getByTestId('availability-schedule').click();
    await page.getByTestId('schedule-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('schedule-later-name').innerText(), 'Tomorrow: 2:00 PM - 4:00 PM');
    assert.equal(await page.getByTestId('schedule-asap').getAttribute('aria-checked'), 'false');

    // Empties the log so that the list compared below holds only what "Continue" sends. As that
    // list has one entry, a second write of the schedule would fail the test too.
    local.server.requests.clear();
    await page.getByTestId('schedule-continue').click();
    await page.getByTestId('checkout-payment').waitFor();
    // Index 1 here is the tab `availability-day-0` on the page, since the fully booked day at
    // index 0 gets no tab. The slot shown as 2:00 PM - 4:00 PM must come out as `T14:00:00` to
    // `T16:00:00` on this date.
    const tomorrow = sampleAvailabilities('pickup')[1]?.date;
    assert.deepEqual(
      scheduleWrites(uuid).map(({ mode, type, scheduled_start_time, scheduled_end_time }) => ({ mode, type, scheduled_start_time, scheduled_end_time })),
      [{ mode: 'scheduled', type: 'pickup', scheduled_start_time: `${tomorrow}T14:00:00`, scheduled_end_time: `${tomorrow}T16:00:00` }],
    );
    assert.deepEqual(app?.errors, []);
  });

  it('takes the choice back with the API client\'s message when the cart refuses the schedule', async () => {
    const uuid = await cartOfTwoUnits(local.server);
    const page = await openCartPage(uuid);
    await checkOut(page);
    // Added only once the schedule step is open, so the failure meets the write made by "Continue"
    // and not the way there.
    local.server.faults.add({ method: 'PUT', path: `/api/v4/carts/${uuid}/`, status: 500 });
    await page.getByTestId('schedule-continue').click();
    await page.getByTestId('snack_bar').first().waitFor();
    await page.locator('[data-testid="schedule-asap"][aria-checked="false"]').waitFor();
    assert.equal(await page.getByTestId('checkout-schedule').count(), 1);
    // With no choice left, going on asks for one.
    local.server.faults.clear();
    // The fault is gone by now, so this message can only come from the missing choice, not from
    // another refused write.
    await page.getByTestId('schedule-continue').click();
    await page.getByTestId('snack_bar').filter({ hasText: 'Please select a delivery time' }).waitFor();
    await screenshot(page, 'checkout-schedule-refused');
  });
});
