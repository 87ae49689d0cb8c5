/*
 * Runs a password recovery against a local store API and checks the view model's state, the
 * requests sent and the navigation stack. `setUp` writes the login mode into the server's
 * settings, fetches them and opens "Login" before it builds the view model. Tests then let the
 * server answer or switch on a fault for one path, and read the outcome from the view model, the
 * request log and the outbox.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Status } from '../../common/models/Status';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { openRoute, mountNavigator, stackOf } from '../../test-support/navigation';
import { outboxOf, requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { RecoverPwState } from '../models/RecoverPwState';
import { AuthenticationService } from '../services/AuthenticationService';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const email = 'shopper@example.com';

async function setUp(loginMode = 'email') {
  // The mode has to be on the server before `fetchSettings` runs, since the view model takes it
  // from the settings service. Were there no settings for this store, the change would land in a
  // throwaway object and be lost.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, { login_mode: loginMode });
  const setup = storeApiRegistry(api);
  const { registry } = setup;
  await registry.get(StoreSettingsService).fetchSettings();
  const navigation = mountNavigator(registry.get(NavigationService));
  // With "Login" on top of "Home", an accepted reset shows as a cleared stack, ["Home"], and a
  // refused one as an unchanged ["Home", "Login"].
  void openRoute(navigation, 'Login');
  return { ...setup, navigation, viewModel: new ForgotPasswordViewModel(registry) };
}

const fault = (status: number, extra: Record<string, unknown> = {}) => ({ method: 'POST', path: '/api/v1/auth/recover_password/', status, body: {}, ...extra });

describe('ForgotPasswordViewModel', () => {
  // A row holds the state before, the fault (null lets the server answer) and the state after. The
  // view model tests for exactly 200, so 201 and 204 leave `waiting` in place, while 429, 500 and
  // a dropped connection arrive as an exception and set `requestFail`, even from `requestSuccess`.
  it.each<[string, RecoverPwState, Record<string, unknown> | null, RecoverPwState]>([
    ['answered 200 moves on to the code', RecoverPwState.waiting, null, RecoverPwState.requestSuccess],
    ['answered 201 changes nothing', RecoverPwState.waiting, fault(201), RecoverPwState.waiting],
    ['answered 204 changes nothing', RecoverPwState.waiting, fault(204, { body: undefined }), RecoverPwState.waiting],
    ['refused goes back to the request form', RecoverPwState.waiting, fault(429), RecoverPwState.requestFail],
    ['dropped goes back to the request form', RecoverPwState.waiting, { method: 'POST', path: '/api/v1/auth/recover_password/', drop: true }, RecoverPwState.requestFail],
    ['resent from the code form and answered 200 stays on the code', RecoverPwState.confirmationFail, null, RecoverPwState.requestSuccess],
    ['resent from the code form and refused goes back to the request form', RecoverPwState.requestSuccess, fault(500), RecoverPwState.requestFail],
  ])('a code request %s', async (_name, from, failure, to) => {
    const { viewModel } = await setUp();
    viewModel.recoverState = from;
    if (failure !== null) await switchOnFault(api, failure);
    await viewModel.onResendCode(email);
    expect([viewModel.recoverState, viewModel.status]).toEqual([to, Status.none]);
  });

  it('asks by phone with the kept number, whatever the e-mail text', async () => {
    const { viewModel } = await setUp('phone');
    viewModel.phoneNumber = '+13105550199';
    viewModel.email = 'ignored@example.com';
    await viewModel.passwordRequest('ignored@example.com');
    expect([viewModel.isLoginModeEmail, viewModel.emailOrPhoneNumber]).toEqual([false, '+13105550199']);
    // Comparing the whole attributes object also proves that no e-mail went along. With no request
    // logged, the fallback '' makes `JSON.parse` throw, so the test still fails.
    expect(JSON.parse(requestsTo(api, '/api/v1/auth/recover_password/')[0]?.body ?? '').data.attributes).toEqual({ phone_number: '+13105550199' });
    expect((await outboxOf(api))[0]).toMatchObject({ channel: 'sms', to: '+13105550199' });
  });

  it('resets with the code sent: signed in on the default route, the guest preview left waiting', async () => {
    const { viewModel, navigation, registry } = await setUp();
    // A reset opens the default route without reading this waiting route, so it must still be set
    // at the end.
    registry.get(PreviewModeService).redirectRoute = 'CartSummary';
    await viewModel.passwordRequest(email);
    const [sent] = await outboxOf(api);
    await expect(viewModel.passwordConfirmationRequest(sent?.code ?? '', 'brand-new-pass', email)).resolves.toBeNull();
    expect([viewModel.recoverState, viewModel.status, stackOf(navigation)]).toEqual([RecoverPwState.confirmationSuccess, Status.none, ['Home']]);
    expect(await registry.get(AuthenticationService).isLogged()).toBe(true);
    expect(api.state.signIn({ email }, 'brand-new-pass')).not.toBeNull();
    expect(registry.get(PreviewModeService).redirectRoute).toBe('CartSummary');
  });

  // The last column tells two outcomes apart: null is a returned `AuthError` without detail,
  // undefined means the method itself returned null. No code is asked for in these tests, so
  // without a fault the server refuses '000000' by itself.
  it.each<[string, Record<string, unknown> | null, RecoverPwState, string | null | undefined]>([
    ['a wrong code answers the detail and shows the code form again', null, RecoverPwState.confirmationFail, 'The code is not valid or has expired.'],
    ['a reply without a token answers an error without detail', { status: 200, body: { jwt: null } }, RecoverPwState.confirmationFail, null],
    ['a 401 that is not JSON answers an error without detail', { status: 401, nonJson: true }, RecoverPwState.confirmationFail, null],
    ['a server error answers nothing and leaves the state', { status: 500 }, RecoverPwState.requestSuccess, undefined],
  ])('stays signed out when %s', async (_name, failure, state, detail) => {
    const { viewModel, navigation, registry, lines } = await setUp();
    // Starting here gives the 500 row its meaning: it must keep this state, while the refusals
    // change it to `confirmationFail`.
    viewModel.recoverState = RecoverPwState.requestSuccess;
    if (failure !== null) await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/reset_password/', ...failure });
    const error = await viewModel.passwordConfirmationRequest('000000', 'brand-new-pass', email);
    expect(error === null ? undefined : error.detail).toBe(detail);
    expect([viewModel.recoverState, viewModel.status, stackOf(navigation)]).toEqual([state, Status.none, ['Home', 'Login']]);
    expect(await registry.get(AuthenticationService).isLogged()).toBe(false);
    // `refuse` logs the error's detail, and a null detail appears in the log as "An error
    // occurred". The 500 row never reaches `refuse`, so it is left out.
    if (detail !== undefined) expect(lines).toContain(`[ERROR] ${detail ?? 'An error occurred'}`);
  });

  it('changes its state but tells nobody once its screen is gone', async () => {
    const { viewModel } = await setUp();
    let notified = 0;
    viewModel.addListener(() => (notified += 1));
    // The listener was added before this, so the count of 0 comes from the flag; the request still
    // runs to its end and stores its new state.
    viewModel.disposed = true;
    await viewModel.passwordRequest(email);
    expect([viewModel.recoverState, notified]).toEqual([RecoverPwState.requestSuccess, 0]);
  });
});
