/*
 * Drives the change-password page against a local store API and checks what the shopper is told as
 * well as what is left behind: stored credentials, bearer token and the requests received. Tests
 * open the page with `openPage`, which signs in first, then fill and send the form with `submit`.
 * Navigation and snackbars are replaced by spies, so closing is only recorded and the page stays
 * mounted unless a test unmounts it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { NavigationService } from '../../common/services/NavigationService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { ChangePasswordScreen, passwordChangedText } from './ChangePasswordScreen';

/**
 * Filled in by the callback once the server runs, so it may be read inside tests and helpers but
 * not while the file is being loaded, as in the `it.each` tables.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const resetPath = '/api/v1/auth/reset_password/';

/** The page of the signed-in sample customer, with `credentials` stored (or none). */
async function openPage(credentials: Record<string, string | null> | null) {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  const secure = setup.registry.get(SecureStorageService);
  if (credentials !== null) await secure.userCredentialsStorage.writeUserCredentials(credentials);
  const goBack = jest.spyOn(setup.registry.get(NavigationService), 'goBack').mockImplementation(() => undefined);
  const snackBars = jest.spyOn(setup.registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const page = render(
    <RegistryProvider registry={setup.registry}>
      <ChangePasswordScreen />
    </RegistryProvider>,
  );
  const token = await secure.bearerTokenStorage.getBearerToken();
  // `shown` reads the spy anew at each call, so it can be polled; of each snackbar it keeps the
  // first argument, the text.
  return { ...setup, page, secure, goBack, token, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

async function submit(current: string, next: string) {
  fireEvent.changeText(screen.getByTestId('change-password-current-input'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new-input'), next);
  await act(async () => fireEvent.press(screen.getByTestId('change-password-button')));
}

const sentBodies = () => requestsTo(api, resetPath).map((request) => JSON.parse(request.body ?? '{}').data.attributes);

describe('ChangePasswordScreen', () => {
  it('asks to fix an empty form and sends nothing', async () => {
    const { shown } = await openPage(null);
    await submit('', '');
    expect(shown()).toEqual(['Please fix errors indicated']);
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(requestsTo(api, resetPath)).toEqual([]);
  });

  it.each<[string, Record<string, string | null> | null, Record<string, string | null>]>([
    ['stored credentials: only their password changes', { phone_number: null, email: 'shopper@example.com', password: 'sample-password' }, { phone_number: null, email: 'shopper@example.com', password: 'brand-new-secret' }],
    ['no stored credentials: nothing is written', null, {}],
  ])('changes the password with %s', async (_name, stored, after) => {
    const run = await openPage(stored);
    await submit('sample-password', 'brand-new-secret');
    // The page closing is the only thing waited for here, so the snackbar must be out and the
    // stored password replaced by then.
    await waitUntil(() => run.goBack.mock.calls.length > 0, 'the page to close');
    expect(run.shown()).toEqual([passwordChangedText]);
    expect(await run.secure.userCredentialsStorage.getUserCredentials()).toEqual(after);
    // Signed in as before, with the same token.
    expect(await run.secure.bearerTokenStorage.getBearerToken()).toBe(run.token);
    expect(api.state.signIn({ email: 'shopper@example.com' }, 'brand-new-secret')).not.toBeNull();
  });

  it.each<[string, Record<string, unknown> | null, string, string, string]>([
    ['a wrong current password', null, 'wrong-password', 'brand-new-secret', 'Your current password is incorrect.'],
    ['a one-character password, sent as typed', null, 'sample-password', 'x', 'Ensure the password has at least 8 characters.'],
    ['a failing server (the API client\'s snackbar)', { status: 500 }, 'sample-password', 'brand-new-secret', 'Injected fault 500'],
    [
      'a reply with an error list',
      { status: 401, body: { jwt: null, errors: [{ code: 'locked', detail: 'Try again later.', fields: null, status: 401 }, { code: 'other', detail: 'Other.' }] } },
      'sample-password',
      'brand-new-secret',
      'Try again later.',
    ],
  ])('stays on the page with the first error for %s', async (_name, fault, current, next, detail) => {
    // Switched on before the page opens, yet tied to the reset path, so the sign-in inside
    // `openPage` is not its target.
    if (fault !== null) await switchOnFault(api, { path: resetPath, ...fault });
    const run = await openPage({ phone_number: null, email: 'shopper@example.com', password: 'sample-password' });
    await submit(current, next);
    await waitUntil(() => run.shown().length > 0, 'the answer');
    // The snackbar can come while the inputs are still locked; an `editable` left undefined counts
    // as unlocked.
    await waitUntil(() => screen.getByTestId('change-password-current-input').props.editable !== false, 'the end of loading');
    // The list is exact: a second snackbar for the same failure would fail the test. In the last
    // row two errors come back and only the first, "Try again later.", is shown.
    expect(run.shown()).toEqual([detail]);
    expect(sentBodies()).toEqual([{ current_password: current, password: next, password_confirmation: next }]);
    expect(run.goBack).not.toHaveBeenCalled();
    expect(await run.secure.userCredentialsStorage.getUserCredentials()).toMatchObject({ password: 'sample-password' });
    expect(await run.secure.bearerTokenStorage.getBearerToken()).toBe(run.token);
  });

  it('still follows the new password in the stored credentials, but closes nothing, when the page went during the request', async () => {
    // Holding the reply back for 300 ms leaves time for the unmount to happen while the request is
    // still open.
    await switchOnFault(api, { path: resetPath, delayMs: 300 });
    const run = await openPage({ phone_number: null, email: 'shopper@example.com', password: 'sample-password' });
    await submit('sample-password', 'brand-new-secret');
    run.page.unmount();
    await waitUntil(() => requestsTo(api, resetPath).length > 0, 'the request');
    // Polls up to 100 times with 10 ms between, about a second and so well past the 300 ms delay,
    // and stops early once the password has changed. Running out fails nothing by itself; the
    // expectation after the loop does.
    for (let turn = 0; turn < 100 && (await run.secure.userCredentialsStorage.getUserCredentials()).password !== 'brand-new-secret'; turn++) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    }
    expect(await run.secure.userCredentialsStorage.getUserCredentials()).toMatchObject({ password: 'brand-new-secret' });
    // Means something only after the new password was seen in storage: before that, the reply
    // might not have arrived yet.
    expect(run.goBack).not.toHaveBeenCalled();
  });
});
