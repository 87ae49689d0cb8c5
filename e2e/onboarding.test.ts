/*
 * Walks the onboarding slides in a browser, both on a fresh device and in the gallery's layouts.
 * The tests choose the push permission the page will report, move on by the slide's button or by
 * scrolling the pager, and confirm each move with `onSlide`. The open page is kept in `app`, which
 * `afterEach` closes unless the gallery loop has already done so.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, storageKey, unnamedControls, withServerAndBrowser, type AppPage } from './support';

/** Waits until the slide shown is `slide` (from 1) of the sample client's three. */
async function onSlide(page: Page, slide: number): Promise<void> {
  // `and` asks for one element with both the id and the label, and the wait covers the time the
  // pager needs to move.
  await page.getByTestId('onboarding-progress').and(page.locator(`[aria-label="Slide ${slide} of 3"]`)).waitFor();
}

describe('the onboarding in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('walks a fresh device from the splash through the slides and the permission question to the login, then the tab shell for good', async () => {
    app = await openApp(local.browser, local.server.url, { push: { permission: 'authorized', token: 'onboarding-token' } });
    const { page } = app;
    await page.getByTestId('onboarding-layout-7').waitFor();
    // The splash may be gone once the first slide is up, so the test asks for the ids seen so far
    // instead of looking for the page.
    assert.ok((await app.seenTestIds()).includes('splash-screen'), 'the splash page was never shown');
    await page.getByText('Welcome to Acme').waitFor();
    assert.match(await page.getByTestId('onboarding-legal-text').innerText(), /By tapping “Get Started” and using the Acme app, you’re agreeing to our terms of service and privacy policy\./);
    await screenshot(page, 'onboarding-first-slide');
    await page.getByTestId('onboarding-button').click();
    await onSlide(page, 2);
    assert.equal(await page.getByTestId('onboarding-button').innerText(), 'Allow Notifications');
    await page.getByTestId('onboarding-button').click();
    await onSlide(page, 3);
    assert.equal(await page.evaluate('typeof window.__VEXO_HOST__.push.tapNotification'), 'function');
    assert.equal(await page.getByTestId('onboarding-button').innerText(), 'Next');
    await page.getByTestId('onboarding-button').click();
    await page.getByTestId('login-screen').waitFor();
    // `localStorage` holds strings, hence the comparison with the text 'true' and not a boolean.
    assert.equal(await page.evaluate(`localStorage.getItem(${JSON.stringify(storageKey('isUserOnboarded'))})`), 'true');
    await page.getByTestId('emailField-input').fill('shopper@example.com');
    await page.getByTestId('login-password-input').fill('sample-password');
    await page.getByTestId('login-button').click();
    await page.getByTestId('tabs-container').waitFor();
    // The reload shows that both the login and the finished onboarding were stored on the device.
    // The check after it needs a record of ids that starts anew with the document, as the slides
    // were shown before.
    await page.reload();
    await page.getByTestId('tabs-container').waitFor();
    assert.ok(!(await app.seenTestIds()).includes('onboarding-screen'), 'the slides were shown again after the reload');
    assert.deepEqual(app.errors, []);
  });

  it('keeps the permission slide while the question is left unanswered, and moves on by a swipe', async () => {
    app = await openApp(local.browser, local.server.url, { push: { permission: 'notDetermined' } });
    const { page } = app;
    await page.getByTestId('onboarding-button').click();
    await onSlide(page, 2);
    await page.getByTestId('onboarding-button').click();
    // Nothing is meant to happen, so there is no event to wait for. Without the pause the next
    // check would pass at once on the slide still showing, before an unwanted move could begin.
    await page.waitForTimeout(600);
    await onSlide(page, 2);
    await screenshot(page, 'onboarding-permission-slide');
    // A swipe to the next page goes on all the same.
    await page.evaluate("(() => { const pager = document.querySelector('[data-testid=onboarding-pager]'); pager.scrollBy({ left: pager.clientWidth }); })()");
    await onSlide(page, 3);
    assert.deepEqual(app.errors, []);
  });

  it('shows the sample onboarding in each of the six layouts in the gallery', async () => {
    for (const layout of [2, 3, 4, 5, 6, 7]) {
      app = await openApp(local.browser, `${local.server.url}/?gallery=onboarding-${layout}`);
      const { page } = app;
      await page.getByTestId(`onboarding-layout-${layout}`).waitFor();
      assert.equal(await page.getByTestId('onboarding-progress').first().getAttribute('aria-label'), 'Slide 1 of 3');
      // Layout 5 is left out of the wait for the legal text; the other five must have drawn it.
      if (layout !== 5) await page.getByTestId('onboarding-legal-text').getByTestId('html').first().waitFor();
      // Waiting for the network to settle lets images finish loading before the screenshot.
      await page.waitForLoadState('networkidle');
      await screenshot(page, `onboarding-layout-${layout}`);
      // One test covers six layouts, so the message names the one that failed.
      assert.deepEqual(await unnamedControls(page), [], `layout ${layout}`);
      assert.deepEqual(app.errors, []);
      // Each round closes its own page, since the next one overwrites `app`. If a check fails
      // midway, `app` is still set and `afterEach` closes it.
      await page.close();
      app = null;
    }
  });
});
