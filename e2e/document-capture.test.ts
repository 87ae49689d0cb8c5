/*
 * Takes a shopper who is not verified from the cart through the identity steps of checkout, with
 * photos from Chromium's fake camera or a file from the gallery. `atCartPage` sets the server's
 * settings and reports first and then opens the app, so the settings a test passes decide which
 * steps appear. `photograph` and `continueAndUpload` then act on one step each. At the end the
 * tests read the stored documents from the server, whose state is reset after each test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import { samplePng } from '../dev/store-api/sampleIdentity';
import { documentUploadSettings } from '../dev/store-api/sampleStoreSettings';
import type { RunningStoreApi } from '../dev/store-api/server';
import { controlHeaders } from '../src/test-support/storeApiControl';
import { fakeCameraArgs, qrCodeVideo } from './fakeCamera';
import { createSampleCart, holdingPickupCart, launchBrowser, openApp, openCartTab, screenshot, signedInDevice, signInSampleCustomer, startLocalServer, type AppPage } from './support';

/**
 * Compared word for word with the browser's own console message, once for each document it fails
 * to find.
 */
const missingDocument = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
/**
 * Looks only at the first three bytes, with which a JPEG file begins. A shorter buffer gives
 * undefined there and so false.
 */
const isJpeg = (bytes: Buffer) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

