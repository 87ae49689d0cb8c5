/*
 * Renders the whole cart page on a registry whose store API is not reached, and checks what the
 * page shows and what it asks of the cart service. One helper writes the cart, the totals, the
 * refused lines, the loading flag and the delivery mode into the services before it renders, so
 * the first drawing already reflects the case. Tests then read texts by test ID, press buttons,
 * and replace the service methods behind those buttons with spies. The first group covers the page
 * and its states, the second the rows of the totals.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import { BerbixViewModel } from '../../berbix/view-models/BerbixViewModel';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { UIService } from '../../common/services/UIService';
import { argbToCss } from '../../common/utils/argbToCss';
import { renderWithRegistry } from '../../test-support/designSystem';
import { cartFixture, cartTotalFixture, withChange, type JsonChange } from '../../test-support/fixtures/recordFixtures';
import { storeApiRegistry } from '../../test-support/storeApiRegistry';
import { Cart } from '../models/Cart';
import { CartTotal as CartTotals } from '../models/CartTotal';
import { CurrentCartService } from '../services/CurrentCartService';
import { CartErrorDeliveryAddress } from '../view-models/CartErrorDeliveryAddress';
import { CartSummary, oneUnavailableLineText, unavailableLinesText } from './CartSummary';
import { unavailableLineText } from './CartSummaryItem';

/** Nothing here reaches the store API. */
const unreachedApi = { url: 'http://127.0.0.1:9' } as RunningStoreApi;

/** The two lines of the cart fixture: 3 units of Lemonade Elixir, and Durban Poison Pre-Roll by weight. */
const unitsLine = '14936e23-2d2c-4726-8dd7-7c6508c14753';
/**
 * Refused lines are named by these line IDs, while the test IDs on the page carry the product ID,
 * such as 1010008.
 */
const weightLine = 'a9992402-d4f1-4c0d-be57-c2a3ce4d5330';
/**
 * The amount is in cents: `usd(899)` is shown as "$8.99".
 */
const usd = (amount: number) => ({ amount, currency: 'usd' });

// The shimmer of the loading lines runs on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Null and a missing field differ: a default applies only to undefined, so null reaches the helper
 * and means "none", while a missing field means the fixture unchanged.
 */
interface CartSetting {
  /** No cart at all with null; the fixture's cart by default. */
  cart?: JsonChange | null;
  /** No totals with null; the fixture's totals by default. */
  totals?: JsonChange | null;
  invalid?: string[];
  loading?: boolean;
  mode?: DeliveryMode;
}

/** The fixture's cart, its products without pictures (no image is loaded here). */
function cartJson(change: JsonChange) {
  // The pictures are cleared first and the case's change is applied last, so a case with
  // `products: []` really ends up with an empty cart.
  const json = cartFixture();
  const products = (json.products as { product: Record<string, unknown> }[]).map((line) => ({ ...line, product: { ...line.product, main_image: null } }));
  return withChange({ ...json, products }, change);
}

/**
 * Everything is set before rendering, so no notification is needed for it. The registry and the
 * cart service are returned because tests spy on them, or change them and notify, afterwards.
 */
function openCart({ cart = {}, totals = {}, invalid = [], loading = false, mode = DeliveryMode.pickup }: CartSetting = {}) {
  const { registry } = storeApiRegistry(unreachedApi);
  registry.get(CurrentStoreService).currentDeliveryMode = mode;
  const currentCart = registry.get(CurrentCartService);
  currentCart.cart = cart === null ? null : Cart.fromJson(cartJson(cart));
  currentCart.currentCartTotal = totals === null ? null : CartTotals.fromJson(withChange(cartTotalFixture(), totals));
  currentCart.invalidItemIds = new Set(invalid);
  currentCart.cartLoading = loading;
  renderWithRegistry(<CartSummary />, registry);
  return { registry, currentCart };
}

/**
 * A missing accessibility state counts as enabled. The lookup throws when the button is absent, so
 * false means "drawn and active", not "not there".
 */
