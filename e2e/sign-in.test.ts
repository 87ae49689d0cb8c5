/*
 * Drives the exported app in Chromium against the local store API and checks each login outcome on
 * both sides: what the page shows and what the server or the tab's storage holds. Every test calls
 * `open`, which starts an onboarded device on the login screen and keeps the page in the shared
 * `app`; `appErrors` reads that variable and `afterEach` closes and clears it. The store API is
 * reset before each test, so changed settings must be put in place inside the test, ahead of
 * `open`.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import { onboardedDevice, openApp, outbox, screenshot, storageKey, withServerAndBrowser, type AppPage } from './support';

const shopper = { email: 'shopper@example.com', password: 'sample-password' };

describe('signing in in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;
  // Sets `app` before waiting, so `afterEach` still closes the page when the login screen fails to
  // appear. The onboarded preference is what makes the app start on the login instead of the
  // onboarding.
  const open = async () => {
    app = await openApp(local.browser, local.server.url, undefined, onboardedDevice);
    await app.page.getByTestId('login-screen').waitFor();
    return app;
  };
  // The key goes through `JSON.stringify` to become a quoted literal in the script text. The
  // result is null when the tab holds no token.
  const storedToken = (page: AppPage['page']) => page.evaluate(`sessionStorage.getItem(${JSON.stringify(storageKey('bearerToken'))})`);
  /** The browser reports refused requests (401) as console errors of its own; the app logs nothing. */
  const appErrors = () => (app?.errors ?? []).filter((error) => !error.includes('status of 401'));

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('logs in by e-mail to the tab shell, the token in the secure store', async () => {
    const { page } = await open();
    await screenshot(page, 'sign-in-email');
    await page.getByTestId('emailField-input').fill(shopper.email);
    await page.getByTestId('login-password-input').fill(shopper.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('tabs-container').waitFor();
    await page.getByTestId('home-screen').waitFor();
    const token = (await storedToken(page)) as string | null;
    // Looks the tab's token up in the server's own state, so it must be one the server issued, and
    // for this shopper.
    assert.equal(local.server.state.userForToken(token ?? '')?.id, 501);
    // The stored onboarding flag keeps `localStorage` non-empty, so this gives a boolean. An empty
    // storage would give 0, which strict equality tells apart from false.
    assert.equal(await page.evaluate(`localStorage.length && Object.keys(localStorage).some((key) => key.includes('userCredentials'))`), false);
    assert.deepEqual(appErrors(), []);
  });

  it('logs in by phone when the store asks for phone logins, submitting from the keyboard', async () => {
    // Changes the server's settings object in place, before the page opens and loads them.
    Object.assign(local.server.state.settingsOf(mainStoreUuid) ?? {}, { login_mode: 'phone' });
    const { page } = await open();
    const phone = page.getByTestId('phoneNumberField-input');
    await phone.waitFor();
    // Typed key by key, as `fill` would set the whole text at once. The field keeps digits only:
    // "(310) 555-0199" becomes "3105550199".
    await phone.pressSequentially('(310) 555-0199');
    assert.equal(await phone.inputValue(), '3105550199');
    await screenshot(page, 'sign-in-phone');
    await page.getByTestId('login-password-input').fill('phone-password');
    await page.getByTestId('login-password-input').press('Enter');
    await page.getByTestId('tabs-container').waitFor();
    assert.equal(local.server.state.userForToken(((await storedToken(page)) as string | null) ?? '')?.id, 502);
    assert.deepEqual(appErrors(), []);
  });

  it('shows the server\'s detail for a wrong password and stays on the login, and asks to fix an empty form', async () => {
    const { page } = await open();
    await page.getByTestId('login-button').click();
    // Both messages of this test use the same snack bar id, so the text filter tells the second
    // from the first.
    await page.getByTestId('snack_bar').filter({ hasText: 'Please fix errors indicated' }).waitFor();
    await page.getByTestId('emailField-input').fill(shopper.email);
    await page.getByTestId('login-password-input').fill('wrong-password');
    await page.getByTestId('login-button').click();
    await page.getByTestId('snack_bar').filter({ hasText: 'Unable to log in with provided credentials.' }).waitFor();
    await screenshot(page, 'sign-in-wrong-password');
    // `count` does not wait, so these checks come after the snack bar has shown that the refusal
    // arrived.
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    assert.equal(await page.getByTestId('tabs-container').count(), 0);
    assert.equal(await storedToken(page), null);
    assert.deepEqual(appErrors(), []);
  });

  it('recovers a forgotten password with the code sent and lands signed in on the default route', async () => {
    const { page } = await open();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await page.getByTestId('forgot-password-email-input').fill(shopper.email);
    await page.getByTestId('forgot-password-request').click();
    await page.getByTestId('forgot-password-sent-to').filter({ hasText: shopper.email }).waitFor();
    // `outbox` reads the server once without polling, hence the wait for the sent-to line before
    // it.
    const [sent] = await outbox(local.server.url);
    assert.equal(sent?.to, shopper.email);
    await page.getByTestId('forgot-password-code-input').fill(sent?.code ?? '');
    await page.getByTestId('forgot-password-new-password-input').fill('brand-new-pass');
    await screenshot(page, 'sign-in-recovery-code');
    await page.getByTestId('forgot-password-continue').click();
    await page.getByTestId('tabs-container').waitFor();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('forgot-password-screen').count(), 0);
    // Signs in on the server's state directly, where null means refused: the new password was
    // really saved there.
    assert.notEqual(local.server.state.signIn({ email: shopper.email }, 'brand-new-pass'), null);
    assert.notEqual(await storedToken(page), null);
    assert.deepEqual(appErrors(), []);
  });

  it('skips into the guest preview: the tab shell without a login', async () => {
    const { page } = await open();
    await page.getByTestId('login-screen').getByTestId('app-bar-dismiss').click();
    await page.getByTestId('tabs-container').waitFor();
    await page.getByTestId('tab-CartSummary').click();
    await page.getByTestId('cart-summary').waitFor();
    assert.equal(await storedToken(page), null);
    assert.deepEqual(appErrors(), []);
  });

  it('ends a login refused as expired right after it on the login screen with "Your session has expired."', async () => {
    const { page } = await open();
    // Added once the login screen is up, so start-up requests cannot use up its single answer. The
    // login itself succeeds, the profile request after it gets the 401, and later ones are
    // answered normally.
    local.server.faults.add({ method: 'GET', path: '/api/v1/users/me/', status: 401, times: 1 });
    await page.getByTestId('emailField-input').fill(shopper.email);
    await page.getByTestId('login-password-input').fill(shopper.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('snack_bar').filter({ hasText: 'Your session has expired.' }).waitFor();
    await page.getByTestId('login-screen').waitFor();
    await screenshot(page, 'sign-in-session-expired');
    assert.equal(await storedToken(page), null);
    assert.equal(await page.getByTestId('tabs-container').count(), 0);
    assert.deepEqual(appErrors(), []);
  });
});
