import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { APIException } from '../../api/APIException';
import { AppVersionService } from '../../app-update/services/AppVersionService';
import { AppUpdateViewModel } from '../../app-update/view-models/AppUpdateViewModel';
import { AppUpdate } from '../../app-update/views/AppUpdate';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { ClientData } from '../../common/models/client-data/ClientData';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { NetworkImageCache } from '../../common/services/image-cache/NetworkImageCache';
import { LoggerService } from '../../common/services/LoggerService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { useRegistry } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { UrlLauncherService } from '../../common/services/UrlLauncherService';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { androidWarningModalOf } from '../../common/widgets/modals/androidWarningModalOf';
import { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import { ProfileService } from '../../profile/services/ProfileService';
import type { TabDefinition } from '../models/TabDefinition';
import { TabsService } from '../services/TabsService';
import { afterPaintWhenIdle } from '../utils/afterPaintWhenIdle';
import { menuRouteName, TabsContainerViewModel } from '../view-models/TabsContainerViewModel';
import { TabBar } from './TabBar';
import { preloadTabScreens, TabSlot } from './TabSlot';

export interface TabsContainerProps {
  /** The tab to start on; the navigation service's default route when absent. */
  initialRoute?: string;
  /** The argument that came with the route; only the menu tab takes it, once. */
  arguments?: unknown;
}

function tabsContainerViewModel(registry: ServiceRegistry): TabsContainerViewModel {
  const storage = registry.get(SharedStorageService);
  return new TabsContainerViewModel({
    previewMode: registry.get(PreviewModeService),
    navigation: registry.get(NavigationService),
    userStorage: storage.userStorage,
    updateAppStorage: storage.updateAppStorage,
    clientData: registry.get(ClientData),
    tabs: registry.get(TabsService),
    appVersion: registry.get(AppVersionService),
    operatingSystem: Platform.OS,
  });
}

/** The tab to start on; the first tab that can be shown when the wanted one is not among the client's tabs. */
function startIndex(viewModel: TabsContainerViewModel, route: string, tabCount: number): number {
  const index = viewModel.indexOfRoute(route);
  if (index >= 0) return index;
  const first = Array.from({ length: tabCount }, (_, i) => i).find((i) => viewModel.canNavigate(i) && !viewModel.isCartOption(i));
  return first ?? 0;
}

/** Loads the stored cart of the current store and mode. */
function loadCart(registry: ServiceRegistry): Promise<void> {
  return registry.get(CurrentCartService).loadCurrentStoreCartFromStorage(registry.get(CurrentStoreService).currentDeliveryMode);
}

/**
 * Fetches the signed-in customer, unless a guest is previewing. A failed request has been shown by
 * the API's error pipeline already; it does not stop the shell.
 */
async function loadUser(registry: ServiceRegistry): Promise<void> {
  if (await registry.get(ProfileService).isUnauthenticatedAndPreviewActive()) return;
  try {
    await registry.get(CurrentCustomerService).fetchCustomer();
  } catch (error) {
    if (!(error instanceof APIException)) throw error;
    registry.get(LoggerService).warning(`The customer was not loaded: ${error.message}`);
  }
}

/** The notices a starting shell may show: the Android sales restriction and the optional update. */
function startupNotices(registry: ServiceRegistry) {
  const androidNotice = androidWarningModalOf(registry);
  const appUpdate = new AppUpdate({
    layers: registry.get(ModalLayerService),
    viewModel: new AppUpdateViewModel(registry.get(CurrentCustomerService), registry.get(SharedStorageService)),
    urlLauncher: registry.get(UrlLauncherService),
  });
  return { androidNotice, appUpdate };
}

/** After the loads: the pending redirect, then the notices, each only while the shell is still shown. */
async function runStartupActions(registry: ServiceRegistry, viewModel: TabsContainerViewModel, isMounted: () => boolean): Promise<void> {
  const { androidNotice, appUpdate } = startupNotices(registry);
  viewModel.navigateToRedirect();
  if ((await viewModel.shouldShowAndroidModal()) && isMounted()) void androidNotice.showAndroidModal();
  const update = await viewModel.shouldShowAppUpdateModal();
  if (update.updateAvailable && update.storeUrl !== null && isMounted()) appUpdate.showOptionalUpdateModal(update.storeUrl);
}

/** Errors other than the API's reach the error tracker, as the global handler would report them. */
function reportFailures(registry: ServiceRegistry, results: PromiseSettledResult<void>[]): void {
  for (const result of results) {
    if (result.status === 'fulfilled') continue;
    const error: unknown = result.reason;
    registry.get(LoggerService).error(`The tab shell failed to start: ${String(error)}`);
    void registry.get(ErrorTrackingService).logError(error, error instanceof Error ? error.stack : undefined);
  }
}

/**
 * The signed-in (or guest-previewing) shopper's home: the selected tab's screen above the bottom
 * bar. Each shell loads the stored cart and the customer when it starts, then opens a route the
 * guest preview left pending and may show the Android notice and the update offer. The cart is
 * loaded once the customer is in: at strict-medical stores the customer's type picks the stored cart.
 */
export function TabsContainer({ initialRoute, arguments: routeArguments }: TabsContainerProps) {
  const registry = useRegistry();
  const tabs = registry.get(TabsService).tabs;
  const [viewModel] = useState(() => tabsContainerViewModel(registry));
  const [currentIndex, setCurrentIndex] = useState(() =>
    startIndex(viewModel, initialRoute ?? registry.get(NavigationService).defaultRoute, tabs.length),
  );
  const [menuArguments, setMenuArguments] = useState(routeArguments instanceof MenuScreenArguments ? routeArguments : null);
  const selected: TabDefinition | undefined = tabs[currentIndex];
  const menuShown = selected?.routeName === menuRouteName;

  useEffect(() => {
    let mounted = true;
    let frame: number | null = null;
    // The stored cart is filed per customer type, which a strict-medical store reads from the customer.
    const user = loadUser(registry);
    const cart = user.then(
      () => loadCart(registry),
      () => loadCart(registry),
    );
    void Promise.allSettled([cart, user]).then((results) => {
      reportFailures(registry, results);
      if (!mounted) return;
      frame = requestAnimationFrame(() => void runStartupActions(registry, viewModel, () => mounted));
    });
    return () => {
      mounted = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [registry, viewModel]);

  // The other tabs' files, and the image cache's index, load once the first screen is drawn and the
  // page has nothing else to do.
  useEffect(
    () =>
      afterPaintWhenIdle(() => {
        preloadTabScreens(registry.get(TabsService).tabs, registry.get(NavigationService));
        void registry.get(NetworkImageCache).warmUp();
      }),
    [registry],
  );

  const onTabPressed = (index: number) => {
    if (viewModel.isCartOption(index)) void registry.get(CurrentCartService).navigateToCartSummaryScreen();
    else if (viewModel.canNavigate(index)) {
      // Only the slot the shell starts with may take the route's filters: later slots never get them.
      setMenuArguments(null);
      setCurrentIndex(index);
    }
  };

  return (
    <View testID="tabs-container" style={styles.shell}>
      <View style={styles.slot}>
        {selected === undefined ? null : <TabSlot key={currentIndex} tab={selected} menuArguments={menuShown ? menuArguments : null} />}
      </View>
      <TabBar tabs={tabs} currentIndex={currentIndex} onTabPressed={onTabPressed} canSelect={(index) => viewModel.canNavigate(index)} />
    </View>
  );
}

TabsContainer.themeKey = 'TabsContainer';

const styles = StyleSheet.create({
  shell: { flex: 1 },
  slot: { flex: 1 },
});
