import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { controlHeaders } from '../src/test-support/storeApiControl';
import { onboardedDevice, openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

const shopper = { email: 'shopper@example.com', password: 'sample-password' };

describe('the profile in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;
  /** The browser reports refused requests as console errors of its own; the app logs nothing. */
  const appErrors = () => (app?.errors ?? []).filter((error) => !/status of (401|404|500)/.test(error));

  beforeEach(async () => {
    await fetch(`${local.server.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
  });

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('shows the signed-in customer on the Account tab and previews the stored licence', async () => {
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId('tab-Account').click();
    const profile = page.getByTestId('profile-one');
    await profile.getByTestId('profile-card-name').waitFor();
    assert.deepEqual(
      await Promise.all(['profile-avatar-initials', 'profile-card-name', 'profile-card-email', 'profile-card-phone', 'profile-card-orders-value', 'profile-card-points-value'].map((id) => profile.getByTestId(id).innerText())),
      ['SS', 'Sam Shopper', shopper.email, '+13105550123', '23', '120'],
    );
    await profile.getByTestId('address-card').getByText('No address yet!').waitFor();
    assert.equal(await profile.getByTestId('profile-back').count(), 0);
    assert.deepEqual(await profile.locator('[data-testid^="social-link-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))), [
      'social-link-instagram',
      'social-link-facebook',
      'social-link-youtube',
    ]);

    const licence = profile.getByTestId('document-row-drivers-license');
    await licence.getByTestId('document-row-drivers-license-image-file').waitFor();
    await profile.getByTestId('profile-documents-disclaimer').getByText('confidential').waitFor();
    await screenshot(page, 'profile-signed-in');
    await licence.getByTestId('document-row-drivers-license-preview').click();
    const preview = page.getByTestId('document-preview-image');
    await preview.waitFor();
    assert.match((await preview.locator('img').first().getAttribute('src')) ?? '', /^blob:/);
    await screenshot(page, 'profile-document-preview');
    await page.getByTestId('document-preview-close').click();
    await preview.waitFor({ state: 'detached' });

    await profile.getByTestId('profile-settings').click();
    await page.getByTestId('stand-in-Settings').waitFor();
    assert.deepEqual(appErrors(), []);
  });

  it('invites a guest to log in, and comes back to the profile after the login', async () => {
    app = await openApp(local.browser, local.server.url, undefined, onboardedDevice);
    const { page } = app;
    await page.getByTestId('login-screen').getByTestId('app-bar-dismiss').click();
    await page.getByTestId('tab-Account').click();
    const placeholder = page.getByTestId('profile-preview-placeholder');
    await placeholder.getByText('Your Acme Profile').waitFor();
    await screenshot(page, 'profile-guest');
    assert.equal(local.server.requests.all().filter((request) => request.url.startsWith('/api/v1/users/me/')).length, 0);
    await placeholder.getByRole('button').click();
    // The login opens over the one the guest skipped, which stays below it.
    const login = page.getByTestId('login-screen').last();
    await login.getByTestId('emailField-input').fill(shopper.email);
    await login.getByTestId('login-password-input').fill(shopper.password);
    await login.getByTestId('login-button').click();
    // A login from the guest preview goes on into checkout, over the profile it came back to.
    const name = page.getByTestId('profile-one').getByTestId('profile-card-name').filter({ hasText: 'Sam Shopper' });
    await name.waitFor({ state: 'attached' });
    for (let closes = 0; closes < 6 && !(await name.isVisible()); closes++) {
      const close = page.locator('[data-testid="app-bar-dismiss"]:visible, [data-testid="app-bar-back"]:visible');
      if ((await close.count()) > 0) await close.last().click();
      await page.waitForTimeout(300);
    }
    await screenshot(page, 'profile-after-guest-login');
    await name.waitFor();
    assert.deepEqual(appErrors(), []);
  });
});
