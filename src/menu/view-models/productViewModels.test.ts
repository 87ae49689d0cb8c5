/*
 * Checks what the product card and the product page show of the same product, with and without a
 * cart line for it. Products and carts are built from JSON fixtures, and the cart is placed
 * straight on the cart service, from which the view models read quantity, size and weight key at
 * each call. The store API is needed only where the checkout setting has to be fetched.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Cart } from '../../cart/models/Cart';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { Product } from '../../common/models/product/Product';
import { ProductDetailArguments } from '../../common/models/route-arguments/ProductDetailArguments';
import { NavigationService } from '../../common/services/NavigationService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { storeSettingsOf } from '../../test-support/currentStoreSetup';
import { cartFixture, productFixtures, withChange } from '../../test-support/fixtures/recordFixtures';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { ProductCardViewModel } from './ProductCardViewModel';
import { ProductDetailViewModel } from './ProductDetailViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Positional figures in the order of the names; potency takes them with "units" added, composition
 * takes them as they are.
 */
const figures = (cbd: number, cbda: number, cbn: number, thc: number, thca: number) => ({ cbd, cbda, cbn, thc, thca });
const productWith = (potency: JsonObject | null, composition: JsonObject | null) =>
  Product.fromJson(withChange(productFixtures.singlePrice(), { potency, composition }));

/** The fixture cart: 3 units of product 1010008 and the "eighth" weight of product 1010002. */
const cartLines = cartFixture().products as JsonObject[];
/**
 * Index 0 is the line sold by units and index 1 the one sold by weight.
 */
const lineProduct = (index: number) => Product.fromJson(cartLines[index]?.product as JsonObject);

/**
 * An explicit null means no cart, since the default applies only when the argument is left out.
 * The default is built anew at each call, so tests do not share a cart object.
 */
function registryWithCart(cart: Cart | null = Cart.fromJson(cartFixture()), operatingSystem = 'ios') {
  const setup = storeApiRegistry(api, { operatingSystem });
  setup.registry.get(CurrentCartService).cart = cart;
  return setup.registry;
}

describe('the ingredient lists of the card and the page', () => {
  // A figure is compared with 0 before it is cut, so 0.3 stays in as "CBD: 0%" while 0 is dropped.
  // In the first case the potency gives 0.3, 1.5 and 21.7 as 0, 1 and 21, the composition adds two
  // more, and five entries exceed the card's two. Units are upper-cased with the rest, which turns
  // "mg" into "MG".
  it.each<[string, Product, string[], string[]]>([
    [
      'five figures above 0: two on the card, then "..."',
      productWith({ ...figures(0.3, 0, 1.5, 21.7, 0), units: '%' }, figures(0, 0, 0, 18.2, 3)),
      ['CBD: 0%', 'CBN: 1%', '...'],
      ['CBD: 0%', 'CBN: 1%', 'THC: 21%', 'THC: 18.20%', 'THCA: 3.00%'],
    ],
    ['exactly two: both, no "..."', productWith({ ...figures(0, 0, 0, 21.7, 0), units: 'mg' }, figures(0, 0, 0, 18.2, 0)), ['THC: 21MG', 'THC: 18.20%'], ['THC: 21MG', 'THC: 18.20%']],
    ['composition alone, figures of 0 left out', productWith(null, figures(0.25, 0, 0, 0, 0)), ['CBD: 0.25%'], ['CBD: 0.25%']],
    ['neither', productWith(null, null), [], []],
  ])('%s', (_case, product, card, page) => {
    const registry = registryWithCart(null);
    expect(new ProductCardViewModel(product, registry).getIngredientList()).toEqual(card);
    expect(new ProductDetailViewModel(product, registry).getIngredientList()).toEqual(page);
  });
});

