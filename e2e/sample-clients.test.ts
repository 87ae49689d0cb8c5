// The sample clients' pages as `npm start` serves them: `/?client=KEY` starts the app as that client
// with no host object of the test's own.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { controlHeaders } from '../src/test-support/storeApiControl';
import { openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

describe("the sample clients' pages in the browser", () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('starts the event client on its Information tab with the scanner beside it, and keeps it after a reload', async () => {
    // The `undefined` means that the test passes no host object, so what the page finds there
    // comes from the address's client key.
    app = await openApp(local.browser, `${local.server.url}/?client=acme-event`, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('information-cards').waitFor();
    await page.getByTestId('tab-QRScannerWrapperRoute').waitFor();
    // `count` does not wait, so this check comes after the two waits that show the tabs are drawn.
    assert.equal(await page.getByTestId('tab-Home').count(), 0);
    await screenshot(page, 'sample-client-event');
    // The address no longer names a client, so the Information cards can only return if the choice
    // was kept.
    await page.goto(`${local.server.url}/`);
    await page.getByTestId('information-cards').waitFor();
    // The optional chain yields 'undefined' when any part is missing; 'string' therefore proves
    // that the page supplied a push token itself.
    assert.equal(await page.evaluate('typeof window.__VEXO_HOST__?.push?.token'), 'string');
    assert.deepEqual(app.errors, []);
  });

  it("shows the update prompt once the README's control call lists a newer version", async () => {
    // The listing is made before the app opens, so the newer version is already there when the app
    // starts.
    const listed = await fetch(`${local.server.url}/__control/app-store`, {
      method: 'POST',
      headers: controlHeaders,
      body: JSON.stringify({ id: 'com.example.acme', listing: { version: '9.9.0' } }),
    });
    // Stops here if the listing was not accepted, instead of timing out later on the sheet.
    assert.equal(listed.status, 201);
    app = await openApp(local.browser, `${local.server.url}/?client=acme`, undefined, signedInDevice(signInSampleCustomer(local.server)));
    await app.page.getByTestId('app-update-sheet').waitFor();
    await screenshot(app.page, 'sample-client-update');
    assert.deepEqual(app.errors, []);
  });
});
