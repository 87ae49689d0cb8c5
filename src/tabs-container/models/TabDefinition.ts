/** How a tab's bar item draws its icon. */
export type TabIcon =
  | { readonly kind: 'image'; readonly name: string }
  /** The image with the slanted caption "Coming\nSoon" across its foot. */
  | { readonly kind: 'comingSoon'; readonly name: string }
  /** The cart button with the count badge. */
  | { readonly kind: 'cart'; readonly name: string };

/** One tab of the bottom bar: its client-data identifier, route name, label, icon and screen. */
export interface TabDefinition {
  readonly identifier: string;
  readonly routeName: string;
  readonly label: string;
  readonly icon: TabIcon;
  /** The type name of the screen in the tab's slot, which is also its theme key. */
  readonly screenName: string;
  /** Whether the slot's screen is wrapped in its per-screen theme override. */
  readonly themed: boolean;
}

const image = (name: string): TabIcon => ({ kind: 'image', name });

/** Every tab a client may list, by identifier. */
export const tabDefinitions: readonly TabDefinition[] = [
  { identifier: 'homeRoute', routeName: 'Home', label: 'Home', icon: image('home.png'), screenName: 'Home', themed: true },
  { identifier: 'ordersRoute', routeName: 'Orders', label: 'Orders', icon: image('orders.png'), screenName: 'OrderList', themed: true },
  {
    identifier: 'informationRoute',
    routeName: 'InformationRoute',
    label: 'Information',
    icon: image('information.png'),
    screenName: 'InformationScreen',
    themed: true,
  },
  { identifier: 'menuRoute', routeName: 'Menu', label: 'Menu', icon: image('menu.png'), screenName: 'MenuScreen', themed: true },
  {
    identifier: 'qrScannerRoute',
    routeName: 'QRScannerWrapperRoute',
    label: 'Scan',
    icon: image('scan.png'),
    screenName: 'QRScannerWrapper',
    themed: true,
  },
  {
    identifier: 'exploreRoute',
    routeName: 'Explore',
    label: 'Explore',
    icon: { kind: 'comingSoon', name: 'compass.png' },
    screenName: 'Explore',
    themed: false,
  },
  { identifier: 'dealsRoute', routeName: 'Deals', label: 'Deals', icon: image('deals.png'), screenName: 'DealsList', themed: false },
  { identifier: 'accountRoute', routeName: 'Account', label: 'Account', icon: image('user.png'), screenName: 'ProfilePage', themed: true },
  {
    identifier: 'cartSummaryRoute',
    routeName: 'CartSummary',
    label: 'Cart',
    icon: { kind: 'cart', name: 'bottom_navigation_bar_cart.png' },
    screenName: 'CartSummary',
    themed: false,
  },
];

/** The tab of `identifier`, or null for an identifier that names no tab. */
export function tabDefinitionOf(identifier: string): TabDefinition | null {
  return tabDefinitions.find((tab) => tab.identifier === identifier) ?? null;
}
