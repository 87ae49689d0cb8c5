/*
 * Checks the developer settings at two levels: the view model called directly, then the rendered
 * screen driven by taps and typing. The tests build their services through setUp, which hands out
 * a registry on a local store API with snack bars and navigation stubbed. Results are read from
 * the shared objects in that registry, the client data's feature flags and the location service's
 * override, so a pass means the change reached the rest of the app's state and not just the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { ClientData } from '../../common/models/client-data/ClientData';
import { GeoLocationModel } from '../../common/models/geocoding/GeoLocationModel';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { FeatureFlagService } from '../../common/services/FeatureFlagService';
import { LocationService } from '../../common/services/location/LocationService';
import { NavigationService } from '../../common/services/NavigationService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import type { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { DeveloperSettingsViewModel, wrongLocationText } from '../view-models/DeveloperSettingsViewModel';
import { DeveloperSettingsScreen } from './DeveloperSettingsScreen';

/**
 * Assigned by the callback below once the server has started, so read it from inside a test or
 * setUp, not while the module loads.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

function setUp() {
  const setup = storeApiRegistry(api);
  const { registry } = setup;
  const location = registry.get(LocationService);
  // The stubs record calls without showing or navigating, so the tests can assert on what was
  // asked for.
  const snackBars = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const navigateTo = jest.spyOn(registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  const goBack = jest.spyOn(registry.get(NavigationService), 'goBack').mockImplementation(() => undefined);
  // shown is a function because it must read the calls made up to the moment it is invoked; it
  // keeps just the first argument, the text.
  return { ...setup, location, navigateTo, goBack, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

/**
 * Copies the key names into a new array, so a list taken before an action is not altered by later
 * writes. Values are not compared.
 */
const stored = (store: unknown) => [...(store as MemoryKeyValueStore).values.keys()];

describe('DeveloperSettingsViewModel', () => {
  it('flips a flag in memory, back again on the second toggle, and stores nothing', () => {
    const { registry, platform } = setUp();
    const viewModel = new DeveloperSettingsViewModel(registry);
    const before = [stored(platform.secureStore), stored(platform.preferenceStore)];
    // Toggling works by position in the view model's list, so the flag's index is looked up by
    // name instead of being fixed here.
    const index = viewModel.flags.findIndex((flag) => flag.name === 'isAppPreviewActive');
    const flags = registry.get(ClientData).featureFlags;
    // Kept before the first toggle, so the expectations hold whichever default the flag has.
    const start = flags.isAppPreviewActive;
    viewModel.toggleFlag(index);
    expect([viewModel.getFlagValue(index), flags.isAppPreviewActive]).toEqual([!start, !start]);
    viewModel.toggleFlag(index);
    expect([viewModel.getFlagValue(index), flags.isAppPreviewActive]).toEqual([start, start]);
    expect([stored(platform.secureStore), stored(platform.preferenceStore)]).toEqual(before);
  });

  // The text gives latitude first, but GeoLocationModel takes longitude first:
  // '(37.7779,-122.397)' must become new GeoLocationModel(-122.397, 37.7779). Brackets are
  // optional, even a lone opening one, and spaces around the numbers are dropped. Blank text is a
  // valid submission that clears the override to null.
  it.each<[string, GeoLocationModel | null]>([
    ['(37.7779,-122.397)', new GeoLocationModel(-122.397, 37.7779)],
    ['37.7779,-122.397', new GeoLocationModel(-122.397, 37.7779)],
    [' 36.11 , -115.17 ', new GeoLocationModel(-115.17, 36.11)],
    ['(36.11,-115.17', new GeoLocationModel(-115.17, 36.11)],
    ['', null],
    ['  ', null],
  ])('submits the position text %p', (text, position) => {
    const { registry, location, shown } = setUp();
    // Starts from a set override, so the null expected for blank text shows a real clearing and
    // not an untouched default.
    location.locationOverride = new GeoLocationModel(1, 2);
    expect(new DeveloperSettingsViewModel(registry).submitLocation(text)).toBe(true);
    expect([location.locationOverride, shown()]).toEqual([position, []]);
  });

  // Refused are a single number, two words, a bracketed single number and a pair whose second half
  // is empty. A refusal returns false, shows one message containing the reason, and leaves the
  // override as it was.
  it.each([['37.7779'], ['north,south'], ['(37.7779)'], ['37.7779,']])('refuses the position text %p and keeps the old override', (text) => {
    const { registry, location, shown } = setUp();
    const old = new GeoLocationModel(1, 2);
    location.locationOverride = old;
    expect(new DeveloperSettingsViewModel(registry).submitLocation(text)).toBe(false);
    expect([location.locationOverride, shown()]).toEqual([old, [wrongLocationText(text)]]);
  });
});

