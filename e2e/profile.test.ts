/*
 * Drives the profile screen in a real browser against a local server and checks what the customer
 * sees, for a signed-in device, for a guest and for a failing account request. The tests share one
 * `app` page, which the helpers and tests open and `afterEach` closes. Two helpers bring a page to
 * its starting point, one through a guest's login and one through the gallery, and each returns it
 * for the test to go on with. Tests end by checking `appErrors()`, so an unexpected console error
 * fails them even when the screen looks right.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { paymentStepReady } from './checkoutRoad';
import { openApp, openGuestAccount, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

/**
 * The login form is filled with this pair, and the signed-in profile is expected to show the same
 * email, so it has to match the sample customer on the server.
 */
const shopper = { email: 'shopper@example.com', password: 'sample-password' };

describe('the profile in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;
  /** The browser reports refused requests as console errors of its own; the app logs nothing. */
  const appErrors = () => (app?.errors ?? []).filter((error) => !/status of (401|404|500)/.test(error));

  // Closing here rather than at the end of a test means a failed assertion leaves no page open.
  // The optional call covers a test that failed before it had a page, and the reset to null keeps
  // `appErrors` from reading an earlier test's errors.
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
    // `Promise.all` keeps the order of the ids, so each text is compared with the value at the
    // same place: the initials 'SS' belong to 'Sam Shopper', and '23' and '120' are the orders and
    // the points.
    assert.deepEqual(
      await Promise.all(['profile-avatar-initials', 'profile-card-name', 'profile-card-email', 'profile-card-phone', 'profile-card-orders-value', 'profile-card-points-value'].map((id) => profile.getByTestId(id).innerText())),
      ['SS', 'Sam Shopper', shopper.email, '+13105550123', '23', '120'],
    );
    await profile.getByTestId('address-card').getByText('No address yet!').waitFor();
    // `count()` does not wait. It proves something here because the card and the address text have
    // already appeared.
    assert.equal(await profile.getByTestId('profile-back').count(), 0);
    assert.deepEqual(await profile.locator('[data-testid^="social-link-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))), [
      'social-link-instagram',
      'social-link-facebook',
      'social-link-youtube',
    ]);

    const licence = profile.getByTestId('document-row-drivers-license');
    // The row's own image has to be there first, which shows that the stored licence has loaded
    // before its preview is opened.
    await licence.getByTestId('document-row-drivers-license-image-file').waitFor();
    await profile.getByTestId('profile-documents-disclaimer').getByText('confidential').waitFor();
    await screenshot(page, 'profile-signed-in');
    await licence.getByTestId('document-row-drivers-license-preview').click();
    const preview = page.getByTestId('document-preview-image');
    await preview.waitFor();
    // A `blob:` source is an object URL made in the page, so the picture is shown from data
    // already fetched and not from a server address. A missing `src` becomes an empty string,
    // which fails the match.
    assert.match((await preview.locator('img').first().getAttribute('src')) ?? '', /^blob:/);
    await screenshot(page, 'profile-document-preview');
    await page.getByTestId('document-preview-close').click();
    await preview.waitFor({ state: 'detached' });

    await profile.getByTestId('profile-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    assert.deepEqual(appErrors(), []);
  });

  /** A guest device (a cart of two units held when `withCart`) sent to log in by the Account page, and signed in there. */
  async function guestSignsInFromAccount(withCart: boolean): Promise<AppPage['page']> {
    app = await openGuestAccount(local, withCart);
    const { page } = app;
    const placeholder = page.getByTestId('profile-preview-placeholder');
    await screenshot(page, withCart ? 'profile-guest-with-cart' : 'profile-guest');
    // The prefix also covers every path below `/users/me/`, so the guest's Account page must have
    // asked for no account data at all. The check has to come before the login, which brings such
    // requests.
    assert.equal(local.server.requests.all().filter((request) => request.url.startsWith('/api/v1/users/me/')).length, 0);
    await placeholder.getByRole('button').click();
    // The login opens over the one the guest skipped, which stays below it.
    const login = page.getByTestId('login-screen').last();
    await login.getByTestId('emailField-input').fill(shopper.email);
    await login.getByTestId('login-password-input').fill(shopper.password);
    await login.getByTestId('login-button').click();
    return page;
  }

  it('signs a guest with a cart in from the profile\'s invitation and goes on into checkout, the profile underneath', async () => {
    const page = await guestSignsInFromAccount(true);
    // The payment step, over the schedule step, the cart page and the profile.
    await paymentStepReady(page);
    // The screens underneath are awaited as 'attached', since the default wait asks for a visible
    // element and a covered screen may be hidden. Together the waits show that the login built the
    // whole stack and not just the payment step.
    await screenshot(page, 'profile-after-guest-login-checkout');
    await page.getByTestId('checkout-schedule').waitFor({ state: 'attached' });
    await page.getByTestId('cart-summary').waitFor({ state: 'attached' });
    await page.getByTestId('profile-one').getByTestId('profile-card-name').filter({ hasText: 'Sam Shopper' }).waitFor({ state: 'attached' });
    // Zero covers both login screens, the one opened from the profile and the one the guest had
    // skipped.
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    assert.deepEqual(appErrors(), []);
  });

  it('signs a guest with an empty cart in from the profile\'s invitation and comes back to the profile, not into checkout', async () => {
    const page = await guestSignsInFromAccount(false);
    // Checkout holds nothing to order without a line: the login comes back to the page that asked.
    const name = page.getByTestId('profile-one').getByTestId('profile-card-name').filter({ hasText: 'Sam Shopper' });
    // This wait uses the default visible state, unlike the cart test: here the profile must be on
    // top. It also has to precede the count below, which would pass too early while the login is
    // still under way.
    await name.waitFor();
    assert.equal(await page.getByTestId('checkout-schedule').count(), 0);
    await screenshot(page, 'profile-after-guest-login');
    assert.deepEqual(appErrors(), []);
  });

  /** The gallery of a signed-in device showing the profile layout `id` (the client's theme picks the first). */
  async function galleryLayout(id: 'three' | 'two'): Promise<AppPage['page']> {
    app = await openApp(local.browser, `${local.server.url}/?gallery`, undefined, signedInDevice(signInSampleCustomer(local.server)));
    const { page } = app;
    await page.getByTestId(`gallery-profile-${id}`).click();
    await page.getByTestId(`profile-${id}`).waitFor();
    return page;
  }

  it('opens the last order\'s detail from the default layout, closes back to it, and "See all" opens the Orders tab', async () => {
    const page = await galleryLayout('three');
    const profile = page.getByTestId('profile-three');
    await profile.getByTestId('last-order-number').filter({ hasText: 'Order #P-923' }).waitFor();
    // The pattern accepts '1 item | $' as well as '2 items | $' and leaves the amount open, so
    // only the shape of the summary is fixed.
    assert.match(await profile.getByTestId('last-order-summary').innerText(), /^\d+ items? \| \$/);
    await profile.getByTestId('profile-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-default-layout');
    await profile.getByTestId('last-order-open').click();
    const detail = page.getByTestId('order-detail-screen');
    await detail.getByTestId('order-info-number').filter({ hasText: 'P-923' }).waitFor();
    await detail.getByTestId('app-bar-dismiss').click();
    // The detail has to be gone before the next click, which is meant for the profile underneath
    // it.
    await detail.waitFor({ state: 'detached' });
    await profile.getByTestId('last-order-see-all').click();
    await page.getByTestId('order-list-screen').waitFor();
    assert.deepEqual(appErrors(), []);
  });

  // `as const` keeps the two ids as literal types. Without it `id` would be a plain string, which
  // `galleryLayout` does not accept.
  for (const id of ['three', 'two'] as const) {
    it(`shows error cards in layout ${id} while /users/me/ fails, and "Try again" brings the cards back`, async () => {
      // The fault goes in before the page opens, so the first load already meets it. It has no
      // `times`, unlike a one-off fault, and stays until it is cleared below.
      local.server.faults.add({ method: 'GET', path: '/api/v1/users/me/', status: 500, body: { errors: [{ code: 'down', detail: 'The account service is down.' }] } });
      const page = await galleryLayout(id);
      const profile = page.getByTestId(`profile-${id}`);
      await profile.getByTestId('profile-card-error').getByText('The account service is down.').waitFor();
      await profile.getByTestId('profile-card-error').scrollIntoViewIfNeeded();
      await screenshot(page, `profile-${id}-error`);
      // The fault must be cleared before the retry is clicked, or the new request would fail as
      // well.
      local.server.faults.clear();
      await profile.getByTestId('profile-card-error-retry').click();
      await profile.getByTestId('profile-card-name').filter({ hasText: 'Sam Shopper' }).waitFor();
      // Only the profile card's retry was clicked, so this shows that one retry also leaves the
      // address card without an error.
      assert.equal(await profile.getByTestId('address-card-error').count(), 0);
      assert.deepEqual(appErrors(), []);
    });
  }
});
