/*
 * Checks that switching between the recreational and the medical menu saves the customer's type,
 * loads products of that type and swaps the cart in view. A cart is first made over the store API
 * and its id planted in the device's preferences, so the app starts with a badge of 2. The
 * strict-medical setting lives in the local server's state, switched on before each test and off
 * after it. Requests are read from the server's log by position: a switch returns the log's length
 * from just before the save, and later checks look from there.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { openApp, screenshot, signedInDevice, signInSampleCustomer, storageKey, withServerAndBrowser, type AppPage } from './support';

const { units } = sampleCartProducts();
const userPath = '/api/v1/users/me/';

describe('the menu-type switch of a strict-medical store in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  function mainStoreSettings() {
    const settings = local.server.state.settingsOf(mainStoreUuid);
    assert.ok(settings !== null);
    return settings;
  }

  beforeEach(() => {
    // Changes the settings object held by the running server, so it has to happen before a test
    // opens the app.
    mainStoreSettings().strict_medical_orders = true;
  });

  afterEach(async () => {
    mainStoreSettings().strict_medical_orders = false;
    // A fault that a failed test never used up would otherwise hit the next test's request.
    local.server.faults.clear();
    await app?.page.close();
    app = null;
  });

  /** A recreational cart of two units on the store API, filed on the device under the store and the type. */
  async function deviceWithRecreationalCart() {
    const answer = await fetch(`${local.server.url}/api/v4/carts/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/vnd.api+json', 'X-Store': mainStoreUuid },
      body: JSON.stringify({ data: { type: 'carts', attributes: { item: { product_id: units.id, quantity: 2 } } } }),
    });
    const uuid = ((await answer.json()) as { data: { id: string } }).data.id;
    const device = signedInDevice(signInSampleCustomer(local.server));
    // Encoded twice on purpose: the stored value is a JSON string that itself holds JSON. The
    // check of localStorage further down parses it twice for the same reason.
    const pickupCarts = JSON.stringify(JSON.stringify({ [mainStoreUuid]: { recreational: uuid } }));
    return { uuid, device: { ...device, preferences: { ...device.preferences, [storageKey('currentPickupCartsV2')]: pickupCarts } } };
  }

  /** Method and path of the requests since `from`, the customer's and the product pages' with their menu. */
  function requestsSince(from: number): string[] {
    // `from` is an index into the whole log, so the log must not be cleared between taking it and
    // calling this.
    return local.server.requests
      .all()
      .slice(from)
      .flatMap((request) => {
        const path = request.url.split('?')[0] ?? '';
        if (path === userPath) return [`${request.method} ${path}${request.method === 'PUT' ? ` ${request.body}` : ''}`];
        // Keeps just the menu part of the query: "limit=10&inventory_type=medical" becomes "GET
        // products inventory_type=medical". A request without that parameter is still listed, with
        // nothing after "products ".
        if (path === '/api/v1/products') return [`GET products ${/inventory_type(=[a-z]+)?/.exec(request.query ?? '')?.[0] ?? ''}`];
        return [];
      });
  }

  async function switchMenu(page: Page, choice: 'medical' | 'recreational'): Promise<number> {
    await page.getByTestId('consumption-filter-button').click();
    await page.getByTestId('consumption-type-sheet').waitFor();
    await page.getByTestId(`consumption-type-${choice}`).click();
    assert.equal(await page.getByTestId(`consumption-type-${choice}`).getAttribute('aria-checked'), 'true');
    // Taken before the save is clicked, so the PUT that the click sends is inside the range the
    // caller looks at.
    const from = local.server.requests.all().length;
    await page.getByTestId('consumption-type-save').click();
    await page.getByTestId('consumption-type-sheet').waitFor({ state: 'detached' });
    return from;
  }

  async function badge(page: Page): Promise<string | null> {
    const shown = page.getByTestId('tab-bar-cart-badge');
    // Counting doesn't wait for the element, so null means "no badge at this moment". Callers
    // first wait for the badge to appear when they expect one.
    return (await shown.count()) === 0 ? null : shown.innerText();
  }

  it('switches to the medical menu without the recreational cart, and back to find that cart again', async () => {
    const { uuid, device } = await deviceWithRecreationalCart();
    app = await openApp(local.browser, local.server.url, undefined, device);
    const { page } = app;
    await page.getByTestId('tab-bar-cart-badge').waitFor();
    assert.equal(await badge(page), '2');
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-list').waitFor();
    await screenshot(page, 'menu-type-recreational');

    let from = await switchMenu(page, 'medical');
    await page.waitForFunction(() => document.querySelector('[data-testid="tab-bar-cart-badge"]') === null);
    await page.getByTestId('menu-list').waitFor();
    // A resource entry is added once its response has ended, so by now the medical products were
    // asked for and the log can be read.
    await page.waitForFunction((path) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(path) && entry.name.includes('inventory_type=medical')), '/api/v1/products');
    const toMedical = requestsSince(from);
    // The order matters here: the new type is saved first and the customer read again before
    // product pages appear in the log.
    assert.deepEqual(toMedical.slice(0, 2), [
      `PUT ${userPath} {"data":{"type":"users","id":"","attributes":{"customer_type":"medical"}}}`,
      `GET ${userPath}`,
    ]);
    assert.ok(toMedical.includes('GET products inventory_type=medical'), toMedical.join('\n'));
    // A recreational page asked for after the save would mean the list reloaded with the old type.
    assert.ok(!toMedical.slice(2).some((line) => line.includes('inventory_type=recreational')), toMedical.join('\n'));
    await screenshot(page, 'menu-type-medical');

    from = await switchMenu(page, 'recreational');
    await page.getByTestId('tab-bar-cart-badge').waitFor();
    assert.equal(await badge(page), '2');
    await page.getByTestId('menu-list').waitFor();
    assert.ok(requestsSince(from).includes('GET products inventory_type=recreational'), requestsSince(from).join('\n'));
    const stored = (await page.evaluate(`localStorage.getItem(${JSON.stringify(storageKey('currentPickupCartsV2'))})`)) as string;
    // The recreational cart keeps its id through both switches, and no medical entry was added
    // beside it.
    assert.deepEqual(JSON.parse(JSON.parse(stored) as string), { [mainStoreUuid]: { recreational: uuid } });
    assert.deepEqual(app.errors, []);
  });

  it('keeps the menu, its filters and the cart in view when the type cannot be saved', async () => {
    const { device } = await deviceWithRecreationalCart();
    app = await openApp(local.browser, local.server.url, undefined, device);
    const { page } = app;
    await page.getByTestId('tab-bar-cart-badge').waitFor();
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('category-chip-flower').click();
    await page.getByTestId('menu-list').waitFor();

    // Refuses one PUT of the customer and is then used up. It is added after the app has started,
    // so the start itself meets no fault.
    local.server.faults.add({ method: 'PUT', path: userPath, status: 500, times: 1 });
    const from = await switchMenu(page, 'medical');
    await page.getByTestId('snack_bar').waitFor();
    await page.getByTestId('menu-list').waitFor();
    await page.getByTestId('tab-bar-cart-badge').waitFor();
    assert.equal(await badge(page), '2');
    assert.equal(await page.getByTestId('category-chip-flower').getAttribute('aria-selected'), 'true');
    // With the type not saved, the list must stay on the old menu, so no medical product page may
    // be in the log.
    assert.ok(!requestsSince(from).some((line) => line.includes('inventory_type=medical')), requestsSince(from).join('\n'));
    await screenshot(page, 'menu-type-refused');
  });
});
