/*
 * Tests the cart's buttons and the view model behind them against a registry with a hand-set cart.
 * The controls helper builds that registry, replaces updateItemInCart with a recording spy and
 * returns a factory for product buttons; tests then render, press and compare what the spy
 * received. Because the spy never changes the cart, the fixture's quantities stay fixed during a
 * test. Pure choices, such as which control to show, are checked by direct calls without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { Product } from '../../common/models/product/Product';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { UIService } from '../../common/services/UIService';
import { renderWithRegistry } from '../../test-support/designSystem';
import { cartFixture, cartTotalFixture, productFixtures, withChange } from '../../test-support/fixtures/recordFixtures';
import { storeApiRegistry, type StoreApiRegistryOptions } from '../../test-support/storeApiRegistry';
import { Cart } from '../models/Cart';
import { CartTotal } from '../models/CartTotal';
import { UnitsItemQuantity, WeightItemQuantity, type ItemQuantity } from '../models/ItemQuantity';
import { CurrentCartService } from '../services/CurrentCartService';
import { addToCartQuantity, CartItemViewModel } from '../view-models/CartItemViewModel';
import { CartDeleteButton } from './CartDeleteButton';
import { CartMenuButton } from './CartMenuButton';
import { CartProductButton, cartProductControl, type CartProductControl, type CartProductControlInputs } from './CartProductButton';

/** Nothing here reaches the store API: the cart's writes are recorded instead. */
const unreachedApi = { url: 'http://127.0.0.1:9' } as RunningStoreApi;

/** The fixture cart: 3 units of product 1010008 and the "eighth" weight of product 1010002. */
const cartJson = cartFixture();
/**
 * Raw JSON shared by the products below and by the carts that cartOf builds. Tests copy these
 * objects instead of changing them, since a change would leak into later cases.
 */
const lines = cartJson.products as JsonObject[];
const lineProduct = (index: number) => Product.fromJson(lines[index]?.product as JsonObject);
const unitsInCart = lineProduct(0);
const weightInCart = lineProduct(1);

/**
 * By default each call parses a new Cart from the shared JSON. A test that wants no cart must pass
 * null explicitly, as leaving the argument out selects the fixture cart.
 */
function controls(options: StoreApiRegistryOptions = {}, cart: Cart | null = Cart.fromJson(cartJson)) {
  const { registry } = storeApiRegistry(unreachedApi, options);
  const currentCart = registry.get(CurrentCartService);
  currentCart.cart = cart;
  // Resolves without doing anything, so a press is recorded but the line in the cart keeps its old
  // quantity.
  const updates = jest.spyOn(currentCart, 'updateItemInCart').mockResolvedValue();
  const ui = registry.get(UIService);
  // The options default to an add button on a card, without a text of its own. The view model gets
  // the same service that carries the spy.
  const button = (product: Product, { isProductPage = false, isIconOnly = false, text = null as string | null } = {}) => (
    <CartProductButton
      style={ui.cartProductButtonStyle}
      viewModel={new CartItemViewModel(product, currentCart, { addToCartActionText: text })}
      isProductPage={isProductPage}
      isIconOnly={isIconOnly}
    />
  );
  return { registry, currentCart, updates, button };
}

/**
 * Reduces the calls to pairs of product id and quantity. Comparing the whole list also checks how
 * many updates were sent and in what order.
 */
const quantitiesSent = (updates: jest.SpyInstance) => updates.mock.calls.map(([id, quantity]: [number, ItemQuantity]) => [id, quantity]);

