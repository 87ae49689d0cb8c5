/*
 * Checks the Information tab of an app started with the event client's data in place of the
 * default client. Each test opens a signed-in page through `openInformation`, which returns once
 * the cards are shown, and then follows one card: a guide opens in a frame inside the app, the
 * scanner card opens the scanner.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { eventGuidePath } from '../dev/store-api/routes/guideRoutes';
import { inAppClientData } from './inAppClient';
import { openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

describe('the Information tab in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  async function openInformation(): Promise<AppPage['page']> {
    app = await openApp(local.browser, local.server.url, { clientData: inAppClientData }, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('information-cards').waitFor();
    return page;
  }

  it('shows the welcome and three guide cards, the FAQ first, and opens the guide page inside the app', async () => {
    const page = await openInformation();
    assert.equal(await page.getByText('Welcome to Cobrisk').count(), 1);
    const labels = await page.locator('[data-testid^="information-card-"]').allInnerTexts();
    // The order matters beyond looks, because the test ids used below count from zero: card 1 is
    // "Shopping at the event" and card 2 is "Scan a product".
    assert.deepEqual(labels, ["FAQ's", 'Shopping at the event', 'Scan a product']);
    await screenshot(page, 'information-tab');

    await page.getByTestId('information-card-1').click();
    await page.getByTestId('information-web-link').waitFor();
    assert.equal(await page.getByTestId('secondary-app-bar').innerText(), 'Shopping at the event');
    const frame = page.getByTestId('information-web-page-frame');
    assert.equal(await frame.getAttribute('src'), `${local.server.url}${eventGuidePath}`);
    await page.getByTestId('information-web-link-loading').waitFor({ state: 'detached' });
    // Locators of the page do not reach into a frame, hence `frameLocator`. Reading the title
    // there proves that the guide itself loaded, not just that the frame has the right address.
    assert.equal(await page.frameLocator('[data-testid="information-web-page-frame"]').locator('#guide-title').innerText(), 'Shopping at the event');
    await screenshot(page, 'information-web-link');

    await page.goBack();
    await page.getByTestId('information-cards').waitFor();
    assert.deepEqual(app?.errors, []);
  });

  it('opens the scanner from its card', async () => {
    const page = await openInformation();
    await page.getByTestId('information-card-2').click();
    // Either screen counts, since which one shows depends on the browser's camera permission.
    // `first()` avoids Playwright's error for a locator that matches two elements.
    await page.getByTestId('qr-scanner-permission').or(page.getByTestId('qr-scanner-screen')).first().waitFor();
  });
});