describe('ProductCardViewModel', () => {
  // "no settings" is a marker for this table, apart from null: null is a value the store sends,
  // the marker skips the fetch altogether.
  it.each<[string, string, string | null | 'no settings', boolean]>([
    ['iOS, whatever the store says', 'ios', 'hidden', true],
    ['the web build', 'web', 'hidden', true],
    ['Android at a store that hides checkout', 'android', 'hidden', false],
    ['Android with the notice', 'android', 'disabled_with_disclaimer', true],
    ['Android with another value', 'android', 'enabled', true],
    ['Android without a value', 'android', null, true],
    ['Android before the settings are loaded', 'android', 'no settings', true],
  ])('shows the cart control on %s', async (_case, operatingSystem, androidCheckout, shown) => {
    const registry = registryWithCart(null, operatingSystem);
    if (androidCheckout !== 'no settings') {
      // The setting is written on the server first, because the view model sees only what the
      // fetch brings back.
      storeSettingsOf(api, mainStoreUuid).android_checkout = androidCheckout;
      await registry.get(StoreSettingsService).fetchSettings();
    }
    expect(new ProductCardViewModel(Product.fromJson(productFixtures.singlePrice()), registry).showCart).toBe(shown);
  });

  it('opens the product page over a new view model of its product, but not while the cart loads', () => {
    const registry = registryWithCart();
    const product = Product.fromJson(productFixtures.singlePrice());
    // The mock records the call without opening a page; it resolves because the view model does
    // not wait for the result.
    const navigate = jest.spyOn(registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    const card = new ProductCardViewModel(product, registry);
    // The same card is tapped twice with only this flag changed, so the flag alone explains the
    // difference. The first recorded call below is therefore the second tap.
    registry.get(CurrentCartService).cartLoading = true;
    card.navigateToProductDetail();
    expect(navigate).not.toHaveBeenCalled();
    registry.get(CurrentCartService).cartLoading = false;
    card.navigateToProductDetail();
    const [route, options] = navigate.mock.calls[0] ?? [];
    expect(route).toBe('ProductDetail');
    const argument = options?.arguments;
    expect(argument).toBeInstanceOf(ProductDetailArguments);
    const detail = (argument as ProductDetailArguments<unknown>).viewModel;
    expect(detail).toBeInstanceOf(ProductDetailViewModel);
    // Identity, not equality: the page must get the card's own product object.
    expect((detail as ProductDetailViewModel).product).toBe(product);
  });

  // The size follows the cart line while the options do not: the "eighth" line gives "3.5g", yet
  // every tier stays listed. Without a line, a weight product has no size to show.
  it.each<[string, Product, string | null, string]>([
    ['a weight product without a size text, not in the cart: no size, every tier', Product.fromJson(productFixtures.weightTiers()), null, '1g, 3.5g, 7g'],
    ['a weight product in the cart: the tier of its line, every tier', lineProduct(1), '3.5g', '1g, 3.5g, 7g, 14g'],
    ['a unit product: its size text', Product.fromJson(productFixtures.singlePrice()), '1g', '1g'],
  ])('gives %s', (_case, product, size, options) => {
    const card = new ProductCardViewModel(product, registryWithCart());
    expect([card.sizeDisplay, card.shouldShowSizeDisplay(), card.sizeOptions]).toEqual([size, size !== null, options]);
  });
});

describe('ProductDetailViewModel', () => {
  // Outside the cart the quantity is 0 and the key is the product's first weight key, here "gram"
  // or "UNIT". The weight line counts as quantity 1 under its own key, "eighth".
  it.each<[string, Product, number, string]>([
    ['a unit product not in the cart', Product.fromJson(productFixtures.singlePrice()), 0, 'UNIT'],
    ['a weight product not in the cart', Product.fromJson(productFixtures.weightTiers()), 0, 'gram'],
    ['a line of three units', lineProduct(0), 3, 'UNIT'],
    ['a weight line', lineProduct(1), 1, 'eighth'],
  ])('tracks the opening of %s with the three keys', (_case, product, quantity, weightKey) => {
    const payload = new ProductDetailViewModel(product, registryWithCart()).payloadProductDetail;
    // The strict comparison also fails on an extra key whose value is undefined.
    expect(payload).toStrictEqual({ product, quantity, weightKey });
  });

  // Amounts are in cents: 1250 less 1000 leaves 250, shown as "$2.5" without a trailing zero. No
  // discount gives an empty text, not a zero amount.
  it.each<[string, JsonObject, boolean, string]>([
    ['a discounted product', withChange(productFixtures.singlePrice(), { unit_price: { amount: 1250, currency: 'usd' }, discount_price: { amount: 1000, currency: 'usd' } }), true, '$2.5'],
    ['a product without discount', withChange(productFixtures.singlePrice(), { discount_price: null }), false, ''],
    ['a weight product not in the cart, discounted tiers or not', productFixtures.weightTiers(), false, ''],
  ])('shows the savings of %s', (_case, json, hasDiscount, savings) => {
    // With no cart there is no quantity, so the discount is judged on the product as listed.
    const page = new ProductDetailViewModel(Product.fromJson(json), registryWithCart(null));
    expect([page.hasDiscount, page.savings]).toEqual([hasDiscount, savings]);
  });
});
