/*
 * Checks how the app deals with push messages in the browser, using a host object put into the
 * page in place of a real push service. `pushHost` builds that object before the page opens, and
 * `openMessage` and `topics` later reach it through `window.__VEXO_HOST__`. Most tests begin with
 * `startRegistered`, which returns only when the device id is in session storage, so what follows
 * can rely on a finished registration. Results are read from both sides: the dialog and topics in
 * the page, and the requests and devices the local server recorded.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { deliveryStoreUuid, mainStoreUuid } from '../dev/store-api/sampleData';
import type { WebPushHost, WebPushMessage } from '../src/platform/push/webPushHost';
import { openApp, returnToForeground, screenshot, signedInDevice, signInSampleCustomer, storageKey, withServerAndBrowser, type AppPage, type HostOverride } from './support';

const pushToken = 'web-push-token-7a1c';
/**
 * Registration posts to exactly this path, and removal uses it with the device id and a slash
 * added, so the trailing slash matters to both checks.
 */
const devicesPath = '/api/v1/users/me/devices/';

/** A page whose host object grants push permission and has a token, with more of its push part as given. */
function pushHost(push: Partial<WebPushHost> = {}): HostOverride {
  // The spread comes last so that a test's own fields win, while permission and token stay in
  // place when it passes only something like `initialMessage`.
  return { push: { permission: 'authorized', token: pushToken, ...push } };
}

/** Waits until the app listens for opened messages, then hands one over as the system would. */
async function openMessage(page: Page, message: WebPushMessage): Promise<void> {
  // The function appears on the host only once the app listens, so calling it earlier would fail.
  // The optional chaining lets the check yield false while the host or its push part is absent.
  await page.waitForFunction('typeof window.__VEXO_HOST__?.push?.openMessage === "function"');
  // The script is sent as text, so `JSON.stringify` turns the message into a literal with its
  // quotes and line breaks escaped.
  await page.evaluate(`window.__VEXO_HOST__.push.openMessage(${JSON.stringify(message)})`);
}

/**
 * Null means no topic list exists yet, while an empty array means the list is there and holds
 * nothing. The logout test depends on that difference.
 */
function topics(page: Page): Promise<string[] | null> {
  return page.evaluate('window.__VEXO_HOST__?.push?.topics ?? null') as Promise<string[] | null>;
}

/** The browser's own console errors for refused requests, which a logout after a 401 brings. */
const refusedRequest = /status of 401/;

