import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen, type Preloadable } from '../../app/router/LazyScreen';
import type { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';
import { Home } from '../../home/views/Home';
import type { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import type { TabDefinition } from '../models/TabDefinition';
import { menuRouteName } from '../view-models/TabsContainerViewModel';

// The Home is the sample client's first tab and comes with the app. None of these is: each screen
// (the Menu with the list library) loads when its tab is first shown.
const MenuScreen = lazyScreen(() => import('../../menu/views/MenuScreen'), 'MenuScreen');
const OrderList = lazyScreen(() => import('../../orders/views/OrderList'), 'OrderList');
const ProfilePage = lazyScreen(() => import('../../profile/views/ProfilePage'), 'ProfilePage');
const DealsList = lazyScreen(() => import('../../deals/views/DealsList'), 'DealsList');
const QRScannerWrapper = lazyScreen(() => import('../../scanner/views/QRScannerWrapper'), 'QRScannerWrapper');
const InformationScreen = lazyScreen(() => import('../../information/views/InformationScreen'), 'InformationScreen');

/** The tabs whose screen loads in a file of its own, by route name. */
const lazyTabScreens: Readonly<Record<string, Preloadable>> = {
  [menuRouteName]: MenuScreen,
  Orders: OrderList,
  Deals: DealsList,
  QRScannerWrapperRoute: QRScannerWrapper,
  InformationRoute: InformationScreen,
  Account: ProfilePage,
};

/** Starts loading the screen files of `tabs`, the cart tab's page included, so that no tab waits for its file. */
export function preloadTabScreens(tabs: readonly TabDefinition[], navigation: NavigationService): void {
  for (const tab of tabs) {
    if (tab.icon.kind === 'cart') navigation.preload(tab.routeName);
    else lazyTabScreens[tab.routeName]?.preload();
  }
}

/** The tabs whose screen takes no arguments, by route name. */
const plainTabScreens: Readonly<Record<string, () => ReactElement>> = {
  Home: () => <Home />,
  Orders: () => <OrderList />,
  Deals: () => <DealsList inTab />,
  QRScannerWrapperRoute: () => <QRScannerWrapper />,
  InformationRoute: () => <InformationScreen />,
  Account: () => <ProfilePage showBackButton={false} />,
};

export interface TabSlotProps {
  tab: TabDefinition;
  /** The filters the menu opens with; only the menu's slot gets them. */
  menuArguments: MenuScreenArguments | null;
}

/** The explore tab cannot be selected; its slot only names its place. */
function ExploreSlot() {
  const theme = useThemeData();
  return (
    <View style={styles.centred}>
      <AppText style={nativeTextStyle(theme.textTheme.bodyMedium, theme)}>Index 2: Explore</AppText>
    </View>
  );
}

/**
 * The screen in a tab's slot: the Home tab, and the Menu, the orders list, the deals, the QR
 * scanner, the information screen and the profile, each loaded in a file of its own the first time
 * its tab opens. The cart's slot is empty (its tab opens the cart page). An identifier that names no
 * tab has no bar item and no slot: the tabs service leaves it out, and a slot given such a tab
 * draws nothing.
 */
export function TabSlot({ tab, menuArguments }: TabSlotProps) {
  const ui = useService(UIService);
  // The Menu takes its opening filters when it is built; later slot props do not change them.
  const [openingMenuArguments] = useState(menuArguments);
  if (tab.icon.kind === 'cart') return <View />;
  if (tab.routeName === 'Explore') return <ExploreSlot />;
  const plain = plainTabScreens[tab.routeName];
  if (plain !== undefined) return tab.themed ? ui.t(tab.screenName, plain()) : plain();
  if (tab.routeName !== menuRouteName) return null;
  const menu = <MenuScreen arguments={openingMenuArguments} />;
  return tab.themed ? ui.t(tab.screenName, menu) : menu;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
