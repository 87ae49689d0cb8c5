// The road into checkout that the browser tests share: a cart made on the local store API, the
// signed-in sample customer's device holding it on the cart page, and the check-out.
import type { Browser, Page } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { createSampleCart, holdingPickupCart, openApp, openCartTab, signedInDevice, signInSampleCustomer, type AppPage } from './support';

/** A cart with two units of a product, made on the local store API as the app makes one; its uuid. */
export function cartOfTwoUnits(server: RunningStoreApi): Promise<string> {
  return createSampleCart(server, 2);
}

/** The signed-in sample customer's device holding the cart for the store, on the cart page with its totals. */
export async function openCart(browser: Browser, server: RunningStoreApi, uuid: string): Promise<AppPage> {
  const app = await openApp(browser, server.url, undefined, holdingPickupCart(signedInDevice(signInSampleCustomer(server)), uuid));
  await openCartTab(app.page, 2);
  return app;
}

/** "Check Out" from the cart page: the schedule step with ASAP chosen. */
export async function checkOut(page: Page): Promise<void> {
  await page.getByTestId('cart-checkout-button').click();
  await page.getByTestId('checkout-schedule').waitFor();
  await page.locator('[data-testid="schedule-asap"][aria-checked="true"]').waitFor();
}
