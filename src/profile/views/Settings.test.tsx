/*
 * Drives the settings page against a local store API: real services sign in, load the customer and
 * store, log out and delete accounts, while navigation, error logging, snackbars and push
 * unregistration are replaced by spies. `openSettings` prepares the state and renders the page
 * beside the modal layer host, without which the deletion dialog would have nowhere to appear. The
 * tests press by test id, then poll storage or the spies, because the work a press starts goes on
 * after the press returns. The shared `order` log shows in which sequence the deletion and the
 * unregistrations ran.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { AppInfoService } from '../../common/services/AppInfoService';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { NavigationService } from '../../common/services/NavigationService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { ProfileService } from '../services/ProfileService';
import { accountDeletedText, deleteAccountMessage, deletionRefusedText, Settings } from './Settings';

/**
 * Filled by the callback below once the server has started, so it may be read inside tests and
 * `openSettings`, not while the file is being loaded.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The keys double as the type of `openSettings`'s parameter, so a new account added here can be
 * used in the tables at once.
 */
const accounts = {
  customer: { email: 'shopper@example.com', password: 'sample-password' },
  staff: { email: 'staff@acme-dispensary.example', password: 'staff-password' },
};

/** The settings page of a signed-in account whose customer and store settings are loaded, with a stored pickup cart. */
async function openSettings(account: keyof typeof accounts = 'customer') {
  const setup = storeApiRegistry(api);
  const { registry } = setup;
  const { email, password } = accounts[account];
  // The token comes straight from the server's state instead of a login form. It has to be stored
  // before `fetchCustomer`, which loads the customer of the signed-in account.
  await registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken(api.state.signIn({ email }, password) ?? '');
  await registry.get(AppInfoService).initPackageInfo();
  await registry.get(CurrentStoreService).init();
  await registry.get(CurrentCustomerService).fetchCustomer();
  // The credentials and the cart map are written so that the later checks for empty objects prove
  // a removal; without them these checks would pass even if the logout cleared nothing.
  await registry.get(SecureStorageService).userCredentialsStorage.writeUserCredentials({ phone_number: null, email, password });
  await registry.get(SharedStorageService).cartsStorage.writeStorePickupCartsMap({ store: { recreational: 'cart-1' } });
  const order: string[] = [];
  const profile = registry.get(ProfileService);
  // The real method is bound before the spy takes its place. Calling `profile.deactivateAccount()`
  // inside the mock would reach the mock again and recurse without end.
  const deactivate = profile.deactivateAccount.bind(profile);
  jest.spyOn(profile, 'deactivateAccount').mockImplementation(async () => {
    // Logged before the request goes out, so "delete" is recorded for refused and failed deletions
    // too.
    order.push('delete');
    return deactivate();
  });
  // Logs whether the request headers still carry the authorization at the moment of the call,
  // which shows if the token was removed too early.
  jest.spyOn(registry.get(PushNotificationsService), 'unregisterNotifications').mockImplementation(async (headers) => {
    order.push(`unregister ${headers.Authorization === undefined ? 'without' : 'with'} the token`);
  });
  const navigateTo = jest.spyOn(registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  const reported = jest.spyOn(registry.get(ErrorTrackingService), 'logError').mockResolvedValue(undefined);
  const snackBars = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  await renderAsync(
    <RegistryProvider registry={registry}>
      <Settings />
      <ModalLayerHost />
    </RegistryProvider>,
  );
  // `shown` is a function, so each call reads the snackbars up to that moment; a plain array would
  // be frozen at the state just after rendering. Only the text, the first argument, is kept.
  return { ...setup, order, navigateTo, reported, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

/** Waits, on the real clock, until the asynchronous `check` holds. */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  // The check comes before the pause, so a condition that already holds returns at once. Otherwise
  // 500 turns of 10 ms give at least 5 seconds before the error is thrown.
  for (let turn = 0; turn < 500; turn++) {
    if (await check()) return;
    // Waiting inside `act` lets state updates that arrive during the pause be applied before the
    // next check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error(`Waited in vain for ${what}`);
}

/**
 * The asynchronous `act` also flushes the promise callbacks the press sets off, though not work
 * that waits for the server or a timer.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('Settings', () => {
  beforeAll(async () => {
    await loadHtmlRenderer();
  });

  it('shows the actions and the store licence, and opens the password change', async () => {
    const { navigateTo } = await openSettings();
    // The anchors count only texts that match from start to end, and the `i` flag accepts any
    // casing the buttons give their titles.
    expect(['Change Password', 'Logout', 'Delete Account'].map((text) => screen.queryAllByText(new RegExp(`^${text}$`, 'i')).length)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('settings-store-license')).toHaveTextContent(/^License: \S+ \| ⚡ by .+ - .+\+.+$/);
    await press('settings-change-password');
    expect(navigateTo).toHaveBeenCalledWith('ChangePassword');
  });

  it('logs out: the token, the credentials and the stored carts are gone', async () => {
    const { registry } = await openSettings();
    await press('settings-logout');
    const secure = registry.get(SecureStorageService);
    // The press does not wait for the logout, so the token is polled until it is gone before the
    // carts and credentials are checked.
    await eventually(async () => (await secure.bearerTokenStorage.getBearerToken()) === null, 'the logout');
    expect(await registry.get(SharedStorageService).cartsStorage.getPickupStoreCarts()).toEqual({});
    expect(await secure.userCredentialsStorage.getUserCredentials()).toEqual({});
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['answered 204', null],
    ['answered 200', { status: 200, body: { data: null } }],
    ['failing with 500', { status: 500 }],
  ])('deletes the account %s', async (name, fault) => {
    // In the "answered 204" row the fault is null, and spreading null adds nothing: the request is
    // only delayed by 300 ms and then gets the server's normal answer. The other rows replace the
    // answer with their own status and body.
    const run = await openSettings();
    // The answer is held back long enough to try "Cancel" while the deletion runs.
    await switchOnFault(api, { method: 'DELETE', path: '/api/v1/users/me/', delayMs: 300, ...fault });
    await press('settings-delete-account');
    expect(screen.getByTestId('settings-delete-dialog-body')).toHaveTextContent(deleteAccountMessage);
    await press('settings-delete-dialog-confirm');
    // "Cancel" does nothing while the deletion runs.
    await press('settings-delete-dialog-cancel');
    // The dialog surviving this press is what shows that "Cancel" was ignored; the 300 ms delay
    // keeps the request open meanwhile.
    expect(screen.queryByTestId('settings-delete-dialog')).not.toBeNull();
    const token = () => run.registry.get(SecureStorageService).bearerTokenStorage.getBearerToken();
    if (name === 'answered 204') {
      await eventually(async () => (await token()) === null, 'the logout');
      // Two unregistrations follow the deletion, and both must still carry the token. Removing the
      // token before either of them would turn an entry into "without the token".
      expect(run.order).toEqual(['delete', 'unregister with the token', 'unregister with the token']);
      expect(run.shown()).toEqual([accountDeletedText]);
      expect(screen.queryByTestId('settings-delete-dialog')).toBeNull();
      expect(await run.registry.get(SharedStorageService).cartsStorage.getPickupStoreCarts()).toEqual({});
      // Signing in again with the same credentials yields null, so the account is gone on the
      // server and not just forgotten on the device.
      expect(api.state.signIn({ email: 'shopper@example.com' }, 'sample-password')).toBeNull();
      return;
    }
    if (name === 'answered 200') {
      await waitUntil(() => run.shown().length > 0, 'the answer');
      // A 200 with null data is no error, yet it does not count as a deletion: the dialog closes,
      // the refusal is shown and the user stays signed in.
      expect(run.shown()).toEqual([deletionRefusedText]);
      expect(screen.queryByTestId('settings-delete-dialog')).toBeNull();
    } else {
      await waitUntil(() => run.shownErrors().length > 0, 'the answer');
      // The dialog stays, and "Cancel" works again once the deletion has failed.
      await eventually(async () => {
        // Pressed anew on each turn, since presses made before the failed request has settled are
        // ignored.
        await press('settings-delete-dialog-cancel');
        return screen.queryByTestId('settings-delete-dialog') === null;
      }, 'the dialog closed by "Cancel"');
      // Only the API client's own error snackbar.
      expect(run.shown()).toEqual(['Injected fault 500']);
      // Exactly one report is expected, carrying the status code 500.
      expect(run.reported.mock.calls.map(([error]) => (error as { statusCode?: number }).statusCode)).toEqual([500]);
    }
    // Reached by the refused and the failed deletion alone, as the successful case returned
    // earlier. Neither may unregister notifications or lose the token.
    expect(run.order).toEqual(['delete']);
    expect(await token()).not.toBeNull();
  });

  it.each<[keyof typeof accounts, number, boolean]>([
    ['staff', 8, true],
    ['customer', 8, false],
    ['staff', 6, false],
  ])('a %s account\'s %i quick taps on the blank area open the developer page: %p', async (account, taps, opens) => {
    const { navigateTo, lines } = await openSettings(account);
    // The taps run one after another without pauses, so they count as quick. Eight are enough and
    // six are not.
    for (let tap = 0; tap < taps; tap++) await press('settings-developer-area');
    // Filtering by route ignores other navigations; a staff account's eight taps must open the
    // page once, not once per further tap.
    expect(navigateTo.mock.calls.filter(([route]) => route === 'DeveloperSettingsRoute')).toHaveLength(opens ? 1 : 0);
    // The refusal is logged only when a customer completes the tap sequence. Six staff taps never
    // complete it, so that row expects neither a navigation nor a log line.
    const refused = lines.filter((line) => line.includes('User tried entering developer settings with bad email'));
    expect(refused).toHaveLength(account === 'customer' && taps === 8 ? 1 : 0);
  });
});
