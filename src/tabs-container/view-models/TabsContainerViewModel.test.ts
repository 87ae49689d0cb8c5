import { AppUpdateModel } from '../../app-update/models/AppUpdateModel';
import { ClientData } from '../../common/models/client-data/ClientData';
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { NavigateOptions } from '../../common/services/NavigationService';
import { NavigationService } from '../../common/services/NavigationService';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { TabsService } from '../services/TabsService';
import { TabsContainerViewModel, type TabsContainerCollaborators } from './TabsContainerViewModel';

interface Setup {
  tabs?: string[];
  inAppExperience?: JsonObject | null;
  /**
   * Only the flags a test names are overridden; the others keep the sample data's values.
   */
  flags?: Partial<Record<'isAppPreviewActive' | 'isWarningCheckoutModalOnAndroidActive' | 'isAutoUpdateActive', boolean>>;
  redirectRoute?: string | null;
  operatingSystem?: string;
  androidNoticeShown?: boolean;
  updateSheetShown?: boolean;
}

function shell(setup: Setup = {}) {
  const json = sampleClientDataJson();
  const clientData = ClientData.fromJson({
    ...json,
    tabs: setup.tabs ?? ['homeRoute', 'menuRoute', 'cartSummaryRoute', 'exploreRoute', 'accountRoute'],
    inAppExperience: setup.inAppExperience ?? null,
    featureFlags: { ...(json.featureFlags as JsonObject), ...setup.flags },
  });
  const navigations: [string, NavigateOptions | undefined][] = [];
  const storeLookups: string[] = [];
  // The view model holds this same object, so a test can see the route being cleared on it.
  const previewMode = { redirectRoute: setup.redirectRoute ?? null };
  const tabs = new TabsService(clientData);
  const collaborators: TabsContainerCollaborators = {
    previewMode,
    navigation: {
      navigateTo: async (route, options) => {
        navigations.push([route, options]);
      },
    },
    userStorage: { hasShownAndroidDisclaimerModal: async () => setup.androidNoticeShown ?? false },
    updateAppStorage: { hasShownUpdateAppModal: async () => setup.updateSheetShown ?? false },
    clientData,
    tabs,
    appVersion: {
      // An update is on offer at every lookup, so a result without one shows that the view model
      // stopped before asking.
      getAppUpdateData: async () => {
        storeLookups.push('lookup');
        return new AppUpdateModel(true, 'https://store.test/acme');
      },
    },
    operatingSystem: setup.operatingSystem ?? 'ios',
  };
  const viewModel = new TabsContainerViewModel(collaborators);
  // The default route is worked out from the same client data as the tabs, so a case's tabs and
  // in-app experience decide both.
  const defaultRoute = new NavigationService(clientData).defaultRoute;
  return { viewModel, clientData, tabs, previewMode, navigations, storeLookups, defaultRoute };
}

describe('TabsService', () => {
  it('turns the client tab identifiers into routes in their order, skipping unknown ones and keeping repeats', () => {
    const { tabs } = shell({ tabs: ['menuRoute', 'noSuchTab', 'cartSummaryRoute', 'accountRoute', 'menuRoute'] });
    expect(tabs.tabRoutes).toEqual(['Menu', 'CartSummary', 'Account', 'Menu']);
    expect(tabs.tabs.map((tab) => tab.label)).toEqual(['Menu', 'Cart', 'Account', 'Menu']);
  });
});