describe('CartProductButton', () => {
  // With every flag false the control is "add", so each row below lists only the flags that matter
  // to it.
  const base: CartProductControlInputs = { isInCart: false, showsAndroidNotice: false, hasInAppExperience: false, isProductPage: false, hasWeight: false };
  // The last two rows differ only in hasWeight: with the in-app experience on the product page, a
  // unit line gets "continueShopping" while a weight line keeps its stepper.
  it.each<[string, Partial<CartProductControlInputs>, CartProductControl]>([
    ['not in the cart', {}, 'add'],
    ['not in the cart at an Android store without in-app sales', { showsAndroidNotice: true }, 'androidNotice'],
    ['in the cart', { isInCart: true }, 'stepper'],
    ['in the cart, on the product page', { isInCart: true, isProductPage: true }, 'stepper'],
    ['in the cart with the in-app experience, on a card', { isInCart: true, hasInAppExperience: true }, 'nothing'],
    ['in the cart with the in-app experience, on the page, by units', { isInCart: true, hasInAppExperience: true, isProductPage: true }, 'continueShopping'],
    ['in the cart with the in-app experience, on the page, by weight', { isInCart: true, hasInAppExperience: true, isProductPage: true, hasWeight: true }, 'stepper'],
  ])('shows for a product %s: %s', (_case, inputs, control) => {
    expect(cartProductControl({ ...base, ...inputs })).toBe(control);
  });

  // The first quantity is one unit, or the key of the first weight tier. A first tier without a
  // key still gives a weight quantity, while an empty weight list makes the product count as sold
  // by units.
  it.each<[string, JsonObject, ItemQuantity]>([
    ['sold by units', productFixtures.singlePrice(), new UnitsItemQuantity(1)],
    ['sold by weight', productFixtures.weightTiers(), new WeightItemQuantity('gram')],
    [
      'whose first weight tier has no key',
      withChange(productFixtures.weightTiers(), { weight_prices: (productFixtures.weightTiers().weight_prices as JsonObject[]).map((tier, i) => (i === 0 ? { ...tier, weight_key: null } : tier)) }),
      new WeightItemQuantity(''),
    ],
    ['with an empty weight list', withChange(productFixtures.singlePrice(), { weight_prices: [] }), new UnitsItemQuantity(1)],
  ])('adds a product %s with its first quantity', (_case, json, quantity) => {
    // The strict comparison also checks the class, so a unit quantity cannot pass for a weight
    // quantity.
    expect(addToCartQuantity(Product.fromJson(json))).toStrictEqual(quantity);
  });

  it.each<[string, boolean, string | null]>([
    ['the icon alone on a normal card', true, null],
    ['its text elsewhere', false, "Why can't I buy?"],
  ])('at an Android store without settings shows the notice button with %s; a tap opens the notice and never the cart', async (_case, isIconOnly, text) => {
    // The explicit null keeps the fixture cart out, so the product is not in a cart and the notice
    // can take the add button's place.
    const bed = controls({ operatingSystem: 'android' }, null);
    renderWithRegistry(bed.button(Product.fromJson(productFixtures.singlePrice()), { isIconOnly }), bed.registry);
    const notice = screen.getByTestId('cart-product-button-android-notice');
    // The label is expected in both cases, so the button keeps its accessible name even when only
    // the icon is drawn.
    expect(notice.props.accessibilityLabel).toBe("Why can't I buy?");
    if (text === null) expect(screen.queryByText("Why can't I buy?")).toBeNull();
    else expect(notice).toHaveTextContent(text);
    // The async act lets promises started by the press settle before the modal layers are read.
    await act(async () => fireEvent.press(notice));
    expect(bed.registry.get(ModalLayerService).layers.map((layer) => layer.testID)).toEqual(['android-warning-modal']);
    expect(bed.updates).not.toHaveBeenCalled();
  });

  it('while the cart loads draws the add button at half opacity and still adds, and disables the stepper', () => {
    const bed = controls();
    bed.currentCart.cartLoading = true;
    const product = Product.fromJson(productFixtures.singlePrice());
    // Two products give both controls in one render: the first is not in the fixture cart and gets
    // the add button, the second is and gets the stepper.
    renderWithRegistry(
      <>
        {bed.button(product, { text: 'Add to cart' })}
        {bed.button(unitsInCart)}
      </>,
      bed.registry,
    );
    const add = screen.getByTestId('cart-product-button-add');
    // An alpha of 128 / 255 is written as 0.502.
    expect(StyleSheet.flatten(add.props.style).backgroundColor).toMatch(/,0\.502\)$/);
    expect(add).toHaveTextContent('Add to cart');
    fireEvent.press(add);
    expect(quantitiesSent(bed.updates)).toStrictEqual([[product.id, new UnitsItemQuantity(1)]]);
    expect(screen.getByTestId('cart-product-button-stepper-plus')).toBeDisabled();
  });

  describe('with fake timers', () => {
    // Installed before each render so that timers started by a tap run on the fake clock, and put
    // back afterwards so that other tests keep real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The fixture starts at 3 units, so two taps up give 5 and three taps down give 0. The weight
    // line starts at "eighth": one tap up reaches "quarter", while of two taps down the first
    // reaches the lowest tier and the second leaves the tiers.
    it.each<[string, Product, 'plus' | 'minus', number, ItemQuantity]>([
      ['a unit line stepped up twice', unitsInCart, 'plus', 2, new UnitsItemQuantity(5)],
      ['a unit line stepped below 1', unitsInCart, 'minus', 3, new UnitsItemQuantity(0)],
      ['a weight line stepped to the next tier', weightInCart, 'plus', 1, new WeightItemQuantity('quarter')],
      ['a weight line stepped below its first tier', weightInCart, 'minus', 2, new WeightItemQuantity('')],
    ])('reports %s once, after the pause', (_case, product, direction, taps, quantity) => {
      const bed = controls();
      renderWithRegistry(bed.button(product), bed.registry);
      // The clock does not move between taps, so all of them fall within one pause.
      for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByTestId(`cart-product-button-stepper-${direction}`));
      // Together with the single millisecond below, this pins the pause at 500 ms: nothing is sent
      // at 499, and the update goes out at 500.
      act(() => jest.advanceTimersByTime(499));
      expect(bed.updates).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // One pair is expected whatever the number of taps, holding the final quantity and not the
      // steps on the way.
      expect(quantitiesSent(bed.updates)).toStrictEqual([[product.id, quantity]]);
    });
  });

  it('with the in-app experience shows nothing on a card and "Continue shopping" on the page of a product in the cart', () => {
    const bed = controls({ clientData: { inAppExperience: { physicalEvent: true } } });
    renderWithRegistry(
      <>
        {bed.button(unitsInCart)}
        {bed.button(unitsInCart, { isProductPage: true })}
        {bed.button(weightInCart, { isProductPage: true })}
      </>,
      bed.registry,
    );
    // The getBy queries fail on more than one match, so these two checks also show that each
    // control appears exactly once among the three buttons.
    expect(screen.getByTestId('cart-product-button-none')).toBeTruthy();
    expect(screen.getByTestId('cart-product-button-continue')).toHaveTextContent('Continue shopping');
    // The single stepper belongs to the weight line; the unit line on the product page got the
    // continue button instead.
    expect(screen.getAllByTestId('cart-product-button-stepper')).toHaveLength(1);
  });
});

