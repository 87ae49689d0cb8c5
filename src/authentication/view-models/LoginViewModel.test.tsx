/*
 * Checks the login view model against a local store API: where a sign-in leads, how refusals are
 * answered, when the sign-up may start, and the screen's close button, recovery link and
 * replacement notice. `setUp` changes the server's settings and the client data first, then
 * fetches the settings and mounts a navigator, because the view model reads its login mode and
 * marketing source rule from what was fetched. Tests set the preview state or a fault after that
 * and before the call under test, then compare the stack, the status and the server's request log.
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
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { StorageKey } from '../../common/storage/StorageKey';
import { mountNavigator, stackOf } from '../../test-support/navigation';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { TrackingService } from '../../tracking/services/TrackingService';
import { SignUpProviderArguments } from '../models/SignUpProviderArguments';
import { AuthenticationService } from '../services/AuthenticationService';
import { LoginViewModel } from './LoginViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const shopper = { email: 'shopper@example.com', password: 'sample-password' };

/** The store's settings as the local store API has them, changed by `settings`. */
async function setUp({ previewFlag = true, settings = {} as Record<string, unknown>, clientData = {} as Record<string, unknown> } = {}) {
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, settings);
  // `previewFlag` comes after the sample flags, so it wins over whatever the sample has for
  // `isAppPreviewActive`.
  const featureFlags = { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: previewFlag };
  const setup = storeApiRegistry(api, { clientData: { featureFlags, ...clientData } });
  const { registry } = setup;
  await registry.get(StoreSettingsService).fetchSettings();
  const navigation = mountNavigator(registry.get(NavigationService));
  const viewModel = new LoginViewModel(registry);
  // A spy without a mock implementation still calls the real method, so checkout routes do reach
  // the stack while the calls are counted.
  const nextStep = jest.spyOn(registry.get(CheckoutService), 'goToNextStep');
  return { ...setup, navigation, viewModel, preview: registry.get(PreviewModeService), nextStep };
}

