/*
 * Renders the application root over a registry that talks to a local store API, and checks which
 * page appears and how the navigator's stack changes. `launch` puts the login, the onboarding flag
 * and the client data in place before it renders, because the first page depends on them. It
 * returns the spies, the fake app state and the navigation service, with which the tests then act
 * before waiting for a screen's test ID.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { RunningStoreApi } from '../../dev/store-api/server';
import { AuthenticationService } from '../authentication/services/AuthenticationService';
import { Filter } from '../filters/models/Filter';
import { FilterGroup } from '../filters/models/FilterGroup';
import { ProductFilter } from '../filters/models/ProductFilter';
import { MenuScreenArguments } from '../menu/models/MenuScreenArguments';
import { NotificationHandlerService } from '../notifications/services/NotificationHandlerService';
import type { PushMessage } from '../platform/push/types';
import { fakeAppState } from '../test-support/fakeAppState';
import { takeScreenDownAfterEach } from '../test-support/takeScreenDownAfterEach';
import { waitUntil } from '../test-support/waitUntil';
import { storeApiRegistry, withLocalStoreApi } from '../test-support/storeApiRegistry';
import { TrackingService } from '../tracking/services/TrackingService';
import type { JsonObject } from '../common/models/json/JsonMap';
import { LaunchFacts } from '../common/services/LaunchFacts';
import { NavigationService } from '../common/services/NavigationService';
import { RegistryProvider } from '../common/services/RegistryContext';
import { SharedStorageService } from '../common/storage/SharedStorageService';
import { StorageKey } from '../common/storage/StorageKey';
import { loadThemeFonts } from '../common/theme/fonts/loadThemeFonts';
import { PeloraApp } from './PeloraApp';

/**
 * Filled by the callback below; `launch` reads it and so can run only after the server has
 * started.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Without options a test gets an onboarded, signed-in customer and no launching message.
 */
interface Launch {
  /** What start-up read for the first page. */
  launchFacts?: LaunchFacts;
  signedIn?: boolean;
  onboarded?: boolean;
  /**
   * Handed to the registry builder; the tests use it to change the tab list or the client's `id`.
   */
  clientData?: Partial<JsonObject>;
  message?: PushMessage | null;
}

/** The application root over a registry against the local store API. */
async function launch({ launchFacts, signedIn = true, onboarded = true, clientData, message = null }: Launch = {}) {
  // This flavor is what appears as `[LOCAL]` in the opened-app event expected further down.
  const testbed = storeApiRegistry(api, { clientData, flavor: 'local' });
  const { registry } = testbed;
  // Login and onboarding flag have to be stored before the render; set later, they would miss the
  // choice of the first page.
  if (signedIn) await testbed.signIn();
  if (onboarded) await registry.get(SharedStorageService).write(StorageKey.isUserOnboarded, true);
  if (launchFacts !== undefined) registry.registerSingleton(LaunchFacts, launchFacts);
  // The spies go in before the render, as the root calls these services on its own soon
  // afterwards. `spyOn` without a replacement still runs the real method.
  const initialMessage = jest.spyOn(registry.get(NotificationHandlerService), 'onInitialMessage');
  const events = jest.spyOn(registry.get(TrackingService), 'trackGenericEvent');
  const appState = fakeAppState();
  render(
    <RegistryProvider registry={registry}>
      <PeloraApp appState={appState.source} launchMessages={{ getInitialMessage: async () => message }} />
    </RegistryProvider>,
  );
  return { ...testbed, initialMessage, events, appState, navigation: registry.get(NavigationService) };
}

/**
 * Two different filters of one group, so that the badge on the Menu's filter button has to count
 * 2.
 */
const flower = new ProductFilter(FilterGroup.type, new Filter({ id: '1', name: 'Flower' }));
const wax = new ProductFilter(FilterGroup.type, new Filter({ id: '6', name: 'Wax' }));

// The tab bar's chosen tab (the Menu's category chips are tabs too).
const selectedTab = () => within(screen.getByTestId('tab-bar')).getByRole('tab', { selected: true }).props.testID as string;