describe('capturing and uploading identity documents from checkout in the browser', () => {
  let server: RunningStoreApi;
  let browser: Browser;
  let app: AppPage | null = null;

  before(async () => {
    server = await startLocalServer();
    // Chromium's fake camera films a plain grey picture; the page asks for it as a page would (no fake prompt that grants it beforehand).
    browser = await launchBrowser(fakeCameraArgs(qrCodeVideo('document', null)).filter((arg) => arg !== '--use-fake-ui-for-media-stream'));
  });
  after(async () => {
    await browser.close();
    await server.close();
  });
  afterEach(async () => {
    await app?.page.close();
    app = null;
    // Comes after the page is closed, so a page still at work cannot send requests into the fresh
    // state.
    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
  });

  const userId = () => server.state.users[0]?.id ?? 0;

  /** The sample customer not verified for pickup at the main store, which asks for `settings` under the built-in method; on the cart page. */
  async function atCartPage(settings: Record<string, unknown>): Promise<Page> {
    // Both the settings and the reports are changed in place, before the app opens and loads them.
    // `settings` comes last, so its values win over the service named here.
    Object.assign(server.state.settingsOf(mainStoreUuid) ?? {}, { identity_verification_service: 'pelora' }, settings);
    for (const report of server.state.checkout.verificationReports(userId())) Object.assign(report, { is_verified: false, service: 'pelora', verified_by: null });
    const uuid = await createSampleCart(server, 1);
    app = await openApp(browser, server.url, undefined, holdingPickupCart(signedInDevice(signInSampleCustomer(server)), uuid));
    await openCartTab(app.page, 1);
    // Nothing is awaited after this tap, because the step that opens depends on `settings`; the
    // caller waits for the one it expects.
    await app.page.getByTestId('cart-checkout-button').click();
    return app.page;
  }

  /**
   * "Open Camera" on the step, the permission sheet's "Continue" (the shopper allowing the camera in
   * the browser's prompt) while the browser has not allowed it yet, then a photo taken and accepted.
   */
  async function photograph(page: Page, step: ReturnType<Page['getByTestId']>, sawSheet: boolean[]): Promise<void> {
    await step.getByTestId('id-upload-open-camera').click();
    const sheet = page.getByTestId('permissions-sheet');
    const camera = page.getByTestId('camera-screen');
    // Either of the two may come up, depending on whether the camera is already allowed. `first()`
    // keeps the wait valid should both be in the page.
    await sheet.or(camera).first().waitFor();
    if (await sheet.isVisible()) {
      // Adds one entry per sheet seen. The caller passes the same array for both photos, so
      // `[true]` at the end means that only one of them showed the sheet.
      sawSheet.push(true);
      assert.match(await sheet.innerText(), /Camera permissions[\s\S]*Access to Camera[\s\S]*Grant Camera access so you can take a photo of your document for ID verification purposes\.[\s\S]*Continue/);
      await screenshot(page, 'document-capture-permission-sheet');
      // Must come before "Continue": the camera is requested after that tap, and nobody is there
      // to answer a prompt. The grant holds for this origin only.
      await page.context().grantPermissions(['camera'], { origin: server.url });
      await sheet.getByTestId('permissions-sheet-button').click();
    }
    await camera.waitFor();
    await page.getByTestId('camera-preview-video').waitFor();
    // The shutter works once the camera shows a picture.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="camera-preview-video"]') as HTMLVideoElement | null;
      // `videoWidth` stays 0 until the stream has delivered its dimensions, so the element's
      // presence alone does not mean that there is a picture.
      return video !== null && video.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-captured-image').waitFor();
    await screenshot(page, 'document-capture-review');
    await page.getByTestId('camera-accept').click();
    await camera.waitFor({ state: 'detached' });
  }

  async function continueAndUpload(page: Page, step: ReturnType<Page['getByTestId']>): Promise<void> {
    await step.getByTestId('verify-identity-continue').click();
    // Waits for the message and not just for the tap, so the document is stored before the test
    // goes on to the next step.
    await page.getByText('Document uploaded successfully.').waitFor({ timeout: 15_000 });
  }

  it('photographs the licence and the selfie, uploads both and opens the schedule step after the last step', async () => {
    const page = await atCartPage(documentUploadSettings);
    const sawSheet: boolean[] = [];
    const licence = page.getByTestId('verify-identity-drivers-license');
    await licence.waitFor();
    assert.equal(await licence.getByTestId('id-upload-title').innerText(), 'ID Verification (Required)');
    await screenshot(page, 'document-capture-licence-step');
    await photograph(page, licence, sawSheet);
    await continueAndUpload(page, licence);

    const selfie = page.getByTestId('verify-identity-selfie-id');
    await selfie.waitFor();
    // The selfie must come from the camera, so its step offers no gallery button.
    assert.equal(await selfie.getByTestId('id-upload-gallery').count(), 0);
    await photograph(page, selfie, sawSheet);
    await continueAndUpload(page, selfie);

    // The medical ID is optional: "Continue" passes it without an image.
    const medical = page.getByTestId('verify-identity-medical-id');
    await medical.waitFor();
    await medical.getByTestId('verify-identity-continue').click();
    await page.getByTestId('checkout-schedule').waitFor();

    const documents = server.state.identity.documentsOf(userId());
    // The map's keys come in the order of upload, so they are sorted before the comparison. The
    // list also proves that the skipped medical ID stored nothing.
    assert.deepEqual([...documents.keys()].sort(), ['drivers-license', 'selfie-id']);
    for (const file of documents.values()) assert.ok(isJpeg(file.bytes), "the uploads are the camera's JPEGs");
    // Each upload begins with a POST for its upload URL, so two documents make two; a third would
    // mean that the skipped step had sent one too.
    const forms = server.requests.all().filter((request) => request.method === 'POST' && request.url.endsWith('/upload-url/'));
    assert.equal(forms.length, 2);
    // The browser asks once: the selfie's camera opens without the sheet.
    assert.deepEqual(sawSheet, [true]);
    // The browser's own notes of the stored selfie and medical ID the customer does not have (the app shows nothing).
    assert.deepEqual(app?.errors, [missingDocument, missingDocument]);
  });

  it('picks the licence from the gallery through the file chooser', async () => {
    // Turns the selfie and the medical ID off, which leaves the licence as the only step, so the
    // schedule step follows directly.
    const page = await atCartPage({ pickup_checkout_drivers_license_required: true, pickup_checkout_with_selfie_id_upload: 'hidden', medical_id_collect_mode: null });
    const licence = page.getByTestId('verify-identity-drivers-license');
    await licence.waitFor();
    // A fresh temporary folder lets the file have the plain name `licence.png`, which the check of
    // the upload request at the end looks for.
    const fixture = join(mkdtempSync(join(tmpdir(), 'licence-')), 'licence.png');
    writeFileSync(fixture, samplePng(64, 40, [30, 90, 160]));
    // Listening starts before the click, since the chooser's event could otherwise pass unseen.
    // The promise is awaited only after the click that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await licence.getByTestId('id-upload-gallery').click();
    await (await chooser).setFiles(fixture);
    await continueAndUpload(page, licence);
    await page.getByTestId('checkout-schedule').waitFor();
    const stored = server.state.identity.documentsOf(userId()).get('drivers-license');
    // `samplePng` with the same arguments gives the same bytes, so this shows that the picked file
    // arrives unchanged and is not encoded again on the way.
    assert.deepEqual(stored?.bytes, samplePng(64, 40, [30, 90, 160]));
    const form = server.requests.all().find((request) => request.url.endsWith('/drivers-license/upload-url/'));
    // Only the end of the name is checked: the app puts something and a hyphen in front of the
    // picked file's name.
    assert.match(form?.body ?? "", /-licence\.png/);
    assert.deepEqual(app?.errors, []);
  });
});
