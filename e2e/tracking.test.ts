/*
 * Follows what the web build records for analytics by reading the host object it keeps on the
 * window. Each test opens a page as an onboarded or a signed-in device, waits until the recording
 * it needs is there, acts through the views and compares the whole event list with the expected
 * one. The open page is kept in a shared variable so that the hook after each test can close it,
 * whether the test passed or failed.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import type { AnalyticsRecord } from '../src/platform/analytics/types';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { checkOut } from './checkoutRoad';
import { hostCalls, onboardedDevice, openApp, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

/** What the web build's analytics tracker recorded, in the page's host object. */
function analyticsRecord(page: Page): Promise<AnalyticsRecord | null> {
  // Gives null as long as the host object or its analytics part does not exist, which is why the
  // callers read the record with optional chaining.
  return page.evaluate('window.__VEXO_HOST__?.analytics ?? null') as Promise<AnalyticsRecord | null>;
}

/** Waits until the start-up has switched analytics collection on. */
async function startedTracking(page: Page): Promise<void> {
  // Until the host object exists the expression is undefined and not true, so the wait simply goes
  // on.
  await page.waitForFunction('window.__VEXO_HOST__?.analytics?.collectionEnabled === true');
}

/**
 * The default parameters expected with each event. They are compared strictly and in full, so a
 * parameter added to the app's defaults has to be added here too.
 */
const defaults = { store_id: mainStoreUuid, store_name: 'Acme Downtown', client_id: 'acme', version: '1.0.0+1' };

describe('tracking in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    // Cleared so that, if the next test fails before its page opens, the hook does not try to
    // close this one again.
    app = null;
  });

  it('records nothing for a signed-out shopper until "Sign Up" is opened, which gives "begin_signup" with the defaults', async () => {
    app = await openApp(local.browser, local.server.url, {}, onboardedDevice);
    const { page } = app;
    await page.getByTestId('login-screen').waitFor();
    // Collection has to be on before the empty list is checked; otherwise the list could be empty
    // merely because tracking had not started.
    await startedTracking(page);
    assert.deepEqual((await analyticsRecord(page))?.events, []);
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('signup-screen').waitFor();
    // The event may be recorded a little after the screen shows, so the comparison waits for the
    // first one.
    await page.waitForFunction('(window.__VEXO_HOST__?.analytics?.events.length ?? 0) > 0');
    assert.deepEqual((await analyticsRecord(page))?.events, [{ name: 'begin_signup', parameters: {}, defaultParameters: defaults }]);
    assert.deepEqual(await hostCalls(page), []);
    assert.deepEqual(app.errors, []);
  });

  it('starts analytics for a signed-in shopper with the client\'s, version\'s and store\'s defaults, and no marketing host on the web', async () => {
    app = await openApp(local.browser, local.server.url, {}, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('tabs-container').waitFor();
    // Waits for the version among the defaults and not just for the collection flag, since it is
    // the defaults that are compared next.
    await page.waitForFunction('window.__VEXO_HOST__?.analytics?.defaultParameters?.version !== undefined');
    const record = await analyticsRecord(page);
    // Compared as one array, so that a failure shows the flag, the defaults and the events
    // together.
    assert.deepEqual([record?.collectionEnabled, record?.defaultParameters, record?.events], [true, defaults, []]);
    // Lets the start-up requests finish before the server's request log is read.
    await page.waitForLoadState('networkidle');
    const integrations = local.server.requests.all().filter((request) => request.url === '/api/v1/store/site/integrations');
    // Shows that the integrations really were requested. Without this, the empty list of host
    // calls below could also mean that the app had not got that far.
    assert.ok(integrations.length >= 1, 'the store\'s integrations were not asked for');
    assert.deepEqual(await hostCalls(page), []);
    assert.deepEqual(app.errors, []);
  });

  it('records a product opened, put in the cart twice, the cart opened by its button and the checkout begun, each with the defaults', async () => {
    const { units } = sampleCartProducts();
    app = await openApp(local.browser, local.server.url, {}, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await startedTracking(page);
    await page.getByTestId('tab-Menu').click();
    // Narrows the menu to the sample product, whose card is then found by its id.
    await page.getByTestId('menu-search-input').fill(units.name);
    await page.getByTestId(`product-card-${units.id}-name`).click();
    await page.getByTestId('product-detail-screen').waitFor();
    await page.getByTestId('product-detail-cart-button-add').click();
    // The badge shows that the first unit has reached the cart. Only then is the second one added,
    // so the two steps stay apart.
    await page.getByTestId('product-detail-cart-menu-badge').filter({ hasText: '1' }).waitFor();
    await page.getByTestId('product-detail-cart-button-stepper-plus').click();
    await page.getByTestId('product-detail-cart-menu-badge').filter({ hasText: '2' }).waitFor();
    await page.getByTestId('product-detail-cart-menu').click();
    await page.getByTestId('cart-checkout-button').waitFor();
    await checkOut(page);
    // Last of the four expected events, so once it is there the list can be read and its order
    // compared.
    await page.waitForFunction('window.__VEXO_HOST__?.analytics?.events.some((event) => event.name === "begin_checkout")');
    const events = (await analyticsRecord(page))?.events ?? [];
    // The second unit is a quantity change of the line the first one created: one "add_to_cart".
    assert.deepEqual(
      events.map((event) => event.name),
      ['view_item', 'add_to_cart', 'view_cart', 'begin_checkout'],
    );
    // The event's name is the failure message, which tells which of them lacked the defaults.
    for (const event of events) assert.deepEqual(event.defaultParameters, defaults, event.name);
    assert.deepEqual(app.errors, []);
  });
});
