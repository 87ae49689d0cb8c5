/*
 * Starts the app on a signed-in device and checks the store and mode in its address bar against
 * the requests the server logged, once normally and once with the group settings failing. The
 * server is shared, so the hook before each test clears the faults and the log: a fault left over
 * would break the next start, and old requests would count as its own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import { openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser } from './support';

describe('current store in the browser', () => {
  const local = withServerAndBrowser();

  beforeEach(() => {
    const { server } = local;
    server.faults.clear();
    server.requests.clear();
  });

  it('starts with the client\'s store restored and its settings loaded', async () => {
    const { server, browser } = local;
    const app = await openApp(browser, server.url, undefined, signedInDevice(signInSampleCustomer(server)));
    const name = app.page.getByTestId('address-store-description');
    // The element can be there before its text, so this waits for any visible character; the exact
    // name is asserted afterwards.
    await name.filter({ hasText: /\S/ }).waitFor();
    assert.equal(await name.innerText(), 'Acme Downtown');
    assert.equal(await app.page.getByTestId('address-mode-text').innerText(), 'Pick up at');
    const sent = server.requests.all().filter((request) => request.url.startsWith('/api/'));
    const paths = sent.map((request) => request.url);
    for (const path of ['/api/v1/group/settings/', '/api/v2/store/settings/', '/api/v1/store/', '/api/v1/store/settings/', '/api/v1/store/site?theme_format=web']) {
      assert.ok(paths.includes(path), `${path} not requested: ${paths.join(', ')}`);
    }
    // The group settings request is among these, so the header cannot wait for the store's own
    // settings to load.
    assert.ok(sent.every((request) => request.headers['x-store'] === mainStoreUuid), 'a request without the store header');
    await screenshot(app.page, 'current-store');
    assert.deepEqual(app.errors, []);
    await app.page.close();
  });

  it('still starts, without a store or mode, when the group settings cannot be loaded', async () => {
    const { server, browser } = local;
    server.faults.add({ path: '/api/v1/group/settings/', status: 503 });
    const app = await openApp(browser, server.url, undefined, signedInDevice(signInSampleCustomer(server)));
    await app.page.getByTestId('tabs-container').waitFor();
    assert.equal(await app.page.getByTestId('address-mode-text').innerText(), 'Refresh Stores');
    assert.equal(await app.page.getByTestId('address-store-description').innerText(), 'Touch to Refresh Stores');
    // Without group settings the start must stop short of the store's settings, not merely hide
    // the store's name.
    assert.ok(!server.requests.all().some((request) => request.url.startsWith('/api/v2/store/settings/')));
    await app.page.close();
  });
});
