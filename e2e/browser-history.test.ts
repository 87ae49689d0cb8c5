import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

describe("the browser's history in the app", () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it("goes back as the app does, and never leaves the app: a sheet, then the page, then nothing at the root", async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    const address = () => new URL(page.url());
    const shell = page.getByTestId('tabs-container');
    const locationManager = page.getByTestId('location-manager-screen');
    await shell.waitFor();
    assert.equal(address().pathname, '/');

    await page.getByTestId('current-address-app-bar').click();
    await locationManager.waitFor();
    // The address names the route; its arguments stay in memory.
    assert.deepEqual([address().pathname, address().search], ['/LocationManager', '']);
    await page.getByTestId('location-manager-tab-delivery').click();
    await page.getByTestId('delivery-header-mode').click();
    await page.getByTestId('delivery-type-sheet').waitFor();

    await page.goBack();
    await page.getByTestId('delivery-type-sheet').waitFor({ state: 'detached' });
    assert.equal(await locationManager.count(), 1, 'the back that closed the sheet also closed the page');
    assert.equal(address().pathname, '/LocationManager');

    await page.goBack();
    await locationManager.waitFor({ state: 'detached' });
    await shell.waitFor();
    assert.deepEqual([address().origin, address().pathname], [local.server.url, '/']);

    // At the root the browser's back does nothing, as the app's back does.
    await page.goBack();
    await page.waitForTimeout(300);
    assert.deepEqual([address().origin, address().pathname], [local.server.url, '/']);
    assert.ok(await shell.isVisible());
    await screenshot(page, 'browser-history-root');
    assert.deepEqual(app.errors, []);
  });

  it('opens the start route when a pushed page is reloaded', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('current-address-app-bar').click();
    await page.getByTestId('location-manager-screen').waitFor();
    await page.reload();
    await page.getByTestId('tabs-container').waitFor();
    assert.equal(await page.getByTestId('location-manager-screen').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(app.errors, []);
  });
});