describe('push messages in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  // A function rather than a stored list, so each call reads the server's log as it stands then.
  const registrations = () => local.server.requests.all().filter((request) => request.method === 'POST' && request.url === devicesPath);

  /** A signed-in start with permission granted, once the device is registered: its bearer token. */
  async function startRegistered(push: Partial<WebPushHost> = {}): Promise<{ page: Page; token: string }> {
    const token = signInSampleCustomer(local.server);
    app = await openApp(local.browser, local.server.url, pushHost(push), signedInDevice(token));
    const { page } = app;
    await page.getByTestId('tabs-container').waitFor();
    // `getItem` gives null for a missing key, so this wait ends when the app has stored its device
    // id. The key is passed through `JSON.stringify` to arrive as a quoted string in the script.
    await page.waitForFunction(`sessionStorage.getItem(${JSON.stringify(storageKey('notificationDeviceId'))}) !== null`);
    return { page, token };
  }

  it('registers a signed-in device with permission granted at start, and sends its id as "X-Device" from then on', async () => {
    const { page } = await startRegistered();
    const [registration] = registrations();
    assert.ok(registration !== undefined, 'no registration was sent');
    const { data } = JSON.parse(registration.body) as { data: { type: string; attributes: Record<string, unknown> } };
    assert.equal(data.type, 'devices');
    // Only the first four attributes are compared, in the order they were sent, so further ones
    // may follow without breaking the test.
    assert.deepEqual(Object.entries(data.attributes).slice(0, 4), [['provider', 'fcm'], ['platform', 'web'], ['token', pushToken], ['app_version', null]]);
    assert.equal(registrations().length, 1);
    const deviceId = [...local.server.state.devices.keys()][0];
    assert.equal(typeof deviceId, 'string');
    // Start-up goes on once the device is registered: every later request carries its id.
    await page.waitForLoadState('networkidle');
    const sent = local.server.requests.all();
    // `indexOf` compares by identity, so the log must hand out the same request objects on each
    // call. The slice starts one past the registration, which could not yet carry an id.
    const after = sent.slice(sent.indexOf(registration) + 1).filter((request) => request.url.startsWith('/api/'));
    // `every` is true for an empty list, so the length check is needed to prove that at least one
    // later request was seen.
    assert.ok(after.length > 0 && after.every((request) => request.headers['x-device'] === deviceId), 'a request after the registration without "X-Device"');
    assert.deepEqual(app?.errors, []);
  });

  it('shows an opened message without a link with its title, body and "Dismiss", which closes it', async () => {
    const { page } = await startRegistered();
    await openMessage(page, { notification: { title: 'Weekend deal', body: '20% off every pre-roll' }, data: { campaign: 'weekend' } });
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    // `innerText` follows the styling, so a button shown in capitals reads 'DISMISS'; the `i` flag
    // accepts that, and `\s+` accepts any line breaks between the parts.
    assert.match(await dialog.innerText(), /Weekend deal\s+20% off every pre-roll\s+Dismiss/i);
    assert.equal(await page.getByTestId('confirmation-modal-cancel').count(), 0);
    await screenshot(page, 'push-opened-message');
    await page.getByTestId('confirmation-modal-confirm').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('tabs-container').waitFor();
    assert.deepEqual(app?.errors, []);
  });

  it('shows the message whose notification started the app', async () => {
    const token = signInSampleCustomer(local.server);
    const initialMessage = { notification: { title: 'Your order is ready', body: 'Pick it up at Acme Downtown' }, data: {} };
    // The message is part of the host from the start, so it is found during start-up and not
    // delivered through `openMessage`.
    app = await openApp(local.browser, local.server.url, pushHost({ initialMessage }), signedInDevice(token));
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Your order is ready\s+Pick it up at Acme Downtown\s+Dismiss/i);
    await app.page.getByTestId('tabs-container').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('moves the campaign topic with the store', async () => {
    // The second store is opened for pickup in the server's state before the app starts, so that
    // the store list the app loads can offer it.
    const delivery = local.server.state.stores.find((store) => store.uuid === deliveryStoreUuid);
    if (delivery !== undefined) delivery.allow_pickup = true;
    const { page } = await startRegistered();
    await page.waitForFunction(`(window.__VEXO_HOST__?.push?.topics ?? []).includes("v1-marketing-campaign-${mainStoreUuid}")`);
    assert.deepEqual(await topics(page), [`v1-marketing-campaign-${mainStoreUuid}`]);
    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('pickup-store-1').click();
    await page.getByTestId('pickup-save').click();
    await page.getByTestId('address-store-description').filter({ hasText: 'Acme Delivery' }).waitFor();
    await page.waitForFunction(`(window.__VEXO_HOST__?.push?.topics ?? []).includes("v1-marketing-campaign-${deliveryStoreUuid}")`);
    // The wait above asks only that the new topic is included. The exact comparison adds that the
    // first store's topic has been dropped.
    assert.deepEqual(await topics(page), [`v1-marketing-campaign-${deliveryStoreUuid}`]);
    assert.deepEqual(app?.errors, []);
  });

  it('removes the device with the login it had when the login ends', async () => {
    const { page, token } = await startRegistered();
    // The id is read now because the logout removes the device from the server's state, and the
    // expected URL needs it afterwards.
    const deviceId = [...local.server.state.devices.keys()][0] ?? '';
    // The next request the app sends on its return to the foreground is refused: it logs out.
    local.server.faults.add({ method: 'GET', path: '/api/*', status: 401, times: 1 });
    // The fault refuses a single GET, so the DELETE that follows the logout still reaches the
    // server normally.
    await returnToForeground(page);
    await page.getByTestId('login-screen').waitFor();
    await page.waitForFunction(`sessionStorage.getItem(${JSON.stringify(storageKey('notificationDeviceId'))}) === null`);
    const deletes = local.server.requests.all().filter((request) => request.method === 'DELETE');
    // Comparing the whole list requires exactly one removal, sent with the old bearer token
    // although the app is logging out.
    assert.deepEqual(
      deletes.map((request) => [request.url, request.headers.authorization]),
      [[`${devicesPath}${deviceId}/`, `Bearer ${token}`]],
    );
    assert.equal(local.server.state.devices.size, 0);
    assert.deepEqual(await topics(page), []);
    // Only the 401 line is filtered out; any other console error still fails the test.
    assert.deepEqual(
      app?.errors.filter((error) => !refusedRequest.test(error)),
      [],
    );
  });
});
