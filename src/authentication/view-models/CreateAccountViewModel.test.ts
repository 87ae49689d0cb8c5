/*
 * Takes a registered sign-up through its last step, the code and the password, against the local
 * store API. signedUp runs the real sign-up view model, catches the view model it would open the
 * next page with, and returns that with the navigator, a storage reader and a spy on the checkout
 * steps. A test then has a code sent, reads it from the server's outbox, calls checkVerify, and
 * looks at the page stack, the stored values, the status or the errors shown. Faults are switched
 * on after signedUp, so the registration itself succeeds.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { Status } from '../../common/models/Status';
import { PhoneNumberValue } from '../../common/models/phone/PhoneNumberValue';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import type { RecordingErrorTracker } from '../../test-support/fakes';
import { mountNavigator, stackOf } from '../../test-support/navigation';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { outboxOf, requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { TrackingService } from '../../tracking/services/TrackingService';
import type { CreateAccountArguments } from '../models/CreateAccountArguments';
import { AuthenticationService } from '../services/AuthenticationService';
import { SignupViewModel, type SignupTexts } from './SignupViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * signedUp replaces the e-mail address with an empty one for phone logins. The licence number is
 * searched for again in the last test.
 */
const typed: SignupTexts = {
  dateOfBirth: '01/31/1990',
  driversLicenseExpirationDate: '01/31/2030',
  driversLicenseNumber: 'D7654321',
  email: 'nia@example.com',
  firstName: 'Nia',
  lastName: 'New',
};
const newPhone = '+13105550142';
const password = 'a-new-pass';

/**
 * A registered sign-up, as the sign-up form hands it on: the verification view model it opened
 * "CreateAccount" with. `phone` switches the store to phone logins.
 */
async function signedUp({ phone = false, previewActive = false, marketingSource = null as string | null } = {}) {
  const changes = phone ? { login_mode: 'phone', registration_with_email: 'optional' } : {};
  // Object.assign changes the server's settings object in place, so it has to run before
  // fetchSettings reads them. A marketing source is required just when the caller names one;
  // otherwise the field is hidden.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, { ...changes, registration_with_marketing_source: marketingSource === null ? 'hidden' : 'required' });
  const featureFlags = { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true };
  const setup = storeApiRegistry(api, { clientData: { featureFlags } });
  const { registry } = setup;
  await registry.get(StoreSettingsService).fetchSettings();
  const navigation = mountNavigator(registry.get(NavigationService));
  // The feature flag is on in every case, so previewActive alone decides whether checkVerify
  // treats the user as coming from the guest preview: signIn needs both.
  registry.get(PreviewModeService).isActive = previewActive;
  const signup = new SignupViewModel(registry, marketingSource === null ? [] : [marketingSource]);
  signup.updatePhoneNumber(new PhoneNumberValue(phone ? newPhone : null, 'US', '+1'));
  if (marketingSource !== null) signup.selectMarketingSource(marketingSource);
  // The one call that would open the verification page is answered without navigating, so that
  // page never joins the stack; a failed check can then expect the stack to be just Home.
  const opened = jest.spyOn(navigation, 'navigateTo').mockResolvedValueOnce(undefined);
  await signup.signup({ ...typed, email: phone ? '' : typed.email });
  const viewModel = (opened.mock.calls[0]?.[1]?.arguments as CreateAccountArguments).viewModel;
  // Restored only after the arguments were read, since mockRestore also clears the recorded calls.
  // From here on navigation is real.
  opened.mockRestore();
  const secure = registry.get(SecureStorageService);
  const stored = async () => ({ token: await secure.bearerTokenStorage.getBearerToken(), credentials: await secure.userCredentialsStorage.getUserCredentials() });
  return { ...setup, navigation, viewModel, stored, nextStep: jest.spyOn(registry.get(CheckoutService), 'goToNextStep') };
}

/** The code the local store API sent last. */
async function lastCode(): Promise<string> {
  return (await outboxOf(api)).at(-1)?.code ?? '';
}

/** A six-digit code other than the one sent. */
async function wrongCode(): Promise<string> {
  // The switch to 111111 covers the case where the server happened to send 000000, which would
  // otherwise make the wrong code right.
  return (await lastCode()) === '000000' ? '111111' : '000000';
}

const checks = () => requestsTo(api, '/api/v1/auth/verification-check/').map((request) => JSON.parse(request.body).data.attributes as Record<string, unknown>);

