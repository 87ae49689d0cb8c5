// The road into checkout that the browser tests share: a cart made on the local store API, the
// signed-in sample customer's device holding it on the cart page, and the check-out.
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import type { RunningStoreApi } from '../dev/store-api/server';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { openApp, signedInDevice, signInSampleCustomer, storageKey, type AppPage } from './support';

/** A cart with two units of a product, made on the local store API as the app makes one; its uuid. */
export async function cartOfTwoUnits(server: RunningStoreApi): Promise<string> {
  const answer = await fetch(`${server.url}/api/v4/carts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/vnd.api+json', 'X-Store': mainStoreUuid },
    body: JSON.stringify({ data: { type: 'carts', attributes: { item: { product_id: sampleCartProducts().units.id, quantity: 2 } } } }),
  });
  assert.equal(answer.status, 201);
  return ((await answer.json()) as { data: { id: string } }).data.id;
}

/** The signed-in sample customer's device holding the cart for the store, on the cart page with its totals. */
export async function openCart(browser: Browser, server: RunningStoreApi, uuid: string): Promise<AppPage> {
  const pickupCarts = JSON.stringify(JSON.stringify({ [mainStoreUuid]: { any: uuid } }));
  const device = signedInDevice(signInSampleCustomer(server));
  const app = await openApp(browser, server.url, undefined, { ...device, preferences: { ...device.preferences, [storageKey('currentPickupCartsV2')]: pickupCarts } });
  const { page } = app;
  await page.getByTestId('tab-bar-cart-badge').filter({ hasText: '2' }).waitFor();
  await page.getByTestId('tab-CartSummary').click();
  await page.getByTestId('cart-summary').waitFor();
  await page.getByTestId('cart-total').waitFor();
  await page.locator('[data-testid="cart-checkout-button"]:not([aria-disabled="true"])').waitFor();
  return app;
}

/** "Check Out" from the cart page: the schedule step with ASAP chosen. */
export async function checkOut(page: Page): Promise<void> {
  await page.getByTestId('cart-checkout-button').click();
  await page.getByTestId('checkout-schedule').waitFor();
  await page.locator('[data-testid="schedule-asap"][aria-checked="true"]').waitFor();
}