describe('CartItemViewModel', () => {
  it('reads the line prices from the totals: "", "" and no discount until they come, and for a line they do not list', () => {
    const bed = controls();
    // A function, so that each read builds a new view model from the totals the service holds at
    // that moment.
    const viewModel = () => new CartItemViewModel(unitsInCart, bed.currentCart);
    // The quantity comes from the cart's line and is there at once, whereas the prices wait for
    // the totals.
    expect([viewModel().finalPrice, viewModel().basePrice, viewModel().hasDiscount, viewModel().quantity]).toEqual(['', '', false, '3']);
    bed.currentCart.currentCartTotal = CartTotal.fromJson(cartTotalFixture());
    // The final and base prices are equal here, so there is no discount.
    expect([viewModel().finalPrice, viewModel().basePrice, viewModel().hasDiscount]).toEqual(['$244.95', '$244.95', false]);
    const unlisted = cartTotalFixture();
    // Drops the entry for unitsInCart from the totals while its line stays in the cart, so the
    // price lookup finds nothing and the texts go blank again.
    unlisted.products = (unlisted.products as JsonObject[]).slice(1);
    bed.currentCart.currentCartTotal = CartTotal.fromJson(unlisted);
    expect([viewModel().finalPrice, viewModel().basePrice, viewModel().hasDiscount]).toEqual(['', '', false]);
    expect(new CartItemViewModel(weightInCart, bed.currentCart).productSize).toBe('3.5g');
  });
});

describe('CartMenuButton and CartDeleteButton', () => {
  // Makes one line per number by copying the fixture's first line. Each copy gets its own line id
  // and product id, so [2, 1] yields "line-0" with product 500 and "line-1" with product 501, and
  // the two are not taken for the same line.
  const cartOf = (quantities: number[]) =>
    Cart.fromJson(withChange(cartJson, { products: quantities.map((quantity, i) => ({ ...(lines[0] as JsonObject), id: `line-${i}`, quantity, product: { ...(lines[0]?.product as JsonObject), id: 500 + i } })) }));

  // The badge adds up units, not lines: 2 + 1 gives "3", and an empty cart shows no badge at all.
  it.each<[string, Cart | null, string | null]>([
    ['no cart', null, null],
    ['a cart without lines', cartOf([]), null],
    ['a line of 2 and a line of 1', cartOf([2, 1]), '3'],
  ])('shows the number of units of %s, and opens the cart page also while the cart loads', (_case, cart, badge) => {
    const bed = controls({}, cart);
    // Set for all three cases, so the press below also shows that loading does not block
    // navigation.
    bed.currentCart.cartLoading = true;
    // Stubbed so that the press is only counted and no page is opened.
    const open = jest.spyOn(bed.currentCart, 'navigateToCartSummaryScreen').mockResolvedValue();
    renderWithRegistry(<CartMenuButton style={bed.registry.get(UIService).cartMenuProductDetailButtonStyle} iconName="shopping_bag.png" />, bed.registry);
    const shown = screen.queryByTestId('cart-menu-button-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
    fireEvent.press(screen.getByTestId('cart-menu-button'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The button receives only a product id, so whether it sends a unit or a weight quantity depends
  // on that product's line in the fixture cart.
  it.each<[string, Product, boolean, ItemQuantity[]]>([
    ['a unit line with no units', unitsInCart, false, [new UnitsItemQuantity(0)]],
    ['a weight line with no weight', weightInCart, false, [new WeightItemQuantity('')]],
    ['nothing while disabled', unitsInCart, true, []],
  ])('removes %s', (_case, product, isDisabled, sent) => {
    const bed = controls();
    renderWithRegistry(<CartDeleteButton productId={product.id} isDisabled={isDisabled} />, bed.registry);
    fireEvent.press(screen.getByTestId('cart-delete-button'));
    // Only the quantities are compared. For the disabled button the expected list is empty, which
    // means that the press sent no update.
    expect(bed.updates.mock.calls.map(([, quantity]) => quantity)).toStrictEqual(sent);
  });
});