describe('CreateAccountViewModel against the local store API', () => {
  it.each<[string, boolean, string, { channel: string; to: string }]>([
    ['e-mail logins: to the sign-up\'s e-mail address', false, typed.email, { channel: 'email', to: typed.email }],
    ['phone logins: to the sign-up\'s phone number, in its international form', true, newPhone, { channel: 'sms', to: newPhone }],
  ])('sends the code for %s', async (_name, phone, identifier, message) => {
    const { viewModel } = await signedUp({ phone });
    expect(viewModel.userIdentifier).toBe(identifier);
    await expect(viewModel.sendVerificationCode()).resolves.toBe(true);
    await expect(viewModel.sendVerificationCode()).resolves.toBe(true);
    expect(viewModel.status).toBe(Status.success);
    const sent = await outboxOf(api);
    expect(sent.map(({ channel, to }) => ({ channel, to }))).toEqual([message, message]);
  });

  // A 202 is a success status, but only 200 counts as sent: the comparison is exact, so the status
  // ends at error as it does for the failed requests.
  it.each<[string, Record<string, unknown>]>([
    ['a server error', { status: 500 }],
    ['a dropped request', { drop: true }],
    ['another success status', { status: 202, body: {} }],
  ])('answers false for a code request that meets %s', async (_name, fault) => {
    const { viewModel } = await signedUp();
    await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/verification/', ...fault });
    await expect(viewModel.sendVerificationCode()).resolves.toBe(false);
    expect(viewModel.status).toBe(Status.error);
  });

  it('leaves a verification under way loading when a code request ends meanwhile', async () => {
    const { viewModel } = await signedUp();
    // Puts the view model in the state it has while checkVerify runs. sendVerificationCode sets
    // its own status only when isLoading is false, so its result must not end this loading.
    viewModel.startLoading();
    await viewModel.sendVerificationCode();
    expect(viewModel.isLoading).toBe(true);
  });

  it('makes the account with the code and the chosen password: token and both identifiers stored, the default route on a cleared stack', async () => {
    const { viewModel, registry, navigation, stored, nextStep } = await signedUp({ phone: true });
    await viewModel.sendVerificationCode();
    const steps: string[] = [];
    const record = (name: string) => () => void steps.push(name);
    jest.spyOn(registry.get(TrackingService), 'trackGenericEvent').mockImplementation(async (event) => void steps.push(event));
    const authenticate = registry.get(AuthenticationService);
    // Bound before the spy replaces the method: calling authenticate.doAuthenticate inside the
    // mock would call the mock again without end. The real sign-in has to run, since the stored
    // token and credentials are checked below.
    const doAuthenticate = authenticate.doAuthenticate.bind(authenticate);
    jest.spyOn(authenticate, 'doAuthenticate').mockImplementation((...args) => (record('doAuthenticate')(), doAuthenticate(...args)));
    jest.spyOn(registry.get(CurrentStoreService), 'registerNewStoreCampaignNotificationTopic').mockImplementation(async () => record('topic')());
    jest.spyOn(registry.get(PushNotificationsService), 'registerDevice').mockImplementation(async () => record('registerDevice')());
    const navigate = navigation.navigateTo.bind(navigation);
    jest.spyOn(navigation, 'navigateTo').mockImplementation((route, options) => (record(`open ${route}`)(), navigate(route, options)));

    await expect(viewModel.checkVerify(await lastCode(), password)).resolves.toBeNull();

    // The order is the rule here: tracking starts before the sign-in, the topic move is awaited,
    // and the device registration is started but not awaited, so a slow one cannot hold up opening
    // Home.
    expect(steps).toEqual(['Account created', 'doAuthenticate', 'topic', 'registerDevice', 'open Home']);
    expect(stackOf(navigation)).toEqual(['Home']);
    expect(nextStep).not.toHaveBeenCalled();
    // signIn sets success on the way, but stopLoading in checkVerify's finally block runs last and
    // leaves none.
    expect(viewModel.status).toBe(Status.none);
    const { token, credentials } = await stored();
    expect(api.state.userForToken(token ?? '')).toMatchObject({ phone_number: newPhone, first_name: 'Nia' });
    // The empty e-mail address of a phone sign-up is stored as null, not as an empty string.
    expect(credentials).toEqual({ phone_number: newPhone, email: null, password });
  });

  it('carries the sign-up as registered, the marketing source too, with the code and the password twice', async () => {
    const { viewModel } = await signedUp({ marketingSource: 'Google' });
    await viewModel.sendVerificationCode();
    const code = await lastCode();
    await viewModel.checkVerify(code, password);
    const registered = JSON.parse(requestsTo(api, '/api/v1/auth/register/')[0]?.body ?? '').data.attributes as Record<string, unknown>;
    expect(registered.marketing_source).toBe('Google');
    // Every attribute of the registration is sent again unchanged, with three added: the code, the
    // password and the same password as its confirmation.
    expect(checks()).toEqual([{ ...registered, code, password, password_confirmation: password }]);
    // toEqual ignores key order, so the order is checked apart: the three added keys follow
    // phone_number and come before the rest of the registration.
    expect(Object.keys(checks()[0] ?? {}).slice(0, 7)).toEqual(['first_name', 'last_name', 'date_of_birth', 'phone_number', 'code', 'password', 'password_confirmation']);
  });

  const checkout = ['CartSummary', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute'];
  // The last column is how often goToNextStep is called. The cart decides it: with a line, 1 call
  // and three checkout pages above the first route; without one, 0 calls. The waiting route only
  // changes the bottom of the stack, Orders instead of Home.
  it.each<[string, string | null, boolean, string[], number]>([
    ['with no waiting route and a line in the cart: the default route and on into checkout', null, true, ['Home', ...checkout], 1],
    // A tab shell started on another route than the waiting one would open the waiting one over checkout.
    ['sent by the Orders tab with a line in the cart: the Orders tab that asked and on into checkout', 'Orders', true, ['Orders', ...checkout], 1],
    ['sent by the Orders tab with an empty cart: the Orders tab that asked and no checkout', 'Orders', false, ['Orders'], 0],
    ['with no waiting route and an empty cart: the default route and no checkout', null, false, ['Home'], 0],
  ])('ends a sign-up started in the guest preview %s', async (_name, waiting, withLine, stack, steps) => {
    const { viewModel, navigation, nextStep, registry } = await signedUp({ previewActive: true });
    const preview = registry.get(PreviewModeService);
    preview.redirectRoute = waiting;
    // The guest's cart, filled before the sign-up as the Menu fills it.
    if (withLine) await registry.get(CurrentCartService).updateItemInCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
    await viewModel.sendVerificationCode();
    await expect(viewModel.checkVerify(await lastCode(), password)).resolves.toBeNull();
    expect(stackOf(navigation)).toEqual(stack);
    expect(nextStep).toHaveBeenCalledTimes(steps);
    expect(preview.isActive).toBe(false);
  });

  // The detail column has three kinds of value. undefined means checkVerify answered null, because
  // the API client had already shown the error; null means an AuthError without detail, as for a
  // reply with no token; a string is the detail of the server's first error.
  it.each<[string, Record<string, unknown> | null, string | null | undefined, string[]]>([
    ['a wrong code: the API client shows the server\'s detail', null, undefined, ['The code is not valid or has been used.']],
    ['status 200 with a token and an error', { status: 200, body: { jwt: 'forged', errors: [{ detail: 'Account on hold.' }] } }, 'Account on hold.', []],
    ['status 200 without a token', { status: 200, body: { jwt: null, errors: null } }, null, []],
    ['a 401 that is not JSON', { status: 401, nonJson: true }, null, []],
    ['a 401 with a detail, which is no expired login', { status: 401, body: { jwt: null, errors: [{ detail: 'Code expired.' }] } }, 'Code expired.', []],
  ])('keeps the page after %s, storing nothing', async (_name, fault, detail, shown) => {
    const { viewModel, navigation, stored, shownErrors } = await signedUp();
    await viewModel.sendVerificationCode();
    if (fault !== null) await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/verification-check/', ...fault });
    const error = await viewModel.checkVerify(fault === null ? await wrongCode() : await lastCode(), password);
    expect(error === null ? undefined : error.detail).toBe(detail);
    expect(viewModel.status).toBe(Status.none);
    expect(stackOf(navigation)).toEqual(['Home']);
    expect(await stored()).toEqual({ token: null, credentials: {} });
    expect(shownErrors()).toEqual(shown);
  });

  it('lets no password, code, date of birth or licence number reach a log line, breadcrumb or report when the sign-up fails', async () => {
    const { viewModel, lines, platform } = await signedUp();
    await viewModel.sendVerificationCode();
    const code = await lastCode();
    // Switched on after the code was sent, because the pattern also covers the path that sends it.
    await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/*', status: 500 });
    // This does not reject on the 500, as checkVerify turns an APIException into null. The code
    // request after it fails too, so both failures are in the records searched below.
    await viewModel.checkVerify(code, password);
    await viewModel.sendVerificationCode();
    const tracker = platform.errorTracker as RecordingErrorTracker;
    const reported = JSON.stringify([lines, tracker.breadcrumbs, [...tracker.contexts], tracker.failedRequests, tracker.messages, tracker.exceptions]);
    expect(reported).toContain('/api/v1/auth/verification-check/');
    // Taken from the model the sign-up handed on, not from the typed text, because checkVerify
    // builds its request from that model.
    const birth = String(viewModel.signup.dateOfBirth);
    for (const secret of [password, code, birth, typed.driversLicenseNumber]) expect(reported).not.toContain(secret);
  });
});
