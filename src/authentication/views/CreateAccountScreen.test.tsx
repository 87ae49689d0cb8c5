/*
 * Runs the sign-up's code page against a local store API and checks what the user is told and what
 * reaches the server. Each test goes through renderPage, which builds the registry and the view
 * model, mounts the provider and hands back the recorded snack bars. Mounting already sends a
 * code, so faults for that request have to be set first, and later steps wait for its message. The
 * server's outbox and request list then show what really went out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { sampleSignup } from '../../test-support/sampleSignup';
import { outboxOf, requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { CreateAccountViewModel } from '../view-models/CreateAccountViewModel';
import { CreateAccountProvider } from './CreateAccountProvider';

/**
 * Set by the callback below once the local server has started, so read it inside a test or helper
 * and not while the file loads.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));


/**
 * Mounts the page the way the app does, through its provider. A codeFault is switched on before
 * anything renders, because the page sends its code on mount and a later fault would miss that
 * request.
 */
async function renderPage({ codeFault = null as Record<string, unknown> | null } = {}) {
  if (codeFault !== null) await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/verification/', ...codeFault });
  const setup = storeApiRegistry(api);
  const { registry } = setup;
  await registry.get(StoreSettingsService).fetchSettings();
  // The empty implementation keeps the calls on record without drawing a snack bar.
  const snackBars = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const viewModel = new CreateAccountViewModel(registry, sampleSignup());
  const view = render(
    <RegistryProvider registry={registry}>
      <CreateAccountProvider viewModel={viewModel} />
    </RegistryProvider>,
  );
  return { ...setup, view, viewModel, shown: () => snackBars.mock.calls.map(([text, type]) => [text, type]) };
}

/**
 * The async act also lets promise callbacks queued by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const checks = () => requestsTo(api, '/api/v1/auth/verification-check/');

describe('CreateAccountScreen', () => {
  // Jest waits for the returned promise, so icons do not load their font and render again in the
  // middle of a test.
  beforeAll(() => MaterialIcons.loadFont());

  it('sends the code when it opens and again on "Resend code", naming where it went', async () => {
    const { shown } = await renderPage();
    expect(screen.getByTestId('create-account-sent-to')).toHaveTextContent('nia@example.com');
    expect(screen.getByText('Please enter it below and set your password.')).toBeTruthy();
    await waitFor(() => expect(shown()).toEqual([['Code sent to your email', SnackBarType.success]]));
    await press('create-account-resend');
    await waitFor(() => expect(shown()).toHaveLength(2));
    expect((await outboxOf(api)).map(({ to }) => to)).toEqual(['nia@example.com', 'nia@example.com']);
  });

  it('says "Something went wrong" after the API client\'s own message when the code cannot be sent', async () => {
    const { shown } = await renderPage({ codeFault: { status: 500 } });
    // The order matters: the API client reports the failure first, then the screen adds its own
    // text because sendVerificationCode gave a false result.
    await waitFor(() =>
      expect(shown()).toEqual([
        ['Injected fault 500', SnackBarType.error],
        ['Something went wrong', SnackBarType.error],
      ]),
    );
  });

  // The last column is the error under the code field. In the last row "123456" has the right
  // length, so it is null and the password alone stops the form.
  it.each<[string, string, string, string | null]>([
    ['a code of 5 characters', '12345', 'long-enough', 'Must be 6 characters long'],
    ['a code of 7 characters', '1234567', 'long-enough', 'Must be 6 characters long'],
    ['no code', '', 'long-enough', 'Required'],
    ['a password under 8 characters', '123456', 'short', null],
  ])('refuses %s on the page, sending no check', async (_name, code, password, codeError) => {
    const { shown } = await renderPage();
    // Waits for the message of the first code; arriving later, it could take the place of the
    // refusal that at(-1) reads.
    await waitFor(() => expect(shown()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('create-account-code-input'), code);
    fireEvent.changeText(screen.getByTestId('create-account-password-input'), password);
    await press('create-account-verify');
    expect(shown().at(-1)).toEqual(['Please fix errors indicated', SnackBarType.error]);
    expect(screen.queryByTestId('create-account-code-error')?.props.children ?? null).toBe(codeError);
    expect(checks()).toEqual([]);
  });

  it('keeps the code and the password after a refused check, for another try', async () => {
    const { shown } = await renderPage();
    await waitFor(() => expect(shown()).toHaveLength(1));
    const [sent] = await outboxOf(api);
    // Picks a code that surely differs from the one sent: "000000", or "111111" if the server
    // happened to send "000000".
    const wrong = sent?.code === '000000' ? '111111' : '000000';
    // The refusal comes with status 200, so it is the body's null jwt and its errors that make the
    // check fail, not the HTTP status.
    await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/verification-check/', status: 200, body: { jwt: null, errors: [{ detail: 'Code expired.' }] } });
    fireEvent.changeText(screen.getByTestId('create-account-code-input'), wrong);
    fireEvent.changeText(screen.getByTestId('create-account-password-input'), 'a-new-pass');
    // Submits from the keyboard, which reaches the same verify step as the button.
    fireEvent(screen.getByTestId('create-account-password-input'), 'submitEditing');
    await waitFor(() => expect(shown().at(-1)).toEqual(['Code expired.', SnackBarType.error]));
    expect(checks()).toHaveLength(1);
    expect(screen.getByTestId('create-account-code-input').props.value).toBe(wrong);
    expect(screen.getByTestId('create-account-password-input').props.value).toBe('a-new-pass');
    expect(screen.getByTestId('create-account-verify').props.accessibilityState.busy).toBe(false);
  });
});
