/*
 * Walks through the LocationManager screen: choosing a pickup store, entering a delivery address
 * from the suggestions, and failing to save one. The tests compare the screen with the server's
 * request log, above all the `x-store` header, which shows the store the app is really working
 * with. Each test starts from a reset server on which the delivery store also takes pickup orders,
 * giving two stores to choose between. The store shown in the app bar is the starting point and,
 * after a save, the visible result.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { deliveryStoreUuid, mainStoreUuid } from '../dev/store-api/sampleData';
import { controlHeaders } from '../src/test-support/storeApiControl';
import type { Page } from 'playwright-core';

import { openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

/** The open suggestion box hides the whole apartment field under it: no edge of it shows below the box. */
async function apartmentFieldCovered(page: Page): Promise<void> {
  // `boundingBox` reports the place at that instant and does not wait for movement to end, so the
  // layout gets a moment to settle.
  await page.waitForTimeout(200);
  const [box, field] = await Promise.all(['location-manager-address-suggestions', 'location-manager-apartment'].map((id) => page.getByTestId(id).boundingBox()));
  // `boundingBox` gives null for an element that is not visible, so a closed suggestion box fails
  // here before any sizes are compared.
  assert.ok(box !== null && box !== undefined && field !== null && field !== undefined);
  // Half a pixel is allowed for rounding. For a field from 300 to 356, a box ending at 355.5
  // passes and one ending at 355 fails.
  assert.ok(box.y + box.height >= field.y + field.height - 0.5, `the box ends at ${box.y + box.height}, the field below it at ${field.y + field.height}`);
}

/** The requests the local store API received, as its request log at /__control/requests reports them. */
async function loggedRequests(url: string): Promise<{ method: string; url: string; headers: Record<string, string>; body: string }[]> {
  // Reads the log over HTTP with the control headers, the same way the reset is called.
  const answer = await fetch(`${url}/__control/requests`, { headers: controlHeaders });
  return ((await answer.json()) as { requests: { method: string; url: string; headers: Record<string, string>; body: string }[] }).requests;
}

