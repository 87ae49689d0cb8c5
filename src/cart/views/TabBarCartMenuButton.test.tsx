/*
 * Renders the tab bar's cart button against a registry whose cart state is set by hand, then
 * checks the badge and the icon's tint. The cart and its loading flag are written straight to
 * CurrentCartService, and the button reads them through the same registry.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { UIService } from '../../common/services/UIService';
import { argbToCss } from '../../common/utils/argbToCss';
import { renderWithRegistry } from '../../test-support/designSystem';
import { cartFixture, withChange } from '../../test-support/fixtures/recordFixtures';
import { storeApiRegistry } from '../../test-support/storeApiRegistry';
import { Cart } from '../models/Cart';
import { CurrentCartService } from '../services/CurrentCartService';
import { TabBarCartMenuButton } from './TabBarCartMenuButton';

/** Nothing here reaches the store API. */
const unreachedApi = { url: 'http://127.0.0.1:9' } as RunningStoreApi;

describe('TabBarCartMenuButton', () => {
  // The last column is the expected badge text, with null for no badge. In the filled cart the
  // weight line counts as one unit, so 3 + 1 gives "4".
  it.each<[string, Cart | null, boolean, string | null]>([
    ['no cart: no badge', null, false, null],
    ['a cart without lines: no badge', Cart.fromJson(withChange(cartFixture(), { products: [] })), false, null],
    // A line of 3 units and a line sold by weight.
    ['a cart with lines: the number of units, faded while the cart loads', Cart.fromJson(cartFixture()), true, '4'],
  ])('%s', (_name, cart, loading, badge) => {
    const { registry } = storeApiRegistry(unreachedApi);
    const currentCart = registry.get(CurrentCartService);
    // Set before rendering, so the first render already sees this state and no update has to be
    // awaited.
    currentCart.cart = cart;
    currentCart.cartLoading = loading;
    renderWithRegistry(<TabBarCartMenuButton style={registry.get(UIService).cartNavigationBarButtonStyle} imageName="bottom_navigation_bar_cart.png" />, registry);
    const shown = screen.queryByTestId('tab-bar-cart-badge');
    if (badge === null) expect(shown).toBeNull();
    else {
      // Half opacity appears as 0.502 because the alpha is a byte: 128 / 255 rounds to 0.502.
      expect(shown).toHaveTextContent(badge);
      // The badge fades while the cart loads; the icon keeps the bar's cart colour.
      expect(StyleSheet.flatten(shown?.props.style).backgroundColor).toMatch(loading ? /^rgba\(.*,0\.502\)$/ : /^rgb\(/);
    }
    const icon = screen.getByTestId('tab-bar-cart-button').findByType(Image);
    // Checked in every case, including the loading one, where the badge fades but the tint must
    // stay the same.
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(argbToCss(registry.get(UIService).cartBottomNavigationBarIconColor ?? 0));
  });
});
