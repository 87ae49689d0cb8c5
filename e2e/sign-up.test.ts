/*
 * Drives account creation in Chromium against the local store API, from the form through the code
 * sent to the place where the shopper lands. `openSignup`, `fillAndSubmit` and `verify` are the
 * steps in that order, and `guestSignsUpFromAccount` runs the last two from a guest's Account
 * page. Codes are read from the server's outbox, and results are checked against its state as well
 * as the page. The tests share `app`, which `afterEach` closes and clears. Store settings and
 * faults have to be set before the app is opened.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { mainStoreUuid } from '../dev/store-api/sampleData';
import { paymentStepReady } from './checkoutRoad';
import { onboardedDevice, openApp, openGuestAccount, outbox, screenshot, storageKey, withServerAndBrowser, type AppPage } from './support';

/**
 * The date is typed month first (the 31 can only be the day), and its year is well past the age
 * limit of 21 that the form applies.
 */
const newShopper = { firstName: 'Nia', lastName: 'New', email: 'nia@example.com', dateOfBirth: '01/31/1990', password: 'a-new-pass' };

describe('signing up in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;
  const storedToken = (page: AppPage['page']) => page.evaluate(`sessionStorage.getItem(${JSON.stringify(storageKey('bearerToken'))})`) as Promise<string | null>;
  /** The browser reports refused requests as console errors of its own; the app logs nothing. */
  const appErrors = () => (app?.errors ?? []).filter((error) => !/status of (400|401)/.test(error));
  // Merges the changes into the server's live settings object. The reset before each test keeps
  // them from reaching the next one.
  const settings = (changes: Record<string, unknown>) => Object.assign(local.server.state.settingsOf(mainStoreUuid) ?? {}, changes);

  /** The login screen, then "Sign Up": the sign-up form. */
  const openSignup = async () => {
    // No wait for the login screen is needed here, since Playwright's `click` waits for the button
    // itself.
    app = await openApp(local.browser, local.server.url, undefined, onboardedDevice);
    const { page } = app;
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('signup-screen').waitFor();
    return page;
  };

  /** Types the sign-up's names, e-mail and date of birth, and submits it. */
  const fillAndSubmit = async (page: AppPage['page'], email = newShopper.email) => {
    await page.getByTestId('firstNameInput-input').fill(newShopper.firstName);
    await page.getByTestId('lastNameInput-input').fill(newShopper.lastName);
    // The default address applies only when the argument is left out. Passing '' leaves the field
    // empty, as the phone test does.
    await page.getByTestId('emailInput-input').fill(email);
    await page.getByTestId('dateInput-input').fill(newShopper.dateOfBirth);
    await page.getByTestId('signUpButton').click();
    // Waits for the verification screen, so this helper suits only forms that pass validation. A
    // test of a refused form has to fill in the fields itself.
    await page.getByTestId('create-account-screen').waitFor();
  };

  /** Types the last code sent and the password, and verifies them. */
  const verify = async (page: AppPage['page'], code?: string) => {
    // The outbox lists the newest code last, so `at(-1)` is the one just sent, or undefined when
    // nothing was.
    const sent = (await outbox(local.server.url)).at(-1);
    // A code given by the caller wins over the one sent, which lets a test enter a wrong one.
    await page.getByTestId('create-account-code-input').fill(code ?? sent?.code ?? '');
    await page.getByTestId('create-account-password-input').fill(newShopper.password);
    await page.getByTestId('create-account-verify').click();
    // Returns without waiting for the outcome, because callers expect different ones. Each must
    // wait for its own screen or message before asserting.
    return sent;
  };

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('makes an account by e-mail and lands signed in on the tab shell, still signed in after a reload', async () => {
    const page = await openSignup();
    await screenshot(page, 'sign-up-form');
    await fillAndSubmit(page);
    await page.getByTestId('create-account-sent-to').filter({ hasText: newShopper.email }).waitFor();
    await page.getByTestId('snack_bar').filter({ hasText: 'Code sent to your email' }).waitFor();
    await screenshot(page, 'sign-up-verification');
    const sent = await verify(page);
    assert.equal(sent?.to, newShopper.email);
    await page.getByTestId('tabs-container').waitFor();
    const user = local.server.state.userForToken((await storedToken(page)) ?? '');
    assert.equal(user?.email, newShopper.email);
    assert.equal(user?.first_name, newShopper.firstName);
    // The init script of `openApp` puts its stored values only before the first load, so after
    // this reload the login can come only from what the app itself saved in the tab.
    await page.reload();
    await page.getByTestId('tabs-container').waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    assert.deepEqual(appErrors(), []);
  });

  it('shows the server\'s detail for a wrong code and keeps the page', async () => {
    const page = await openSignup();
    await fillAndSubmit(page);
    const sent = (await outbox(local.server.url)).at(-1);
    // Picks a code that is sure to be wrong: a sent 482913 gives 000000, and if 000000 happened to
    // be the real one, 111111 is used.
    await verify(page, sent?.code === '000000' ? '111111' : '000000');
    await page.getByTestId('snack_bar').filter({ hasText: 'The code is not valid or has been used.' }).waitFor();
    await screenshot(page, 'sign-up-wrong-code');
    assert.equal(await page.getByTestId('create-account-screen').count(), 1);
    assert.equal(await storedToken(page), null);
    assert.deepEqual(appErrors(), []);
  });

  it('sends the code to the phone number typed, in its international form, when the store asks for phone logins', async () => {
    // Set before the form opens. The optional e-mail allows the empty address below, and the
    // required residency is why a state is picked.
    settings({ login_mode: 'phone', registration_with_email: 'optional', registration_with_state_residency: 'required', registration_with_drivers_license_id: 'optional' });
    const page = await openSignup();
    const phone = page.getByTestId('signUpPhoneInput-input');
    await phone.waitFor();
    // Typed with its punctuation and without a country code. The server is expected to get the ten
    // digits behind +1: "+13105550142".
    await phone.pressSequentially('(310) 555-0142');
    await page.getByTestId('residencySates').click();
    // This row's choice reaches the server as 'CA', which the account check at the end relies on.
    await page.getByTestId('residencySates-list-item-4').click();
    // One click has to leave the choice off, since the account is expected with
    // `marketing_sms_opt_in` false.
    await page.getByTestId('marketingSMSInput').click();
    await screenshot(page, 'sign-up-phone-form');
    // Comes after the phone's own fields, because this helper submits the form as its last step.
    await fillAndSubmit(page, '');
    await page.getByTestId('create-account-sent-to').filter({ hasText: '+13105550142' }).waitFor();
    await page.getByTestId('snack_bar').filter({ hasText: 'Code sent to your phone' }).waitFor();
    const sent = await verify(page);
    assert.deepEqual([sent?.channel, sent?.to], ['sms', '+13105550142']);
    await page.getByTestId('tabs-container').waitFor();
    const user = local.server.state.userForToken((await storedToken(page)) ?? '');
    // The e-mail left empty is stored as null, not as an empty text.
    assert.deepEqual([user?.phone_number, user?.email, user?.marketing_sms_opt_in, user?.state_residency], ['+13105550142', null, false, 'CA']);
    assert.deepEqual(appErrors(), []);
  });

  it('refuses a typed birth date under 21 as its picker would, and sends no code', async () => {
    const page = await openSignup();
    await page.getByTestId('firstNameInput-input').fill(newShopper.firstName);
    await page.getByTestId('lastNameInput-input').fill(newShopper.lastName);
    await page.getByTestId('emailInput-input').fill(newShopper.email);
    // Typing goes around the picker's limits, so the form's own check must catch the date. The
    // fixed year keeps the shopper under 21 until 2033 (2012 + 21).
    await page.getByTestId('dateInput-input').fill('01/31/2012');
    await page.getByTestId('signUpButton').click();
    await page.getByTestId('dateInput-error').filter({ hasText: 'The allowed minimum age is 21' }).waitFor();
    await page.getByTestId('snack_bar').filter({ hasText: 'Please fix errors indicated' }).waitFor();
    await screenshot(page, 'sign-up-under-21');
    assert.equal(await page.getByTestId('create-account-screen').count(), 0);
    assert.deepEqual(await outbox(local.server.url), []);
    // An empty outbox alone could also mean that the server refused. No request under the register
    // path shows that the form stopped the sign-up in the page.
    assert.deepEqual(local.server.requests.all().filter((request) => request.url.startsWith('/api/v1/auth/register/')), []);
    assert.deepEqual(appErrors(), []);
  });

  /**
   * A guest device (a cart of two units held when `withCart`) sent to log in by the Account page,
   * which signs up from that login and verifies the code.
   */
  async function guestSignsUpFromAccount(withCart: boolean): Promise<AppPage['page']> {
    // Returns with the login already skipped and the Account page inviting the guest to log in.
    // The cart, if asked for, exists on the server and is stored on the device before the first
    // load.
    app = await openGuestAccount(local, withCart);
    const { page } = app;
    // Playwright refuses a click that matches several elements, so the placeholder must hold a
    // single button.
    await page.getByTestId('profile-preview-placeholder').getByRole('button').click();
    // The login opens over the one the guest skipped, which stays below it.
    await page.getByTestId('login-screen').last().getByTestId('login-sign-up').click();
    await page.getByTestId('signup-screen').waitFor();
    await fillAndSubmit(page);
    await page.getByTestId('snack_bar').filter({ hasText: 'Code sent to your email' }).waitFor();
    await verify(page);
    return page;
  }

  it('signs up a guest with a cart sent by the Account page and goes on into checkout, the profile underneath', async () => {
    const page = await guestSignsUpFromAccount(true);
    // The payment step, over the schedule step, the cart page and the profile that asked: the checkout stays up.
    await paymentStepReady(page);
    // The profile's name comes once the shell's loads are done, when a shell started on another page
    // would open the waiting one in place of the checkout.
    await page.getByTestId('profile-one').getByTestId('profile-card-name').filter({ hasText: 'Nia New' }).waitFor({ state: 'attached' });
    // The guest's two units must survive the sign-up. 'attached' is enough because the checkout
    // covers the tab bar, while the default would wait for it to be visible.
    await page.getByTestId('tab-bar-cart-badge').filter({ hasText: '2' }).waitFor({ state: 'attached' });
    // Waits two animation frames: the second callback runs after the first frame's rendering, so a
    // late navigation gets the chance to show before the check below.
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    // `isVisible` answers at once without waiting, so it proves the checkout stayed up only after
    // the waits above.
    assert.equal(await page.getByTestId('checkout-payment').isVisible(), true);
    await page.getByTestId('checkout-schedule').waitFor({ state: 'attached' });
    await page.getByTestId('cart-summary').waitFor({ state: 'attached' });
    await screenshot(page, 'sign-up-guest-checkout');
    assert.deepEqual([await page.getByTestId('create-account-screen').count(), await page.getByTestId('login-screen').count()], [0, 0]);
    assert.equal(local.server.state.userForToken((await storedToken(page)) ?? '')?.email, newShopper.email);
    assert.deepEqual(appErrors(), []);
  });

  it('signs up a guest with an empty cart sent by the Account page and lands on the profile, not in checkout', async () => {
    const page = await guestSignsUpFromAccount(false);
    // Checkout holds nothing to order without a line: the sign-up ends on the page that asked.
    await page.getByTestId('profile-one').getByTestId('profile-card-name').filter({ hasText: 'Nia New' }).waitFor();
    // The profile can show while the sign-up page is still leaving. The counts below do not wait,
    // so they are read once it is gone.
    await page.getByTestId('create-account-screen').waitFor({ state: 'detached' });
    assert.deepEqual([await page.getByTestId('checkout-schedule').count(), await page.getByTestId('cart-summary').count()], [0, 0]);
    await screenshot(page, 'sign-up-guest-profile');
    assert.equal(local.server.state.userForToken((await storedToken(page)) ?? '')?.email, newShopper.email);
    assert.deepEqual(appErrors(), []);
  });

  it('stays on the login screen when marketing sources are required and none are served', async () => {
    settings({ registration_with_marketing_source: 'required' });
    // The answer is a successful one with an empty list, so the test covers a store that has no
    // sources to offer, not a failed request.
    local.server.faults.add({ method: 'GET', path: '/api/v1/store/marketing-sources/', status: 200, body: { data: [] } });
    // `openSignup` does not fit here, as it waits for the form that must stay closed.
    app = await openApp(local.browser, local.server.url, undefined, onboardedDevice);
    const { page } = app;
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('snack_bar').filter({ hasText: 'Unable to proceed because we could not load marketing source options' }).waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    assert.equal(await page.getByTestId('signup-screen').count(), 0);
    assert.deepEqual(appErrors(), []);
  });
});