describe('the LocationManager screen in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  beforeEach(async () => {
    await fetch(`${local.server.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
    // A second pickup store: the delivery store also takes pickup orders.
    const delivery = local.server.state.stores.find((store) => store.uuid === deliveryStoreUuid);
    // Comes after the reset, so that the reset cannot undo it. Without it there would be no second
    // row to pick in the pickup list.
    if (delivery !== undefined) delivery.allow_pickup = true;
  });

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('picks another pickup store, then saves a delivery address chosen from the suggestions', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    const storeLine = page.getByTestId('address-store-description');
    // Waits until the first store is known, so the later change to "Acme Delivery" is certain to
    // come from the save.
    await storeLine.filter({ hasText: 'Acme Downtown' }).waitFor();

    // Pickup: the current store is highlighted; Save makes the other one current.
    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('location-manager-screen').waitFor();
    await page.getByTestId('pickup-store-1').waitFor();
    assert.equal(await page.getByTestId('pickup-store-0').getAttribute('aria-selected'), 'true');
    // The chosen row is framed, the other is not; neither shows the store's coordinates.
    const frameOf = (testID: string) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).borderTopColor);
    assert.notEqual(await frameOf('pickup-store-0'), await frameOf('pickup-store-1'));
    // `rgba(0, 0, 0, 0)` is how a browser reports a fully transparent border, so the row not
    // chosen shows no frame.
    assert.equal(await frameOf('pickup-store-1'), 'rgba(0, 0, 0, 0)');
    // Looks for a number with three or more decimals: `34.052` would be caught, while a distance
    // such as `1.25` is allowed.
    assert.doesNotMatch(await page.getByTestId('pickup-stores').innerText(), /-?\d+\.\d{3,}/);
    await screenshot(page, 'location-manager-pickup');
    await page.getByTestId('pickup-store-1').click();
    // Tapping a row only marks it; the screen stays open and the store changes with Save.
    assert.equal(await page.getByTestId('pickup-store-1').getAttribute('aria-selected'), 'true');
    await page.getByTestId('pickup-save').click();
    await page.getByTestId('location-manager-screen').waitFor({ state: 'detached' });
    await storeLine.filter({ hasText: 'Acme Delivery' }).waitFor();
    await screenshot(page, 'location-manager-after-pickup');

    // Delivery: type, choose a suggestion, see the count, save.
    local.server.requests.clear();
    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('location-manager-tab-delivery').click();
    const input = page.getByTestId('location-manager-address-input');
    await input.click();
    await page.getByTestId('location-manager-address-suggestions-empty').waitFor();
    // Checked for the empty box and again with suggestions, because the height of the box depends
    // on what it holds.
    await apartmentFieldCovered(page);
    // Sends one key press after another, so the app sees the text grow as with real typing and not
    // as a single change.
    await input.pressSequentially('6801 Holly');
    const suggestion = page.getByTestId('location-manager-address-suggestions-item-0');
    await suggestion.waitFor();
    await apartmentFieldCovered(page);
    // `\s+` allows for the line break between the street and the city, which are separate lines of
    // the suggestion.
    assert.match(await suggestion.innerText(), /6801 Hollywood Boulevard\s+Los Angeles, California 90028/);
    await screenshot(page, 'location-manager-suggestions');
    await suggestion.click();
    await page.getByTestId('delivery-good-news').waitFor();
    // Choosing a suggestion replaces the typed `6801 Holly` with the full address on one line.
    assert.equal(await input.inputValue(), '6801 Hollywood Boulevard, Los Angeles, California 90028');
    assert.equal(await page.getByTestId('delivery-good-news').innerText(), 'Good news, we deliver 18 products to that address.');
    // The badge on the tab must repeat the count from the message above it.
    assert.equal(await page.getByTestId('location-manager-tab-delivery-badge').innerText(), '18');
    await page.getByTestId('location-manager-apartment-input').fill('Apt. 3');
    await screenshot(page, 'location-manager-delivery');

    // The delivery-type sheet names both kinds with their counts; Save without a change only closes it.
    await page.getByTestId('delivery-header-mode').click();
    await page.getByTestId('delivery-type-sheet').waitFor();
    assert.match(await page.getByTestId('delivery-type-express').innerText(), /Express Delivery\s+12 products available/);
    await screenshot(page, 'location-manager-delivery-type');
    await page.getByTestId('delivery-type-save').click();
    await page.getByTestId('delivery-type-sheet').waitFor({ state: 'detached' });
    // The title is unchanged, so saving the sheet without a choice kept the scheduled kind.
    assert.equal(await page.getByTestId('delivery-header-title').innerText(), 'Scheduled delivery');

    const lookups = (await loggedRequests(local.server.url)).filter((request) => request.url.startsWith('/api/v4/deliveries/stores'));
    // The log was cleared before the delivery steps, so this covers typing, choosing and the
    // delivery-type sheet: the address is looked up once, not with every key or again for the
    // sheet.
    assert.equal(lookups.length, 1);
    assert.equal(lookups[0]?.headers['x-store'], deliveryStoreUuid, 'the request after the pickup choice carries the new store');

    await page.getByTestId('delivery-save').click();
    await page.getByTestId('location-manager-screen').waitFor({ state: 'detached' });
    // Waits for the new mode first, because the `innerText` read that follows takes the line as it
    // stands and does not wait for it to change.
    await page.getByTestId('address-mode-text').filter({ hasText: 'Scheduled Delivery at' }).waitFor();
    assert.equal(await storeLine.innerText(), '6801 Hollywood Boulevard, Apt. 3');
    const saved = (await loggedRequests(local.server.url)).find((request) => request.method === 'PUT' && request.url === '/api/v1/users/me/');
    assert.ok(saved !== undefined, 'the address was not saved on the profile');
    assert.equal(saved.headers['x-store'], deliveryStoreUuid);
    // The street and the apartment are sent as separate fields, although the app bar joins them
    // into one line with a comma.
    assert.deepEqual(
      { address: JSON.parse(saved.body).data.attributes.address.address, line2: JSON.parse(saved.body).data.attributes.address.address_line2 },
      { address: '6801 Hollywood Boulevard', line2: 'Apt. 3' },
    );
    await screenshot(page, 'location-manager-after-delivery');
    assert.deepEqual(app.errors, []);
  });

  it('closes the suggestions on a tap beside them, and the tap still reaches its button', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('location-manager-tab-delivery').click();
    const input = page.getByTestId('location-manager-address-input');
    await input.click();
    await input.pressSequentially('6801 Holly');
    // The list must be open before the next tap, otherwise there would be nothing for that tap to
    // close.
    await page.getByTestId('location-manager-address-suggestions-item-0').waitFor();
    // One tap on the "Pick up" tab, right beside the open list.
    await page.getByTestId('location-manager-tab-pickup').click();
    // The single tap has to have both effects: the layer goes away here, and the pickup list and
    // its selected tab are checked next.
    await page.getByTestId('location-manager-address-suggestions-layer').waitFor({ state: 'detached' });
    await page.getByTestId('pickup-stores').waitFor();
    assert.equal(await page.getByTestId('location-manager-tab-pickup').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.errors, []);
  });

  it('stays open and keeps the store when the address cannot be saved', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('address-store-description').filter({ hasText: 'Acme Downtown' }).waitFor();
    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('location-manager-tab-delivery').click();
    const input = page.getByTestId('location-manager-address-input');
    await input.click();
    await input.pressSequentially('6801 Holly');
    await page.getByTestId('location-manager-address-suggestions-item-0').click();
    await page.getByTestId('delivery-good-news').waitFor();
    // Added just before Save, so the address lookup and the steps leading up to it run without the
    // fault.
    local.server.faults.add({ method: 'PUT', path: '/api/v1/users/me/', status: 500 });
    await page.getByTestId('delivery-save').click();
    await page.getByTestId('snack_bar').first().waitFor();
    // It lies under the app bar and its tabs, not over them.
    const bar = await page.getByTestId('snack_bar').first().boundingBox();
    const appBar = await page.getByTestId('location-manager-screen').getByTestId('secondary-app-bar').boundingBox();
    // A snackbar touching the lower edge is accepted: with an app bar from 0 to 100, a top of 100
    // passes and 99 fails.
    assert.ok(bar !== null && appBar !== null && bar.y >= appBar.y + appBar.height, `snackbar at ${bar?.y}, app bar ends at ${(appBar?.y ?? 0) + (appBar?.height ?? 0)}`);
    await page.waitForTimeout(250);
    await screenshot(page, 'location-manager-save-failed');
    // The failed save must leave the screen open, so the customer can try again or dismiss it as
    // the next step does.
    assert.equal(await page.getByTestId('location-manager-screen').count(), 1);
    await page.getByTestId('location-manager-screen').getByTestId('app-bar-dismiss').click();
    await page.getByTestId('location-manager-screen').waitFor({ state: 'detached' });
    // With the screen gone, the app bar must still show pickup and the first store, so the chosen
    // address was not taken over locally.
    assert.equal(await page.getByTestId('address-mode-text').innerText(), 'Pick up at');
    assert.equal(await page.getByTestId('address-store-description').innerText(), 'Acme Downtown');
    const requests = await loggedRequests(local.server.url);
    // The log is not cleared in this test, so requests before and after the failed save are
    // covered. The filter leaves out the control calls, which come from the test and not from the
    // app.
    assert.ok(requests.filter((request) => request.url.startsWith('/api/')).every((request) => request.headers['x-store'] === mainStoreUuid));
    // The browser reports the refused request (500) itself.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('status of 500')),
      [],
    );
  });
});
