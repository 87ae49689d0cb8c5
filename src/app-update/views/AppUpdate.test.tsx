/*
 * Drives the update sheet as a customer would, through the real view model, shared storage and
 * modal layer, over an in-memory store and a launcher that records. `openSheet` renders the layer
 * host, opens the sheet and hands back what the cases look at: the store pages opened and whether
 * the sheet was recorded as shown. The cases then press or close something inside an async `act`,
 * so that the promises this starts can settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Customer } from '../../common/models/customer/Customer';
import { UrlLauncherService } from '../../common/services/UrlLauncherService';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { AppUpdateViewModel } from '../view-models/AppUpdateViewModel';
import { AppUpdate } from './AppUpdate';

/**
 * The defaults replace only undefined, so a `firstName` of null does reach the customer and tests
 * the greeting without a name.
 */
function openSheet({ firstName = 'Sam' as string | null, storePlatform = 'ios', storeUrl = 'https://apps.apple.com/us/app/acme/id42' } = {}) {
  const bed = designSystemTestbed();
  // A new memory store for each call keeps one case's "shown" record from reaching the next.
  const storage = new SharedStorageService(new MemoryKeyValueStore(), 'test.', bed.logger);
  const launcher = new RecordingUrlLauncher(() => true, storePlatform);
  const customer = Customer.fromJson({ id: 1, first_name: firstName });
  const appUpdate = new AppUpdate({
    layers: bed.layers,
    viewModel: new AppUpdateViewModel({ customer }, storage),
    urlLauncher: new UrlLauncherService({ getSiteUrl: () => '' }, { resolve: async () => undefined }, launcher),
  });
  renderWithRegistry(<ModalLayerHost />, bed.registry);
  let handle: ReturnType<AppUpdate['showOptionalUpdateModal']> | null = null;
  act(() => {
    handle = appUpdate.showOptionalUpdateModal(storeUrl);
  });
  const shown = () => storage.updateAppStorage.hasShownUpdateAppModal();
  // `handle` is returned through a function because it is assigned inside the `act` callback,
  // which TypeScript does not follow: read directly here, it would still have the type null.
  return { bed, launcher, shown, handle: () => handle };
}

describe('the optional update sheet', () => {
  it.each<[string | null, string]>([
    ['Sam', 'Hey Sam'],
    [null, 'Hey'],
    ['  ', 'Hey'],
  ])('greets a customer whose first name is %j with %j and offers the update', (firstName, greeting) => {
    openSheet({ firstName });
    // The texts of the sheet's parts are joined without spaces, so this one string also fixes
    // their order from title to button. A name of two spaces is trimmed to "" and must leave "Hey"
    // with nothing after it.
    expect(screen.getByTestId('app-update-sheet')).toHaveTextContent(
      `Update Available${greeting}It looks like you are using an old version of our app. We recommend that you update to the latest version. You can keep using this app if you can’t update it right now.Update`,
    );
  });

  it('opens the store page with "Update" and stays open, not yet recorded as shown', async () => {
    const { launcher, shown } = openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('app-update-button')));
    expect(launcher.storePagesOpened).toEqual(['https://apps.apple.com/us/app/acme/id42']);
    expect(screen.getByTestId('app-update-sheet')).toBeTruthy();
    // Recording hangs on the handle's `closed` promise and not on the press, so an open sheet
    // still reads false.
    await expect(shown()).resolves.toBe(false);
  });

  // The same "market:" address is opened or refused depending on the launcher's platform alone.
  it.each<[string, string, string, string[]]>([
    ['a "market:" page on Android', 'android', 'market://details?id=com.example.acme', ['market://details?id=com.example.acme']],
    ['a "market:" page elsewhere', 'ios', 'market://details?id=com.example.acme', []],
    ['a plain http page', 'ios', 'http://apps.example.test/acme', []],
  ])('lets only store addresses through: %s', async (_case, storePlatform, storeUrl, opened) => {
    const { launcher } = openSheet({ storePlatform, storeUrl });
    await act(async () => fireEvent.press(screen.getByTestId('app-update-button')));
    expect(launcher.storePagesOpened).toEqual(opened);
  });

  it.each<[string, (bed: ReturnType<typeof openSheet>) => void]>([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('app-update-modal-barrier'))],
    ['the back button', ({ bed }) => bed.layers.dismissTop()],
    ['its own handle', ({ handle }) => handle()?.close()],
  ])('is recorded as shown however it closes: %s', async (_case, close) => {
    const opened = openSheet();
    // The record is written only after `closed` resolves; without the awaited `act`, the check
    // below could read the storage too early.
    await act(async () => close(opened));
    expect(screen.queryByTestId('app-update-sheet')).toBeNull();
    await expect(opened.shown()).resolves.toBe(true);
  });
});
