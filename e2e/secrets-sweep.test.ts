import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mainStoreUuid, sampleUsers } from '../dev/store-api/sampleData';
import { fillCard } from './cardForm';
import { chooseOption, optionRow, toPaymentStep } from './checkoutRoad';
import { createSampleCart, onboardedDevice, openApp, openCartTab, storageKey, withServerAndBrowser } from './support';

const shopper = { email: sampleUsers()[0]?.email ?? '', password: sampleUsers()[0]?.password ?? '' };
const newPassword = 'sweep-new-password-7301';
const card = { number: '4242424242424242', name: 'Sam Shopper', expiry: '1239', code: '837' };
const pushToken = 'web-push-token-sweep';

/** A value that must stay where it belongs: the secure store's entries named, and addresses `address` allows. */
interface Secret {
  readonly name: string;
  readonly value: string;
  readonly secureEntries: readonly string[];
  readonly address?: (url: string, value: string) => boolean;
}

/** Where a secret could leak to, each as the texts found there (a storage entry as "key=value"). */
interface Places {
  readonly storage: { readonly local: [string, string][]; readonly session: [string, string][] };
  readonly addresses: readonly string[];
  readonly console: readonly string[];
  readonly analytics: string;
  readonly errorTracker: string;
}

/** Whether the text holds the value as a whole (not inside a longer run of letters and digits); the card number in any grouping. */
function holds(text: string, value: string): boolean {
  const whole = new RegExp(`(?<![0-9A-Za-z])${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9A-Za-z])`);
  return whole.test(text) || (/^\d{12,}$/.test(value) && text.replace(/\s/g, '').includes(value));
}

/** The places where the secret appears but does not belong. */
function leaks(secret: Secret, places: Places): string[] {
  const found: string[] = [];
  const check = (place: string, text: string) => holds(text, secret.value) && found.push(`${secret.name} in ${place}: ${text.slice(0, 160)}`);
  for (const [key, value] of places.storage.local) check(`local storage (${key})`, `${key}=${value}`);
  for (const [key, value] of places.storage.session) if (!secret.secureEntries.map((name) => storageKey(name)).includes(key)) check(`session storage (${key})`, `${key}=${value}`);
  for (const url of places.addresses) if (secret.address?.(url, secret.value) !== true) check('a request address', url);
  for (const line of places.console) check('the console', line);
  check('the analytics record', places.analytics);
  check('the error tracker', places.errorTracker);
  return found;
}

/** The push device's own address, where its id belongs. */
const isDeviceAddress = (url: string, id: string) => new URL(url, 'http://127.0.0.1').pathname === `/api/v1/users/me/devices/${id}/`;