describe('LoginViewModel.login', () => {
  const checkout = ['CartSummary', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute'];
  // The columns are the client's flag, the preview being on, the waiting route, a filled cart, the
  // stack expected and the number of checkout steps. Checkout follows only when the preview was on
  // and the cart has a line: "Orders" with a line gives ["Orders", "CartSummary",
  // "CheckoutScheduleRoute", "CheckoutPaymentRoute"] from a single `goToNextStep` call, and with
  // an empty cart just ["Orders"].
  it.each<[string, boolean, boolean, string | null, boolean, string[], number]>([
    ['without the preview flag, the default route (a waiting route is ignored)', false, false, 'CartSummary', true, ['Home'], 0],
    ['with the flag and no waiting route, the default route', true, false, null, true, ['Home'], 0],
    ['with the flag, the route the preview waits on', true, false, 'CartSummary', true, ['CartSummary'], 0],
    ['from the active preview, the default route and on into checkout', true, true, null, true, ['Home', ...checkout], 1],
    ['from the active preview, the waiting route and on into checkout', true, true, 'CartSummary', true, ['CartSummary', ...checkout], 1],
    ['from the active preview, the Account page that asked and on into checkout', true, true, 'Account', true, ['Account', ...checkout], 1],
    ['from the active preview, the Orders tab that asked and on into checkout', true, true, 'Orders', true, ['Orders', ...checkout], 1],
    ['from the active preview with an empty cart, the Orders tab that asked and no checkout', true, true, 'Orders', false, ['Orders'], 0],
    ['from the active preview with an empty cart, the default route and no checkout', true, true, null, false, ['Home'], 0],
  ])('after a sign-in opens %s', async (_name, previewFlag, previewActive, waiting, withLine, stack, steps) => {
    const { viewModel, preview, navigation, nextStep, registry } = await setUp({ previewFlag });
    // Both preview values must be set before `login`, which notes whether the preview was on
    // before it sends the request; by the end of the sign-in the preview is off.
    preview.isActive = previewActive;
    preview.redirectRoute = waiting;
    // The guest's cart, filled before the sign-in as the Menu fills it.
    if (withLine) await registry.get(CurrentCartService).updateItemInCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
    await expect(viewModel.login(shopper.password, shopper.email)).resolves.toBeNull();
    // `login` also resolves to null for failures the API client has shown, so null alone does not
    // prove a sign-in; the success status does.
    expect(viewModel.status).toBe(Status.success);
    expect(stackOf(navigation)).toEqual(stack);
    expect(nextStep).toHaveBeenCalledTimes(steps);
    expect(preview.isActive).toBe(false);
  });

  // The password is accepted, but the first GET of the user's profile answers 401. `login` asks
  // `isLogged` again after the store's `init`, finds the user signed out and returns null before
  // it sets the success status or navigates. Without that second check the home screen would open
  // over the login for a signed-out user.
  it('stays on "Login" when the login expires while the store is restored after it', async () => {
    const { viewModel, navigation, registry, nextStep } = await setUp();
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/', status: 401, times: 1 });
    await expect(viewModel.login(shopper.password, shopper.email)).resolves.toBeNull();
    expect([viewModel.status, stackOf(navigation), await registry.get(AuthenticationService).isLogged()]).toEqual([Status.none, ['Login'], false]);
    expect(nextStep).not.toHaveBeenCalled();
  });

  it('signs in by phone with the kept number when the store asks for phone logins', async () => {
    const { viewModel, registry } = await setUp({ settings: { login_mode: 'phone' } });
    expect(viewModel.isLoginModeEmail).toBe(false);
    viewModel.updatePhoneNumber(new PhoneNumberValue('+13105550199', 'US', '+1'));
    await expect(viewModel.login('phone-password', 'ignored@example.com')).resolves.toBeNull();
    expect(await registry.get(AuthenticationService).isLogged()).toBe(true);
    expect(JSON.parse(requestsTo(api, '/api/v1/auth/login/')[0]?.body ?? '').data.attributes.phone_number).toBe('+13105550199');
  });

  // Refusals set the error status and return an `AuthError`, whose detail may be null. The 500 row
  // arrives as an `APIException` instead: the status goes back to none, the method returns null
  // (undefined in the detail column) and the message has been shown once by the API client.
  it.each<[string, Record<string, unknown> | null, Status, string | null | undefined, string[]]>([
    ['a wrong password answers the server\'s detail', null, Status.error, 'Unable to log in with provided credentials.', []],
    ['a 401 that is not JSON answers an error without detail', { status: 401, nonJson: true }, Status.error, null, []],
    ['a reply without a token answers an error without detail', { status: 200, body: { jwt: null, errors: null } }, Status.error, null, []],
    ['a server error answers nothing: the API client showed it', { status: 500 }, Status.none, undefined, ['Injected fault 500']],
  ])('stays on the login when %s', async (_name, fault, status, detail, shown) => {
    const { viewModel, navigation, registry, shownErrors } = await setUp();
    if (fault !== null) await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/login/', ...fault });
    // Rows with a fault send the right password, so only the fault can make them fail; the row
    // without one relies on the server refusing the wrong password.
    const error = await viewModel.login(fault === null ? 'wrong-password' : shopper.password, shopper.email);
    expect(error === null ? undefined : error.detail).toBe(detail);
    expect(viewModel.status).toBe(status);
    // `setUp` opens no login route here, so "Home" alone means that nothing was navigated.
    expect(stackOf(navigation)).toEqual(['Home']);
    expect(await registry.get(AuthenticationService).isLogged()).toBe(false);
    expect(shownErrors()).toEqual(shown);
  });
});

describe('LoginViewModel before the sign-up', () => {
  // The columns are the setting, the fault, whether the sign-up may start, the names kept and the
  // number of requests. An empty list refuses only under `required`, and names are filtered before
  // that test, so one source named '' counts as none. A failed load refuses even when the source
  // is optional.
  it.each<[string, string, Record<string, unknown> | null, boolean, readonly string[], number]>([
    ['hidden sources load nothing and let it start', 'hidden', null, true, [], 0],
    ['required sources let it start with their names', 'required', null, true, ['Instagram', 'A friend', 'Google', 'Billboard'], 1],
    ['required and no named source refuse it', 'required', { status: 200, body: { data: [{ type: 'marketing_sources', attributes: { name: '' } }] } }, false, [], 1],
    ['optional and no source let it start without names', 'optional', { status: 200, body: { data: [] } }, true, [], 1],
    ['sources that fail to load refuse it', 'optional', { status: 500 }, false, [], 1],
  ])('%s', async (_name, setting, fault, allowed, names, requests) => {
    const { viewModel, lines } = await setUp({ settings: { registration_with_marketing_source: setting } });
    if (fault !== null) await switchOnFault(api, { method: 'GET', path: '/api/v1/store/marketing-sources/', ...fault });
    const loading: boolean[] = [];
    // Records the flag at each notification. A hidden source returns before loading starts and
    // gives [], the others give [true, false], also after a failure, because the flag is reset in
    // a `finally`.
    viewModel.addListener(() => loading.push(viewModel.isMarketingSourcesLoading));
    await expect(viewModel.fetchMarketingSourceOptions()).resolves.toBe(allowed);
    expect(viewModel.marketingSourceNames).toEqual(names);
    expect(requestsTo(api, '/api/v1/store/marketing-sources/')).toHaveLength(requests);
    expect(loading).toEqual(requests === 0 ? [] : [true, false]);
    expect(lines.includes('[INFO] Preventing sign up because marketing options is empty.')).toBe(fault?.status === 500);
  });

  it('opens the sign-up with the names, then starts the signed-out tracking and reports the start', async () => {
    const { viewModel, navigation, registry } = await setUp();
    const tracking = registry.get(TrackingService);
    const calls: string[] = [];
    // Both tracking calls are replaced by ones that note their name in a shared list, which makes
    // their order testable.
    jest.spyOn(tracking, 'initLoggedOutTracking').mockImplementation(async () => void calls.push('initLoggedOutTracking'));
    jest.spyOn(tracking, 'trackGenericEvent').mockImplementation(async (name) => void calls.push(name));
    const opened = jest.spyOn(navigation, 'navigateTo');
    viewModel.navigateToSignupScreen(['Google']);
    // `navigateToSignupScreen` returns nothing to await, so a timer turn lets its promise chain
    // finish before the calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toHaveBeenCalledWith('Signup', { arguments: new SignUpProviderArguments(['Google']) });
    expect(calls).toEqual(['initLoggedOutTracking', 'Sign up Started']);
  });
});

describe('LoginViewModel around the login', () => {
  // The last two columns are the close button and its skip. `getDismissAction` returns a function
  // exactly when the skip is due, so it is compared with the same value: flag on and preview off
  // gives true, flag on and preview on gives null.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['without the preview flag: no close button', false, false, false, false],
    ['with the flag: the close button skips into the preview', true, false, true, true],
    ['with the preview on: the close button goes back', true, true, true, false],
  ])('%s', async (_name, previewFlag, previewActive, back, skip) => {
    const { viewModel, preview } = await setUp({ previewFlag });
    preview.isActive = previewActive;
    expect([viewModel.shouldShowBackButton, viewModel.shouldShowSkipButton, viewModel.getDismissAction() !== null]).toEqual([back, skip, skip]);
  });

  it('skips into the preview over the login: the waiting route is cleared and the default route pushed', async () => {
    const { viewModel, preview, navigation } = await setUp();
    preview.redirectRoute = 'CartSummary';
    viewModel.getDismissAction()?.();
    // The second "Home" is the default route pushed without clearing the stack, unlike after a
    // sign-in, so the screen beneath stays.
    expect([preview.isActive, preview.redirectRoute, stackOf(navigation)]).toEqual([true, null, ['Home', 'Home']]);
  });

  it('opens the recovery with a new view model and the kept phone number and country', async () => {
    const { viewModel, navigation } = await setUp();
    viewModel.updatePhoneNumber(new PhoneNumberValue('+14165550123', 'CA', '+1'));
    const opened = jest.spyOn(navigation, 'navigateTo');
    viewModel.navigateToForgotPasswordScreen();
    // The country starts as "US", so "CA" proves that `updatePhoneNumber` took it from the field's
    // value along with the number.
    const args = opened.mock.calls[0]?.[1]?.arguments as { viewModel: unknown; isoCode: string; phoneNumber: string };
    expect([opened.mock.calls[0]?.[0], args.isoCode, args.phoneNumber]).toEqual(['ForgotPassword', 'CA', '+14165550123']);
  });

  // Limits are read day first: 31/02/2999 names no real day and, like the year-first form, makes
  // the notice not due instead of throwing. The years 2000 and 2999 keep the outcome independent
  // of the day the tests run. A notice already seen is refused before the limit is looked at.
  it.each<[string, string | null, boolean, boolean]>([
    ['no date limit', null, false, false],
    ['a limit ahead', '01/01/2999', false, true],
    ['a limit passed', '01/01/2000', false, false],
    ['a limit ahead, the notice seen already', '01/01/2999', true, false],
    ['a limit that is no date', '31/02/2999', false, false],
    ['a limit of another form', '2999-01-01', false, false],
  ])('shows the app-replacement notice with %s: %p', async (_name, limit, seen, due) => {
    const { viewModel, registry } = await setUp({ clientData: { appReplacementModalWarningDateLimit: limit } });
    if (seen) await registry.get(SharedStorageService).write(StorageKey.hasShownAppReplacementWarningModal, true);
    await expect(viewModel.shouldShowAppReplacementModalWarning()).resolves.toBe(due);
  });
});