describe('PeloraApp', () => {
  // The first pages go on loading after a test's last step: the home's sections and brands, the Menu.
  takeScreenDownAfterEach();

  it('opens the first page at once from what start-up read once the fonts are in: the tab shell, no splash page before it', async () => {
    // The root shows the splash page until the theme fonts are loaded. With the fonts loaded
    // beforehand, the very first render can already be the tab shell.
    await loadThemeFonts('acme');
    await launch({ launchFacts: new LaunchFacts(true, true) });
    // Read without waiting on purpose: a `findBy` query would also pass if the splash page had
    // come first.
    expect(screen.getByTestId('tabs-container')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await screen.findByTestId('home-screen');
  });


  it('starts a signed-in customer on the default tab, hands over the launching message and reports each return to the foreground', async () => {
    const message: PushMessage = { notification: { title: 'Your order', body: 'is ready', android: null }, data: { url: 'https://acme.test/orders/1' } };
    const app = await launch({ message });
    await screen.findByTestId('home-screen');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['tab-Home', 'tab-Menu']);
    expect(selectedTab()).toBe('tab-Home');
    expect(app.initialMessage).toHaveBeenCalledWith(message);
    // A synchronous act, and the event waited for outside it: the Home's loading shimmers animate frame by
    // frame, which an async act scope waits out (for long on a busy machine).
    act(() => app.appState.emit('active'));
    await waitFor(() => expect(app.events).toHaveBeenCalledWith('Opened [LOCAL]Acme App'));
  });

  it('opens the cart page from the cart tab, keeps the selected tab, and ignores the explore tab', async () => {
    // The Menu comes first in this list and is the tab the shell opens on.
    const app = await launch({ clientData: { tabs: ['menuRoute', 'cartSummaryRoute', 'exploreRoute', 'accountRoute'] } });
    await screen.findByTestId('menu-screen');
    expect(screen.getByText('Coming\nSoon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Explore'));
    expect(selectedTab()).toBe('tab-Menu');
    fireEvent.press(screen.getByTestId('tab-CartSummary'));
    await screen.findByTestId('cart-summary');
    // The cart lies on the root stack above `Onboarding`, the route that holds the tab shell here.
    // Going back therefore uncovers the shell with the Menu still selected.
    expect(app.navigation.navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding', 'CartSummary']);
    act(() => app.navigation.goBack());
    await screen.findByTestId('menu-screen');
    expect(selectedTab()).toBe('tab-Menu');
    fireEvent.press(screen.getByTestId('tab-Account'));
    await screen.findByTestId('profile-one');
  });

  // The columns are the case's name, signed in, onboarded, the client's `id` and the test ID of
  // the expected page. The last two rows differ in whether the device is onboarded: without an
  // onboarding spec a new device gets the error page, an onboarded one the tabs.
  it.each<[string, boolean, boolean, string, string]>([
    ['an onboarded device without a login token', false, true, 'acme', 'login-screen'],
    ['a new device', false, false, 'acme', 'onboarding-screen'],
    ['a new device of a client without onboarding', false, false, 'nobody', 'onboarding-error'],
    ['an onboarded device of a client without onboarding', true, true, 'nobody', 'tabs-container'],
  ])('shows %s the right first page', async (_name, signedIn, onboarded, id, page) => {
    const app = await launch({ signedIn, onboarded, clientData: { id } });
    await screen.findByTestId(page);
    const missing = app.lines.filter((line) => line.includes('Missing onboarding spec on the client assets'));
    // One log line where the spec was needed and absent, and none for the onboarded `nobody`
    // device, which never asks for it.
    expect(missing).toHaveLength(page === 'onboarding-error' ? 1 : 0);
  });

  it('walks a new device through the slides to the login page, and the device counts as onboarded from then on', async () => {
    const app = await launch({ signedIn: false, onboarded: false });
    expect(await screen.findByText('Welcome to Acme')).toBeTruthy();
    const pager = screen.getByTestId('onboarding-pager');
    const { width } = Dimensions.get('window');
    // Three slides take two moves. For page 1 the offset is one window width and the label becomes
    // "Slide 2 of 3"; for page 2 it is two widths and "Slide 3 of 3".
    for (const page of [1, 2]) {
      fireEvent.press(screen.getByTestId('onboarding-button'));
      // The pages come to rest on the next one, as the scroll view reports it.
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
      // The next press has to wait for the label, or it could still act on the slide before.
      await waitUntil(() => screen.getByTestId('onboarding-progress').props.accessibilityLabel === `Slide ${page + 1} of 3`);
    }
    // The third press, on the last slide, leaves the onboarding instead of moving the pager.
    fireEvent.press(screen.getByTestId('onboarding-button'));
    await screen.findByTestId('login-screen');
    await expect(app.registry.get(SharedStorageService).read(StorageKey.isUserOnboarded)).resolves.toBe(true);
  });

  it('gives way to the login page on a cleared stack when the customer is logged out', async () => {
    const app = await launch();
    await screen.findByTestId('tabs-container');
    // Puts a page above the tab shell, so the test shows that logging out removes the whole stack
    // and not just its top. `void` drops the promise and keeps this `act` synchronous.
    act(() => void app.navigation.navigateTo('Help'));
    await screen.findByTestId('help-screen');
    await act(() => app.registry.get(AuthenticationService).performLogoutAction());
    await screen.findByTestId('login-screen');
    // `Login` is the only route left, so there is no page of the former customer to go back to.
    expect(app.navigation.navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(screen.queryByTestId('tabs-container')).toBeNull();
  });

  // The last column is the badge's text, or null where no badge may appear. The second case passes
  // a plain object with the same field name, which must not count as filters.
  it.each<[string, unknown, string | null]>([
    ['filters', new MenuScreenArguments([flower, wax]), '2'],
    ['an argument of another type', { productFilters: [flower] }, null],
  ])('opens the menu tab by name with %s, which only its first build sees', async (_name, args, applied) => {
    const app = await launch();
    await screen.findByTestId('tabs-container');
    act(() => void app.navigation.navigateTo('Menu', { arguments: args }));
    await screen.findByTestId('menu-list');
    const badge = screen.queryByTestId('menu-filters-button-badge');
    if (applied === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(applied);
    // Leaving the tab and coming back must not apply the arguments a second time: the badge that
    // read 2 is gone.
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Menu'));
    await screen.findByTestId('menu-list');
    expect(screen.queryByTestId('menu-filters-button-badge')).toBeNull();
  });
});
