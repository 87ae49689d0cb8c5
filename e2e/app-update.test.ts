import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { controlHeaders } from '../src/test-support/storeApiControl';
import { openApp, returnToForeground, sampleClientData, screenshot, signedInDevice, signInSampleCustomer, storageKey, withServerAndBrowser, type AppPage, type HostOverride } from './support';

const packageName = 'com.example.acme';
/** The store page the fake look-up names, answered by the test: the machine reaches no outside host. */
const storePage = 'https://apps.apple.com/us/app/acme-dispensary/id1000000001';
const shownFlag = storageKey('hasShownUpdateAppModal');

/** A page standing in for an iPhone with the sample client's app installed, updates offered. */
const iPhoneHost: HostOverride = {
  platform: 'ios',
  packageName,
  clientData: sampleClientData((json) => {
    json.featureFlags.isAutoUpdateActive = true;
  }),
};

async function listInStores(url: string, listing: { version: string | null; trackViewUrl?: string }): Promise<void> {
  const answer = await fetch(`${url}/__control/app-store`, { method: 'POST', headers: controlHeaders, body: JSON.stringify({ id: packageName, listing }) });
  assert.equal(answer.status, 201);
}

describe('the optional update in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;
  const lookups = () => local.server.requests.all().filter((request) => request.url.startsWith('/app-store/lookup'));
  /** The app's start-up has read the customer (the shell's last load before its notices) and drawn two more frames. */
  const shellStarted = async (page: AppPage['page']) => {
    await page.getByTestId('tabs-container').waitFor();
    await page.getByTestId('address-store-description').filter({ hasText: 'Acme Downtown' }).waitFor();
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  };

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('greets the shopper, opens the store page, stays away once closed until the app returns to the foreground', async () => {
    await listInStores(local.server.url, { version: '1.0.1', trackViewUrl: storePage });
    app = await openApp(local.browser, local.server.url, iPhoneHost, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.context().route(`${storePage}*`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Acme Dispensary</h1>' }));
    const sheet = page.getByTestId('app-update-sheet');
    await sheet.waitFor();
    assert.equal(await page.getByTestId('app-update-greeting').innerText(), 'Hey Sam');
    assert.match(await sheet.innerText(), /^Update Available\s+Hey Sam\s+It looks like you are using an old version of our app\./);
    assert.equal(lookups()[0]?.url, `/app-store/lookup?bundleId=${packageName}`);
    await screenshot(page, 'app-update-sheet');

    // "Update" opens the store page; the sheet stays.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('app-update-button').click();
    const store = await opened;
    await store.waitForURL(storePage);
    await store.close();
    await sheet.waitFor();

    // Closed, it is recorded and stays away after a reload: the store is not even asked.
    await page.getByTestId('app-update-modal-barrier').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(`localStorage.getItem(${JSON.stringify(shownFlag)})`), 'true');
    local.server.requests.clear();
    await page.reload();
    await shellStarted(page);
    assert.equal(await sheet.count(), 0);
    assert.deepEqual(lookups(), []);

    // A return to the foreground clears the flag; the next start shows the sheet again.
    await returnToForeground(page);
    await page.waitForFunction(`localStorage.getItem(${JSON.stringify(shownFlag)}) === null`);
    await page.reload();
    await sheet.waitFor();
    assert.deepEqual(app.errors, []);
  });

  const quietCases: [string, HostOverride, string | null, number][] = [
    ['a plain web page asks no store', { clientData: iPhoneHost.clientData }, '9.0.0', 0],
    ['no sheet when the store offers the installed version', iPhoneHost, '1.0.0', 1],
    ['no sheet when the store does not know the app', iPhoneHost, null, 1],
  ];
  for (const [name, host, version, asked] of quietCases) {
    it(name, async () => {
      if (version !== null) await listInStores(local.server.url, { version });
      app = await openApp(local.browser, local.server.url, host, signedInDevice(signInSampleCustomer(local.server)));
      await shellStarted(app.page);
      await waitForLookups(asked);
      // The answer's frames: the sheet would be up by then.
      await app.page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
      assert.equal(lookups().length, asked);
      assert.equal(await app.page.getByTestId('app-update-modal').count(), 0);
      assert.deepEqual(app.errors, []);
    });
  }

  /** Waits until the fake store has been asked `count` times (the test's time limit ends a wait in vain). */
  async function waitForLookups(count: number): Promise<void> {
    while (lookups().length < count) await new Promise((done) => setTimeout(done, 20));
  }
});
