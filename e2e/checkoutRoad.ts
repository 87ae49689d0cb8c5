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

/** From the cart page through check-out and the schedule step's ASAP to the payment step, its options and saved sources in. */
export async function toPaymentStep(page: Page): Promise<void> {
  await checkOut(page);
  await page.getByTestId('schedule-continue').click();
  await paymentStepReady(page);
}

/** The payment step shown with its options and saved sources in: a busy step keeps its back for itself. */
export async function paymentStepReady(page: Page): Promise<void> {
  await page.getByTestId('checkout-payment').waitFor();
  await page.getByTestId('payment-options').waitFor();
  await page.getByTestId('payment-source-loading').waitFor({ state: 'detached' });
}

/** The payment step's option row of `name`, by its visible name. */
export const optionRow = (page: Page, name: string) => page.locator('[data-testid^="payment-option-"][role="radio"]').filter({ has: page.getByText(name, { exact: true }) });

/** A tap on the option's name: a chosen row's middle may be one of its saved sources. */
export const chooseOption = (page: Page, name: string) => optionRow(page, name).getByText(name, { exact: true }).click();