describe('TabsContainerViewModel', () => {
  // Columns: case name, tab identifiers, in-app experience, expected default route and its index.
  // In the last row the default stays Menu although no such tab is listed, so the view model
  // answers -1 and leaves the choice of another tab to its caller.
  it.each<[string, string[], JsonObject | null, string, number]>([
    ['with a home tab', ['menuRoute', 'homeRoute', 'accountRoute'], null, 'Home', 1],
    ['without a home tab', ['ordersRoute', 'menuRoute'], null, 'Menu', 1],
    ['of the in-app experience with an information tab', ['homeRoute', 'ordersRoute', 'informationRoute'], { physicalEvent: true }, 'InformationRoute', 2],
    ['of the in-app experience without one', ['homeRoute', 'ordersRoute'], { physicalEvent: false }, 'Orders', 1],
    ['whose tabs lack the default route', ['ordersRoute', 'accountRoute'], null, 'Menu', -1],
  ])('starts a client %s on the default route %s (index %i)', (_name, tabs, inAppExperience, route, index) => {
    const { viewModel, defaultRoute } = shell({ tabs, inAppExperience });
    expect(defaultRoute).toBe(route);
    expect(viewModel.indexOfRoute(defaultRoute)).toBe(index);
    expect(viewModel.pendingRedirect).toBeNull();
  });

  // Columns: case name, guest preview flag, pending route, requested route, expected index and
  // redirect kept. With Orders pending, which is no tab here, the start is Menu at 1 and Orders is
  // kept to be opened later. When the pending route equals the requested one, the shell already
  // starts there and nothing is kept.
  it.each<[string, boolean, string | null, string, number, string | null]>([
    ['no pending route', true, null, 'Home', 0, null],
    ['a pending tab', true, 'Account', 'Home', 4, 'Account'],
    ['a pending route that is no tab: the menu', true, 'Orders', 'Home', 1, 'Orders'],
    ['the pending route itself', true, 'Account', 'Account', 4, null],
    ['a pending route while the client has no guest preview', false, 'Account', 'Home', 0, null],
  ])('starts on the right tab with %s', (_name, preview, redirectRoute, route, index, pending) => {
    const { viewModel } = shell({ flags: { isAppPreviewActive: preview }, redirectRoute });
    expect(viewModel.indexOfRoute(route)).toBe(index);
    expect(viewModel.pendingRedirect).toBe(pending);
  });

  it('opens the pending route once on a cleared stack and forgets the guest preview route either way', () => {
    const { viewModel, previewMode, navigations } = shell({ flags: { isAppPreviewActive: true }, redirectRoute: 'Orders' });
    // This call must come first: it copies the guest preview's route into `pendingRedirect`, which
    // `navigateToRedirect` reads.
    viewModel.indexOfRoute('Menu');
    viewModel.navigateToRedirect();
    // The second call finds nothing pending, so the list below still holds a single navigation.
    viewModel.navigateToRedirect();
    expect(navigations).toEqual([['Orders', { clearStack: true }]]);
    expect(previewMode.redirectRoute).toBeNull();
    expect(viewModel.pendingRedirect).toBeNull();
  });

  // Columns: operating system, flag, notice already shown, expected answer. The iOS row differs
  // from the first only in the platform, so the platform alone turns the notice off.
  it.each<[string, boolean, boolean, boolean]>([
    ['android', true, false, true],
    ['android', true, true, false],
    ['android', false, false, false],
    ['ios', true, false, false],
  ])('on %s with the notice flag %s and shown %s shows the Android notice: %s', async (operatingSystem, flag, shown, expected) => {
    const { viewModel } = shell({ operatingSystem, flags: { isWarningCheckoutModalOnAndroidActive: flag }, androidNoticeShown: shown });
    await expect(viewModel.shouldShowAndroidModal()).resolves.toBe(expected);
  });

  // Columns: flag, sheet already shown, store asked. Either a cleared flag or an earlier showing
  // is enough to skip the lookup.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, true, false],
    [true, false, true],
  ])('with updates offered %s and the sheet shown %s asks the store: %s', async (flag, shown, asked) => {
    const { viewModel, storeLookups } = shell({ flags: { isAutoUpdateActive: flag }, updateSheetShown: shown });
    const update = await viewModel.shouldShowAppUpdateModal();
    expect(storeLookups.length > 0).toBe(asked);
    expect(update.updateAvailable).toBe(asked);
  });

  it('reads the client flags at every use, so a flag flipped at run time applies at once', async () => {
    const { viewModel, clientData } = shell({ operatingSystem: 'android' });
    await expect(viewModel.shouldShowAndroidModal()).resolves.toBe(false);
    // The view model was built before this change and shares the client data object; a flag copied
    // in its constructor would still read false.
    clientData.featureFlags.isWarningCheckoutModalOnAndroidActive = true;
    await expect(viewModel.shouldShowAndroidModal()).resolves.toBe(true);
  });

  it('lets every tab but the explore tab be selected, and knows the cart tab', () => {
    const { viewModel, tabs } = shell();
    expect(tabs.tabRoutes).toEqual(['Home', 'Menu', 'CartSummary', 'Explore', 'Account']);
    // Index 5 lies past the last tab and has no route, so it cannot be selected either. The cart
    // at 2 counts as selectable here; the container checks `isCartOption` first and opens the cart
    // page instead.
    expect([0, 1, 2, 3, 4, 5].map((index) => viewModel.canNavigate(index))).toEqual([true, true, true, false, true, false]);
    expect([0, 1, 2, 3, 4].map((index) => viewModel.isCartOption(index))).toEqual([false, false, true, false, false]);
  });
});
