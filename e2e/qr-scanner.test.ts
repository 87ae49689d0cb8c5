/*
 * Films QR codes with Chromium's fake camera and checks what the scanner tab does with them, with
 * a foreign link, with no camera and with a refused one. One local server serves the whole suite,
 * while each test launches its own browser, since the camera is fixed by the launch arguments. The
 * helpers open the app on the scanner tab and leave it in `app`, which the hook after each test
 * closes before resetting the server. Results are read from the page and from the server's request
 * log, whose exact counts need that reset.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { sampleProductLink } from '../src/test-support/sampleProductLink';
import { controlHeaders } from '../src/test-support/storeApiControl';
import { fakeCameraArgs, qrCodeVideo } from './fakeCamera';
import { inAppClientData } from './inAppClient';
import { launchBrowser, openApp, screenshot, signedInDevice, signInSampleCustomer, startLocalServer, type AppPage } from './support';

const product = sampleCartProducts().units;

describe('scanning product codes with the camera in the browser', () => {
  let server: RunningStoreApi;
  // Filled by the helpers and closed together at the end, so a test that fails halfway still has
  // its browser closed.
  const browsers: Browser[] = [];
  let app: AppPage | null = null;

  before(async () => {
    server = await startLocalServer();
  });
  after(async () => {
    await Promise.all(browsers.map((browser) => browser.close()));
    await server.close();
  });
  afterEach(async () => {
    // The page goes before the reset, so a scanner still running cannot add requests to the next
    // test's log. The counts depend on this: the first test leaves two product requests and the
    // next expects none.
    await app?.page.close();
    app = null;
    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
  });

  /** Chromium whose camera films a code of `text` (none when null), the app open on the scanner tab with the camera allowed. */
  async function scannerFilming(name: string, text: string | null): Promise<Page> {
    const browser = await launchBrowser(fakeCameraArgs(qrCodeVideo(name, text)));
    browsers.push(browser);
    app = await openApp(browser, server.url, { clientData: inAppClientData }, signedInDevice(signInSampleCustomer(server)));
    const { page } = app;
    await page.getByTestId('tab-QRScannerWrapperRoute').click();
    const allow = page.getByTestId('qr-scanner-permission-button');
    const camera = page.getByTestId('qr-scanner-camera');
    // The tab may show the permission button or go straight to the camera. Waiting for either
    // settles which, because `isVisible` below answers at once without waiting; `first` keeps the
    // locator valid if both match.
    await allow.or(camera).first().waitFor();
    if (await allow.isVisible()) {
      assert.equal(await allow.innerText(), 'Allow Camera Access');
      await allow.click();
    }
    await camera.waitFor();
    return page;
  }

  // Reads the log anew at each call, so a test can compare counts before and after a step.
  const productRequests = () => server.requests.all().filter((request) => request.url.startsWith('/api/v2/products/'));

  it('opens the product page of a filmed product code, and takes the code again once the page is closed', async () => {
    const page = await scannerFilming('product', sampleProductLink(product));
    const name = page.getByTestId('product-detail-name');
    await name.waitFor({ timeout: 15_000 });
    assert.equal(await name.innerText(), product.name);
    await screenshot(page, 'qr-scanner-product');
    // While the page is open, the codes the camera keeps seeing are dropped.
    await page.waitForTimeout(2500);
    assert.equal(productRequests().length, 1);

    // Nothing is tapped after going back: the same film keeps running, so the scanner has to read
    // the code again by itself. The count going from 1 to 2 proves a second load rather than a
    // leftover page.
    await page.goBack();
    await page.getByTestId('qr-scanner-camera').waitFor();
    await name.waitFor({ timeout: 15_000 });
    assert.equal(productRequests().length, 2);
    // The scanner logs each code it takes at error level, as the store's support reads them.
    assert.deepEqual(app?.errors.filter((line) => !line.includes('Fetching QR Code product: ')), []);
  });

  it('opens nothing for a code that is not a product link, and goes on scanning', async () => {
    const page = await scannerFilming('not-a-product', 'https://shop.acme-dispensary.example/about/');
    await page.getByTestId('qr-scanner-cover').waitFor({ state: 'detached' });
    // Absence can only be checked after giving a wrong result time to appear. The wait must also
    // stay longer than the 3 seconds of playback asserted below.
    await page.waitForTimeout(4000);
    await screenshot(page, 'qr-scanner-idle');
    assert.equal(await page.getByTestId('product-detail-name').count(), 0);
    assert.equal(productRequests().length, 0);
    assert.equal(await page.getByTestId('qr-scanner-frame').getAttribute('aria-busy'), 'false');
    // The camera did film all along (the first test shows the same road reading a product code).
    const video = page.getByTestId('qr-scanner-camera-video');
    const filmed = await video.evaluate((element) => ({ width: (element as HTMLVideoElement).videoWidth, time: (element as HTMLVideoElement).currentTime }));
    // A video without loaded metadata reports a width of 0, so this shows that a picture really
    // arrived.
    assert.equal(filmed.width, 480);
    assert.ok(filmed.time > 3, `the camera played ${filmed.time} s`);
  });

  /** The scanner tab's permission page in a Chromium launched with `args`, "Allow Camera Access" tapped; `refuse` blocks the camera for the page first. */
  async function allowTapped(name: string, args: readonly string[], refuse: boolean): Promise<Page> {
    const browser = await launchBrowser(args);
    browsers.push(browser);
    app = await openApp(browser, server.url, { clientData: inAppClientData }, signedInDevice(signInSampleCustomer(server)));
    const { page } = app;
    await page.getByTestId('tab-QRScannerWrapperRoute').click();
    const allow = page.getByTestId('qr-scanner-permission-button');
    await allow.waitFor();
    assert.equal(await allow.innerText(), 'Allow Camera Access');
    if (refuse) {
      // The shopper blocks the camera in the browser's prompt.
      const cdp = await browser.newBrowserCDPSession();
      await cdp.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied', origin: server.url });
    }
    await allow.click();
    await screenshot(page, name);
    return page;
  }

  it('says that no camera was found when the browser has none, and looks again on the next tap', async () => {
    const page = await allowTapped('qr-scanner-no-camera', [], false);
    const hint = page.getByTestId('qr-scanner-permission-hint');
    await hint.filter({ hasText: 'No camera was found on this device.' }).waitFor();
    await page.getByTestId('qr-scanner-permission-button').click();
    await hint.filter({ hasText: 'No camera was found on this device.' }).waitFor();
    assert.equal(await page.getByTestId('qr-scanner-camera').count(), 0);
    assert.deepEqual(app?.errors, []);
  });

  it('turns to the settings when the camera is refused in the browser', async () => {
    // The fake device gives this browser a camera, so the outcome comes from the refusal and not
    // from a missing camera.
    const page = await allowTapped('qr-scanner-camera-refused', ['--use-fake-device-for-media-stream'], true);
    await page.getByTestId('qr-scanner-permission-button').filter({ hasText: 'Open Settings' }).waitFor();
    assert.equal(await page.getByTestId('qr-scanner-permission-hint').innerText(), 'Enable it in your settings to start shopping!');
    assert.equal(await page.getByTestId('qr-scanner-camera').count(), 0);
    assert.deepEqual(app?.errors, []);
  });
});