describe('the secrets of a shopper\'s roads in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });

  it('keep the password, the token, the card, its cvv and the device id where they belong, and the token leaves with the login', async () => {
    const app = await openApp(local.browser, local.server.url, {}, onboardedDevice);
    const { page } = app;
    // Nothing secret exists before the sign-in, so watching starts at the login screen.
    await page.getByTestId('login-screen').waitFor();
    const addresses: string[] = [];
    const consoleLines: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    page.on('console', (message) => consoleLines.push(message.text()));
    // Push permission comes with a later start of the app (the road of the push registration).
    await page.addInitScript(`if (window === window.top && sessionStorage.getItem('__sweepPush') === '1') window.__VEXO_HOST__.push = { permission: 'authorized', token: ${JSON.stringify(pushToken)} };`);

    const tokens = new Set<string>();
    const passwords = [shopper.password];
    let deviceId: string | null = null;
    const readSecure = (name: string) => page.evaluate(`sessionStorage.getItem(${JSON.stringify(storageKey(name))})`) as Promise<string | null>;
    const noteToken = async () => {
      const token = await readSecure('bearerToken');
      if (token !== null) tokens.add(token);
    };

    const secrets = (): Secret[] => [
      ...passwords.map((value) => ({ name: 'the password', value, secureEntries: ['userCredentialsV1'] })),
      ...[...tokens].map((value) => ({ name: 'the token', value, secureEntries: ['bearerToken'] })),
      { name: 'the card number', value: card.number, secureEntries: [] },
      { name: 'the cvv', value: card.code, secureEntries: [] },
      ...(deviceId === null ? [] : [{ name: 'the device id', value: deviceId, secureEntries: ['notificationDeviceId'], address: isDeviceAddress }]),
    ];

    /** What every place holds now; the page's host object keeps this page load's analytics and error reports. */
    async function places(): Promise<Places> {
      const storage = JSON.parse((await page.evaluate('JSON.stringify({ local: Object.entries(localStorage), session: Object.entries(sessionStorage) })')) as string) as Places['storage'];
      const host = JSON.parse((await page.evaluate('JSON.stringify({ analytics: window.__VEXO_HOST__.analytics ?? null, errorTracker: window.__VEXO_HOST__.errorTracker ?? null })')) as string) as {
        analytics: unknown;
        errorTracker: unknown;
      };
      assert.notEqual(host.errorTracker, null, 'the error tracker keeps its events on the host object');
      const serverAddresses = local.server.requests.all().map((request) => request.url);
      return { storage, addresses: [...addresses, ...serverAddresses], console: consoleLines, analytics: JSON.stringify(host.analytics), errorTracker: JSON.stringify(host.errorTracker) };
    }

    const swept: string[] = [];
    /** Searches every place for every secret known so far; what the places held. */
    async function sweepAfter(road: string): Promise<Places> {
      const now = await places();
      assert.deepEqual(secrets().flatMap((secret) => leaks(secret, now)), [], `after ${road}`);
      swept.push(road);
      return now;
    }

    // Sign-in.
    await page.getByTestId('emailField-input').fill(shopper.email);
    await page.getByTestId('login-password-input').fill(shopper.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('home-screen').waitFor();
    await noteToken();
    assert.equal(tokens.size, 1);
    await sweepAfter('the sign-in');

    // A card added through the fake Moneris page.
    await openGallery(page, local.server.url);
    await page.getByTestId('gallery-payment-methods-load').click();
    await page.getByTestId('default-payment-section-moneris-source').click();
    await page.getByTestId('default-payment-list-add').click();
    await page.getByTestId('add-card-form-busy').waitFor({ state: 'detached' });
    await fillCard(page, card);
    await page.getByTestId('add-card-continue').click();
    await page.getByTestId('snack_bar').filter({ hasText: 'Card added successfully' }).first().waitFor();
    assert.ok(local.server.requests.all().some((request) => request.url === '/__fake-providers/moneris/tokenize'));
    await sweepAfter('a card added');

    // An order placed.
    const cart = await createSampleCart(local.server, 2);
    await page.evaluate(`localStorage.setItem(${JSON.stringify(storageKey('currentPickupCartsV2'))}, ${JSON.stringify(JSON.stringify(JSON.stringify({ [mainStoreUuid]: { any: cart } })))})`);
    await page.goto(`${local.server.url}`);
    await openCartTab(page, 2);
    await toPaymentStep(page);
    await chooseOption(page, 'Pay in store');
    await optionRow(page, 'Pay in store').and(page.locator('[aria-checked="true"]')).waitFor();
    await page.getByTestId('payment-complete-order').click();
    await page.getByTestId('summary-place-order').click();
    await page.getByTestId('checkout-success-title').filter({ hasText: 'Purchase complete!' }).waitFor();
    await sweepAfter('an order placed');

    // A password changed.
    await openSettings(page, local.server.url);
    await page.getByTestId('settings-change-password').click();
    await page.getByTestId('change-password-current-input').fill(shopper.password);
    await page.getByTestId('change-password-new-input').fill(newPassword);
    passwords.push(newPassword);
    await page.getByTestId('change-password-button').click();
    await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });
    await noteToken();
    await sweepAfter('a password changed');

    // Push registration, at the next start with permission. The sample data numbers devices from 1:
    // a number of its own makes the device id one that a search can find.
    Object.assign(local.server.state, { nextDeviceId: 730194 });
    await page.evaluate("sessionStorage.setItem('__sweepPush', '1')");
    await page.goto(`${local.server.url}`);
    await page.waitForFunction(`sessionStorage.getItem(${JSON.stringify(storageKey('notificationDeviceId'))}) !== null`);
    deviceId = await readSecure('notificationDeviceId');
    await page.waitForFunction('(window.__VEXO_HOST__?.push?.topics ?? []).length > 0');
    await sweepAfter('the push registration');

    // Logout: the token leaves the device.
    await openSettings(page, local.server.url);
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('login-screen').waitFor();
    await page.waitForFunction(`sessionStorage.getItem(${JSON.stringify(storageKey('bearerToken'))}) === null`);
    assertNoTokenOnDevice(await sweepAfter('the logout'), tokens);

    // Account deletion, after signing in again with the new password.
    await page.getByTestId('emailField-input').fill(shopper.email);
    await page.getByTestId('login-password-input').fill(newPassword);
    await page.getByTestId('login-button').click();
    await page.getByTestId('home-screen').waitFor();
    await noteToken();
    await openSettings(page, local.server.url);
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('settings-delete-dialog-confirm').click();
    await page.getByTestId('login-screen').waitFor();
    await page.waitForFunction(`sessionStorage.getItem(${JSON.stringify(storageKey('bearerToken'))}) === null`);
    assertNoTokenOnDevice(await sweepAfter('the account deletion'), tokens);

    assert.equal(swept.length, 7);
    assert.notEqual(deviceId, null);
    await page.close();
  });
});

/** No stored value holds a token of the test's logins. */
function assertNoTokenOnDevice(places: Places, tokens: ReadonlySet<string>): void {
  const stored = JSON.stringify(places.storage);
  assert.deepEqual([...tokens].filter((token) => stored.includes(token)), []);
}

async function openGallery(page: Page, url: string | null): Promise<void> {
  await page.goto(`${url}/?gallery`);
  await page.getByTestId('component-gallery').waitFor();
}

/** The settings page, opened from the development build's gallery as the settings tests do. */
async function openSettings(page: Page, url: string | null): Promise<void> {
  await openGallery(page, url);
  await page.getByTestId('gallery-open-settings').click();
  await page.getByTestId('settings-screen').waitFor();
}
