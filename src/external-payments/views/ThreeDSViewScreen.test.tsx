/*
 * Checks how the 3DS view model treats each navigation of the challenge page, then the screen that
 * shows it. Three outcomes matter: whether the web view may go on, the boolean the opened route
 * returns, and the cavv left in the checkout service's payment specification. challenge prepares
 * all of these around one view model, and navigate feeds it a single address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { AppEnv } from '../../common/app-env/AppEnv';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { NavigationService } from '../../common/services/NavigationService';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { renderWithRegistry } from '../../test-support/designSystem';
import { mountNavigator, openRoute, stackOf } from '../../test-support/navigation';
import { nativePage } from '../../test-support/nativeWebView';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { ThreeDSViewModel } from '../view-models/ThreeDSViewModel';
import { ThreeDSViewScreen } from './ThreeDSViewScreen';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/** The challenge opened over "Menu" with checkout paying by a saved card; `result` is what "Menu" hears back. */
function challenge({ specification = new PaymentSpecification({ paymentSourceId: 'moneris-dk-challenge-1111' }) as PaymentSpecification | null } = {}) {
  const setup = storeApiRegistry(api);
  const navigation = mountNavigator(setup.registry.get(NavigationService));
  const result = openRoute(navigation, 'Menu');
  const checkout = setup.registry.get(CheckoutService);
  // An explicit null reaches this call, because the parameter's default applies only to undefined;
  // one row below relies on that.
  checkout.setPaymentSpecification(specification);
  const snackBars = jest.spyOn(setup.registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const viewModel = new ThreeDSViewModel(setup.registry, '<form>challenge</form>');
  // Read from the app's configuration, so the tests build their addresses from the same value the
  // app is set up with.
  const returnAddress = setup.registry.get(AppEnv).paymentPages.threeDSecureReturnUrl;
  return { ...setup, navigation, result, checkout, viewModel, returnAddress, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

/** The page starts a navigation to `url`, seen by the web view itself unless `isVerified` is false; whether it may go on. */
function navigate(viewModel: ThreeDSViewModel, url: string, isVerified = true): boolean {
  // The answer is carried out through a variable because it is produced inside the act callback.
  let allowed = true;
  act(() => {
    allowed = viewModel.onNavigation(url, isVerified);
  });
  return allowed;
}

describe('ThreeDSViewModel', () => {
  // Addresses are functions because the return address is known only once challenge has run. A
  // null in the last column means the address must not count as a return. The first row also
  // covers decoding: %3D%3D in the query is stored as ==. In the last row "ful" is appended to the
  // path, which a plain prefix comparison would accept.
  it.each<[string, (returnAddress: string) => string, string | null]>([
    ['the return address with the cavv and more parameters', (back) => `${back}?cavv=AAABCZIhcQ%3D%3D&trans_status=Y`, 'AAABCZIhcQ=='],
    ['the return address with the cavv after another parameter', (back) => `${back}?trans_status=Y&cavv=AAAB`, 'AAAB'],
    ['a look-alike host', (back) => back.replace('localhost', 'localhost.evil.test') + '?cavv=AAAB', null],
    ['"success" at another address', () => 'https://issuer.test/acs/success?cavv=AAAB', null],
    ['the return path with more after it', (back) => `${back}ful?cavv=AAAB`, null],
  ])('takes %s', async (_name, address, stored) => {
    const run = challenge();
    const url = address(run.returnAddress);
    // Only the return address is blocked; other addresses load on.
    expect(navigate(run.viewModel, url)).toBe(stored === null);
    if (stored === null) {
      // After an ordinary navigation the cavv is still null and the route is still open.
      expect([run.checkout.paymentSpecification?.cavv, stackOf(run.navigation)]).toEqual([null, ['Home', 'Menu']]);
      return;
    }
    await expect(run.result).resolves.toBe(true);
    // Compares the whole specification: the cavv is added and the saved card's id is kept.
    expect(run.checkout.paymentSpecification).toEqual(new PaymentSpecification({ paymentSourceId: 'moneris-dk-challenge-1111', cavv: stored }));
    expect(run.shown()).toEqual(['Successful 3DS Flow']);
  });

  // These are real return addresses, so the navigation is still blocked and the screen still
  // closes, but with false. The last row has a usable cavv and no specification to put it in.
  it.each<[string, string, PaymentSpecification | null]>([
    ['a return without a cavv', '?trans_status=N', new PaymentSpecification({ paymentSourceId: 'm-1' })],
    ['an empty cavv', '?cavv=', new PaymentSpecification({ paymentSourceId: 'm-1' })],
    ['no specification to hold the cavv', '?cavv=AAAB', null],
  ])('closes with false after %s, storing nothing', async (_name, query, specification) => {
    const run = challenge({ specification });
    expect(navigate(run.viewModel, `${run.returnAddress}${query}`)).toBe(false);
    await expect(run.result).resolves.toBe(false);
    expect([run.checkout.paymentSpecification, run.shown()]).toEqual([specification, []]);
  });

  // An unverified return closes with true even without a cavv, where a verified one closes with
  // false. FORGED must not reach the specification, and no success message is shown.
  it.each([
    ['with a cavv', '?cavv=FORGED&trans_status=Y'],
    ['without one', '?trans_status=N'],
  ])('ends on a return address the web view cannot vouch for %s, taking nothing from it: the store API decides', async (_name, query) => {
    const run = challenge();
    expect(navigate(run.viewModel, `${run.returnAddress}${query}`, false)).toBe(false);
    await expect(run.result).resolves.toBe(true);
    expect([run.checkout.paymentSpecification, run.shown()]).toEqual([new PaymentSpecification({ paymentSourceId: 'moneris-dk-challenge-1111' }), []]);
  });

  it('closes exactly one screen, however often the return address comes', async () => {
    const run = challenge();
    // The second address comes before the test awaits the close. One route is popped, not two, and
    // the first cavv, AAAB, stays in place of OTHER.
    act(() => {
      run.viewModel.onNavigation(`${run.returnAddress}?cavv=AAAB`, true);
      run.viewModel.onNavigation(`${run.returnAddress}?cavv=OTHER`, true);
    });
    await expect(run.result).resolves.toBe(true);
    expect([stackOf(run.navigation), run.checkout.paymentSpecification?.cavv]).toEqual([['Home'], 'AAAB']);
  });
});

describe('ThreeDSViewScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());

  it('shows the challenge page, blocks only the return address, and goes back with false', async () => {
    const run = challenge();
    renderWithRegistry(<ThreeDSViewScreen viewModel={run.viewModel} />, run.registry);
    expect(screen.getByText('3DS Flow')).toBeTruthy();
    const page = nativePage('three-ds-page');
    // The challenge is given as text, with about:blank as its base address.
    expect(page.source).toEqual({ html: '<form>challenge</form>', baseUrl: 'about:blank' });
    // Both the blank page and another address on the provider's host may load, so the host alone
    // does not make a return.
    expect(page.onShouldStartLoadWithRequest?.({ url: 'about:blank' })).toBe(true);
    expect(page.onShouldStartLoadWithRequest?.({ url: 'http://localhost:1/__fake-providers/3ds/cancelled' })).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    await expect(run.result).resolves.toBe(false);
  });

  it('shows only a loading indicator for an empty page text', () => {
    // No navigator is mounted here, since an empty page text is only drawn and nothing closes.
    const setup = storeApiRegistry(api);
    renderWithRegistry(<ThreeDSViewScreen viewModel={new ThreeDSViewModel(setup.registry, '')} />, setup.registry);
    expect([screen.queryByTestId('three-ds-loading') !== null, screen.queryByTestId('three-ds-page')]).toEqual([true, null]);
  });
});