const checkOutDisabled = () => (screen.getByTestId('cart-checkout-button').props.accessibilityState?.disabled ?? false) as boolean;
/**
 * The pattern keeps texts with at least one character, in the order they are drawn. The cast holds
 * only for texts with a single string as their child.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.+/).map((node) => node.props.children as string);

describe('CartSummary', () => {
  it('shows every line of the cart with its price, the totals and an active "Check Out"', () => {
    const { registry } = openCart();
    expect(screen.getByText('Your Cart')).toBeTruthy();
    // The brand line is no error: it is not drawn in the error colour.
    const errorColour = argbToCss(registry.get(UIService).theme.lightTheme.colorScheme.error);
    expect(StyleSheet.flatten(screen.getByTestId('cart-line-1010008-brand').props.style).color).not.toBe(errorColour);
    expect([screen.getByText('Lemonade Elixir'), screen.getByText('Durban Poison Pre-Roll')]).toHaveLength(2);
    expect(screen.getByTestId('cart-line-1010008-price-final')).toHaveTextContent('$244.95');
    expect([screen.queryByTestId('cart-summary-warning'), screen.queryByTestId('cart-error-card'), checkOutDisabled()]).toEqual([null, null, false]);
    expect(textOf('cart-total-total')).toEqual(['Total', '$276.93']);
  });

  it.each<[string, string[], string | null]>([
    ['one refused line: the singular notice', [unitsLine], oneUnavailableLineText],
    ['two refused lines: the plural notice', [unitsLine, weightLine], unavailableLinesText],
  ])('%s, the refused lines without a stepper and "Check Out" off', (_name, invalid, notice) => {
    // Both cases refuse the units line, so the checks on product 1010008 below hold for each; the
    // count of "unavailable" texts follows the number of refused lines.
    openCart({ invalid });
    expect(screen.getByTestId('cart-summary-warning')).toHaveTextContent(notice ?? '');
    expect(screen.getAllByText(unavailableLineText)).toHaveLength(invalid.length);
    expect(screen.queryByTestId('cart-line-1010008-stepper-plus')).toBeNull();
    // A refused line keeps its remove button.
    expect(screen.getByTestId('cart-line-1010008-remove')).toBeTruthy();
    expect(checkOutDisabled()).toBe(true);
  });

  it('gives lines without totals the error card that validates again, and keeps "Check Out" off', async () => {
    const { currentCart } = openCart({ totals: null });
    // Resolves at once in place of the real validation, so a retry makes no request.
    const validate = jest.spyOn(currentCart, 'validateCart').mockResolvedValue();
    expect(screen.getAllByText('Lemonade Elixir')).toHaveLength(1);
    expect([screen.queryByTestId('cart-total'), checkOutDisabled()]).toEqual([null, true]);
    expect(textOf('cart-total-placeholder-title')).toEqual(['Cart Totals']);
    expect(screen.getByTestId('cart-error-card')).toHaveTextContent(/Error obtaining your cart totals/);
    // Records the loading flag at each notification: [true, false] shows that the retry turns
    // loading on and off again, once each.
    const loading: boolean[] = [];
    currentCart.addListener(() => loading.push(currentCart.cartLoading));
    // The async `act` lets the mocked validation settle, so the final false is recorded before the
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('cart-error-card-retry')));
    expect([validate.mock.calls.length, loading]).toEqual([1, [true, false]]);
  });

  it('asks for a delivery address in a taller card when delivery has none', () => {
    const { registry, currentCart } = openCart({ totals: null, mode: DeliveryMode.scheduled });
    // The page is already drawn here, so the new presenter shows only once the listeners are told,
    // and `act` applies the redraw before the checks.
    act(() => {
      currentCart.cartErrorPresenter = new CartErrorDeliveryAddress(registry.get(CurrentStoreService), { navigateTo: jest.fn() });
      currentCart.notifyListeners();
    });
    expect(textOf('cart-total-placeholder-title')).toEqual(['Delivery address required']);
    expect(screen.getByTestId('cart-error-card')).toHaveTextContent(/We need a delivery location/);
    expect(screen.getByText('Pick location')).toBeTruthy();
  });

  it.each<[string, CartSetting]>([
    ['an empty cart', { cart: { products: [] } }],
    ['no cart at all', { cart: null, totals: null }],
  ])('%s shows "No products yet" with "Continue Shopping" and no check-out bar', (_name, setting) => {
    // The empty cart keeps the fixture's totals, so it is the lack of lines, not of totals, that
    // hides the check-out bar.
    const { currentCart } = openCart(setting);
    const continueShopping = jest.spyOn(currentCart, 'continueShopping').mockImplementation(() => undefined);
    expect(screen.getByText('No products yet')).toBeTruthy();
    expect(screen.queryByTestId('cart-checkout-button')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-continue-shopping'));
    expect(continueShopping).toHaveBeenCalledTimes(1);
  });

  it('shows only the two placeholder lines while the cart loads, with "Check Out" off', () => {
    // The fixture's lines and totals are still set, so it is the loading flag alone that hides the
    // lines and turns "Check Out" off.
    openCart({ loading: true });
    expect(screen.getAllByTestId('cart-summary-item-loading')).toHaveLength(2);
    expect([screen.queryByText('Lemonade Elixir'), checkOutDisabled()]).toEqual([null, true]);
  });

  it('"Check Out" starts the loading and the checkout entry', () => {
    const { currentCart } = openCart();
    const enter = jest.spyOn(currentCart, 'navigateToCheckout').mockResolvedValue();
    fireEvent.press(screen.getByTestId('cart-checkout-button'));
    // Loading is still on because the page only starts it and leaves the ending to the checkout
    // entry, which is mocked here.
    expect([currentCart.cartLoading, enter.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('the cart totals', () => {

  // Each expected entry maps a row's test ID to its label and value, or to null when the row must
  // be absent. A zero behaves differently per row: a delivery fee of 0 reads "Free", a card fee of
  // 0 drops its row.
  it.each<[string, CartSetting, Record<string, string[] | null>]>([
    ['pickup: no delivery fee, the card fee', {}, { 'cart-total-delivery-fee': null, 'cart-total-card-fee': ['Credit/Debit Card Fee', '$1.5'] }],
    ['delivery without a fee is free', { mode: DeliveryMode.scheduled }, { 'cart-total-delivery-fee': ['Delivery Fee', 'Free'] }],
    ['express with a fee', { mode: DeliveryMode.express, totals: { delivery_fee: usd(899) } }, { 'cart-total-delivery-fee': ['Delivery Fee', '$8.99'] }],
    ['no card fee: no line', { totals: { credit_card_fee: usd(0) } }, { 'cart-total-card-fee': null }],
  ])('%s', (_name, setting, expected) => {
    openCart(setting);
    for (const [testID, texts] of Object.entries(expected)) {
      if (texts === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(textOf(testID)).toEqual(texts);
    }
  });

  it('unfolds the discounts by kind and name under their total', () => {
    openCart();
    expect(textOf('discount-total')).toEqual(['Discount total', '$32.58']);
    // The single discounts are not rendered until the header is pressed. The two then listed add
    // up to the total: 27.58 + 5 = 32.58.
    expect(screen.queryByTestId('discount-0')).toBeNull();
    fireEvent.press(screen.getByTestId('discount-panel-header'));
    expect([textOf('discount-0'), textOf('discount-1')]).toEqual([
      ['Promo_code (WELCOME10)', '$27.58'],
      ['Reward ($5 off your order)', '$5'],
    ]);
    expect(screen.getByTestId('discount-total-collapse-icon')).toBeTruthy();
  });

  // The fixture's discount total stays in place in all three cases; only the listed discounts and
  // the reward change, and they decide whether that total counts.
  it.each<[string, CartSetting, 'panel' | 'line' | 'none']>([
    ['a reward on the cart: one plain line, no breakdown', { cart: { reward_id: 'reward-5-off' }, totals: { discounts: [] } }, 'line'],
    ['a discount total without listed discounts or reward: nothing', { totals: { discounts: [] } }, 'none'],
    ['listed discounts: the panel', {}, 'panel'],
  ])('%s', (_name, setting, shown) => {
    openCart(setting);
    // The panel contains the total row, so "panel" expects [true, true], "line" [false, true] and
    // "none" [false, false].
    expect([screen.queryByTestId('discount-panel') !== null, screen.queryByTestId('discount-total') !== null]).toEqual([shown === 'panel', shown !== 'none']);
  });

  it('lists the taxes above zero in the panel under the tax total', () => {
    openCart();
    // The total is read from the totals and not summed from the rows below, which come to 7.3 +
    // 2.43 + 17.63 = 27.36.
    expect(textOf('tax-total')).toEqual(['Total Tax', '$32.22']);
    fireEvent.press(screen.getByTestId('taxes-panel-header'));
    // The city tax of 0 is left out.
    expect([0, 1, 2, 3].map((index) => screen.queryByTestId(`tax-${index}`) === null ? null : textOf(`tax-${index}`))).toEqual([
      ['Tax', '$7.3'],
      ['Los Angeles County Tax', '$2.43'],
      ['California State Tax', '$17.63'],
      null,
    ]);
    expect(screen.getByTestId('tax-total-collapse-icon')).toBeTruthy();
  });

  it('shows no tax expander for a tax total of zero', () => {
    openCart({ totals: { tax_total: usd(0), taxes: {} } });
    expect(textOf('tax-total')).toEqual(['Total Tax', '$0']);
    // Both icons are checked, since a folded panel would show one and an unfolded panel the other.
    expect([screen.queryByTestId('tax-total-expand-icon'), screen.queryByTestId('tax-total-collapse-icon')]).toEqual([null, null]);
  });

  it('registers its status sheets with the cart service, which shows the identity check\'s statuses over the page', async () => {
    const { registry, currentCart } = openCart();
    // The page registers the handler while it is rendered, so it is available here without a
    // press.
    const presenter = currentCart.verificationHandler;
    expect(presenter).toBeInstanceOf(BerbixViewModel);
    // The fallback promise keeps `act` asynchronous for the type checker; the check above has
    // already failed if there is no presenter.
    await act(() => presenter?.showStatusModal(BerbixStatus.waiting, null) ?? Promise.resolve());
    // The sheet is a layer of the modal service and not part of the page, which is why the page
    // must still be found afterwards.
    expect(registry.get(ModalLayerService).layers.map((layer) => layer.testID)).toEqual(['berbix-verify-sheet']);
    expect(screen.getByTestId('cart-summary')).toBeTruthy();
  });
});
