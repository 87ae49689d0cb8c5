/*
 * Checks that the number on the cart tab is the sum of the quantities in the customer's cart, not
 * the number of its lines. The cart is made through the store API and its uuid planted in the
 * device's storage, so the app finds it on opening. The quantity is then changed behind the app's
 * back and the page reloaded, which makes the badge depend on what the server now holds.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { openApp, screenshot, signedInDevice, signInSampleCustomer, storageKey, withServerAndBrowser, type AppPage } from './support';

const { units, tiers } = sampleCartProducts();

describe('the tab bar\'s cart badge in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  /** A request to the local store API as any client sends it, for the sample client's store. */
  async function storeApi(method: string, path: string, attributes?: unknown) {
    // The body is wrapped as a JSON:API document of type `carts`, also for the item paths; without
    // attributes no body is sent.
    const answer = await fetch(`${local.server.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/vnd.api+json', 'X-Store': mainStoreUuid },
      body: attributes === undefined ? undefined : JSON.stringify({ data: { type: 'carts', attributes } }),
    });
    assert.ok(answer.ok, `${method} ${path} answered ${answer.status}`);
    return (await answer.json()) as { data: { id: string; relationships?: unknown } };
  }

  /** The cart's lines by product, as the local store API holds them. */
  function linesOf(uuid: string) {
    const cart = local.server.state.checkout.carts.get(uuid);
    assert.ok(cart !== undefined, `no cart ${uuid}`);
    return cart.lines;
  }

  // Waits for the badge first, as it may appear later than the tab bar.
  async function badgeText(page: AppPage['page']): Promise<string> {
    const badge = page.getByTestId('tab-bar-cart-badge');
    await badge.waitFor();
    return badge.innerText();
  }

  it('counts the units of the stored cart, and counts them again from the store API after a reload', async () => {
    const { data } = await storeApi('POST', '/api/v4/carts/', { item: { product_id: units.id, quantity: 2 } });
    const uuid = data.id;
    await storeApi('POST', `/api/v4/carts/${uuid}/items`, { product_id: tiers.id, quantity: 3 });
    // The device holds the cart's uuid for the store and customer type, as the app files it.
    const pickupCarts = JSON.stringify(JSON.stringify({ [mainStoreUuid]: { any: uuid } }));
    const device = signedInDevice(signInSampleCustomer(local.server));
    // The device's own preferences are spread in again, since naming `preferences` replaces the
    // whole object and would lose them.
    app = await openApp(local.browser, local.server.url, undefined, { ...device, preferences: { ...device.preferences, [storageKey('currentPickupCartsV2')]: pickupCarts } });
    const { page } = app;
    await page.getByTestId('tabs-container').waitFor();
    // Two lines of 2 and 3 units.
    assert.equal(await badgeText(page), '5');
    await screenshot(page, 'cart-badge-five-units');

    // The PUT addresses a line by its own id, which differs from the product's, so it is looked up
    // in the server's cart.
    const line = linesOf(uuid).find((candidate) => candidate.productId === units.id);
    assert.ok(line !== undefined);
    await storeApi('PUT', `/api/v4/carts/${uuid}/items/${line.id}`, { product_id: units.id, quantity: 4 });
    await page.reload();
    await page.getByTestId('tabs-container').waitFor();
    // 4 units of the first product and the untouched 3 of the second.
    assert.equal(await badgeText(page), '7');
    const stored = await page.evaluate(`localStorage.getItem(${JSON.stringify(storageKey('currentPickupCartsV2'))})`);
    // The stored text is unchanged, so the reload counted the same cart and did not file another.
    assert.equal(stored, pickupCarts);
    assert.deepEqual(app.errors, []);
  });
});