describe('DeveloperSettingsScreen', () => {
  const open = (registry: ReturnType<typeof setUp>['registry']) =>
    render(
      <RegistryProvider registry={registry}>
        <DeveloperSettingsScreen />
      </RegistryProvider>,
    );

  it('lists the flags in order, ticked as the client data says, and a tap flips one', () => {
    const { registry } = setUp();
    open(registry);
    const names = registry.get(ClientData).featureFlags;
    // The pattern allows letters alone after the prefix, so it picks the rows and skips their
    // inner '-box' elements, whose ids hold one more hyphen.
    const rows = screen.getAllByTestId(/^developer-flag-[A-Za-z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(registry.get(FeatureFlagService).flags.map((flag) => `developer-flag-${flag.name}`));
    // Fixes the number of flags; adding or removing one in the service means changing this figure
    // too.
    expect(rows).toHaveLength(10);
    const ticked = registry.get(FeatureFlagService).flags.map((flag) => screen.getByTestId(`developer-flag-${flag.name}-box`).props.accessibilityState?.checked);
    expect(ticked).toEqual(registry.get(FeatureFlagService).flags.map((flag) => flag.value()));
    const help = names.isHelpTabActive;
    fireEvent.press(screen.getByTestId('developer-flag-isHelpTabActive-box'));
    expect(names.isHelpTabActive).toBe(!help);
    expect(screen.getByTestId('developer-flag-isHelpTabActive-box').props.accessibilityState).toMatchObject({ checked: !help });
  });

  it('"Close" applies the typed position and starts over on the default route', async () => {
    const { registry, location, navigateTo } = setUp();
    open(registry);
    fireEvent.changeText(screen.getByTestId('developer-location-input'), '(34.05,-118.25)');
    // The async act lets promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('developer-close')));
    expect(location.locationOverride).toEqual(new GeoLocationModel(-118.25, 34.05));
    expect(navigateTo).toHaveBeenCalledWith(registry.get(NavigationService).defaultRoute, { clearStack: true });
  });

  it('"Close" with a text that does not read shows why and stays; the dismiss button ignores a typed text', async () => {
    const { registry, location, navigateTo, goBack, shown } = setUp();
    open(registry);
    fireEvent.changeText(screen.getByTestId('developer-location-input'), '34.05');
    await act(async () => fireEvent.press(screen.getByTestId('developer-close')));
    // The override starts as null and must still be null: '34.05' lacks a second number, so
    // nothing is applied and no navigation is requested.
    expect([shown(), navigateTo.mock.calls, location.locationOverride]).toEqual([[wrongLocationText('34.05')], [], null]);
    // This text would be accepted by "Close", so a null override after the dismiss button proves
    // that the button skipped it.
    fireEvent.changeText(screen.getByTestId('developer-location-input'), '34.05,-118.25');
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-dismiss')));
    expect([goBack.mock.calls.length, location.locationOverride]).toEqual([1, null]);
  });

  it('the keyboard\'s submit applies the text', () => {
    const { registry, location } = setUp();
    open(registry);
    const input = screen.getByTestId('developer-location-input');
    fireEvent.changeText(input, '36.11,-115.17');
    // Sends the keyboard's event without pressing "Close", so the position can come just from the
    // text stored by the change event.
    fireEvent(input, 'submitEditing');
    expect(location.locationOverride).toEqual(new GeoLocationModel(-115.17, 36.11));
  });
});
