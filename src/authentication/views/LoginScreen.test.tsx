/*
 * Tests the login screen with its real view model and a local store API: form validation, the
 * switch between e-mail and phone, and the timing of the app-replacement notice. renderLogin sets
 * the server's login mode, loads the settings if asked and mounts the screen beside the modal
 * host. The notice tests run on fake timers, so they move the clock by hand and then flush the
 * promises that the fired timer started.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { StorageKey } from '../../common/storage/StorageKey';
import { AppNotifiersProvider, createAppNotifiers } from '../../common/views/AppNotifiers';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { requestsTo, storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { appReplacementNoticeDelayMs, LoginScreen } from './LoginScreen';

/**
 * Filled in by the callback below when the server starts; renderLogin changes this server's state
 * directly.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The notice tests pass loadSettings as false, so no settings request has to be awaited while the
 * clock is faked.
 */
async function renderLogin({ loginMode = 'email', dateLimit = null as string | null, loadSettings = true } = {}) {
  // Must come before fetchSettings, which reads the mode from the server. If the store had no
  // settings, the empty object would take the value and nothing would change.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, { login_mode: loginMode });
  const setup = storeApiRegistry(api, { clientData: { appReplacementModalWarningDateLimit: dateLimit } });
  const { registry } = setup;
  if (loadSettings) await registry.get(StoreSettingsService).fetchSettings();
  const snackBars = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  // The modal host is mounted next to the screen because the notice is drawn there, where the
  // tests look for its test id.
  const view = render(
    <RegistryProvider registry={registry}>
      <AppNotifiersProvider value={createAppNotifiers(registry)}>
        <LoginScreen />
        <ModalLayerHost />
      </AppNotifiersProvider>
    </RegistryProvider>,
  );
  return { ...setup, view, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

describe('LoginScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());

  it('sends nothing for an invalid form and asks to fix the fields', async () => {
    const { shown } = await renderLogin();
    // The address is refused by the e-mail validator and the password is left empty, so one press
    // must bring up both errors.
    fireEvent.changeText(screen.getByTestId('emailField-input'), 'jane@localhost');
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
    expect(shown()).toEqual(['Please fix errors indicated']);
    expect(screen.getByTestId('emailField-error')).toHaveTextContent('Invalid email');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Required');
    expect(requestsTo(api, '/api/v1/auth/login/')).toEqual([]);
  });

  it('swaps the whole form when the store\'s login mode changes', async () => {
    const { registry } = await renderLogin({ loginMode: 'phone' });
    expect(screen.getByTestId('phoneNumberField')).toBeTruthy();
    expect(screen.queryByTestId('emailField')).toBeNull();
    // Changes the running server and fetches again without a new render call, so the swap has to
    // come from the screen following the settings service.
    Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, { login_mode: 'email' });
    await act(() => registry.get(StoreSettingsService).fetchSettings());
    expect(screen.getByTestId('emailField')).toBeTruthy();
    expect(screen.queryByTestId('phoneNumberField')).toBeNull();
  });
});

describe('LoginScreen and the app-replacement notice', () => {
  // The first frame is React Native's test frame: a timer of 0 ms.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  // Gives the real clock back, so a faked one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  /** Lets the awaited checks of a timer that fired finish. */
  const flush = () => act(async () => await new Promise((resolve) => setImmediate(resolve)));

  // The year 2999 keeps the limit in the future. The last two columns say whether the notice was
  // seen before and whether it must appear.
  it.each<[string, string | null, boolean, boolean]>([
    ['a limit ahead, not seen yet', '01/01/2999', false, true],
    ['a limit ahead, seen already', '01/01/2999', true, false],
    ['no limit', null, false, false],
  ])('400 ms after the first frame, with %s, shows it: %p', async (_name, dateLimit, seen, shows) => {
    const { registry } = await renderLogin({ dateLimit, loadSettings: false });
    // Written after the render but before the clock moves; the screen asks whether the notice is
    // due only when its timer fires.
    if (seen) await registry.get(SharedStorageService).write(StorageKey.hasShownAppReplacementWarningModal, true);
    // Stops at 399 ms, where nothing may show yet; the single millisecond further down reaches 400
    // and fires the timer.
    await act(async () => jest.advanceTimersByTime(appReplacementNoticeDelayMs - 1));
    await flush();
    expect(screen.queryByTestId('app-replacement-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // Moving the clock only starts the check. Its awaited steps need this flush before the result
    // can be read.
    await flush();
    expect(screen.queryByTestId('app-replacement-modal') !== null).toBe(shows);
  });

  it('is not shown when the screen is left within 400 ms', async () => {
    const { view, registry } = await renderLogin({ dateLimit: '01/01/2999', loadSettings: false });
    // Leaves at 200 ms, with the timer still pending, then runs well past the 400 ms at which it
    // would have fired.
    await act(async () => jest.advanceTimersByTime(200));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    // Asks the service and not the screen, since the modal host was unmounted too and could not
    // show a layer anyway.
    expect(registry.get(ModalLayerService).layers).toEqual([]);
  });
});
