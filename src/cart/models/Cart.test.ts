/*
 * Checks how a cart is read from JSON, written back and counted, and how its lines change
 * quantity. The cart tests start from one fixture and alter single keys through cartWith, so each
 * failure case differs from a readable cart in one place. The line tests build a CartItem directly
 * from a product with unit tiers or one with weight tiers, because the product decides which kind
 * of quantity a line accepts.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { Product } from '../../common/models/product/Product';
import { cartFixture, productFixtures, withChange, type JsonChange } from '../../test-support/fixtures/recordFixtures';
import { Cart } from './Cart';
import { CartItem } from './CartItem';
import { UnitsItemQuantity, WeightItemQuantity } from './ItemQuantity';

/** The fixture's cart with `change` applied to its first line (3 units) and `cartChange` to the cart. */
function cartWith(lineChange: JsonChange = {}, cartChange: JsonChange = {}): JsonObject {
  // Only the first line is changed and the others are carried over. The cart change is applied
  // last, so it can also replace the products as a whole.
  const json = cartFixture();
  const [first, ...rest] = json.products as JsonObject[];
  return withChange({ ...json, products: [withChange(first as JsonObject, lineChange), ...rest] }, cartChange);
}

/**
 * Lines hold 2 units unless the change says otherwise; the quantity expectations below count on
 * that default.
 */
const line = (product: JsonObject, change: JsonChange = {}) =>
  CartItem.fromJson(withChange({ id: 'l1', type: 'cart_items', quantity: 2, weight_key: '', product }, change));

describe('Cart', () => {
  it('reads a cart of the local store API with its lines in order', () => {
    const cart = Cart.fromJson(cartFixture());
    expect(cart.products.map((item) => [item.type, item.quantity, item.weightKey, item.product.id])).toEqual([
      ['cart_items', 3, '', 1010008],
      ['cart_items', 1, 'eighth', 1010002],
    ]);
    expect([cart.paymentOption, cart.promoCode, cart.promoCodes, cart.rewardId, cart.deliverySpecification?.type]).toEqual([
      'credit_or_debit',
      'WELCOME10',
      ['WELCOME10'],
      null,
      'pickup',
    ]);
    // Two lines, but 3 + 1 = 4 units: a weight line adds its quantity, not its weight.
    expect([cart.itemCount, cart.productCount]).toEqual([2, 4]);
  });

  // An absent key and an explicit null have to read the same, as null; promo codes in particular
  // do not become an empty list.
  it.each<[string, JsonChange]>([
    ['absent', { payment_option: undefined, promo_code: undefined, promo_codes: undefined, reward_id: undefined, delivery_specification: undefined }],
    ['null', { payment_option: null, promo_code: null, promo_codes: null, reward_id: null, delivery_specification: null }],
  ])('reads a cart whose optional keys are %s, with no lines', (_name, change) => {
    const cart = Cart.fromJson(withChange(cartFixture(), { ...change, products: [] }));
    expect([cart.paymentOption, cart.promoCode, cart.promoCodes, cart.rewardId, cart.deliverySpecification]).toEqual([null, null, null, null, null]);
    expect([cart.itemCount, cart.productCount]).toEqual([0, 0]);
  });

  // Each pattern names the path to the bad value, with the list index and the nested key, so a
  // case passes only if the reader blames the right place. The cart fails as a whole even when a
  // single line or promo code is wrong.
  it.each<[string, JsonObject, RegExp]>([
    ['a cart without "id"', cartWith({}, { id: undefined }), /"id"/],
    ['a cart without "products"', cartWith({}, { products: undefined }), /"products"/],
    ['a cart with a number as promo code', cartWith({}, { promo_codes: ['WELCOME10', 10] }), /"promo_codes\[1\]"/],
    ['a specification without "mode"', cartWith({}, { delivery_specification: { type: 'pickup' } }), /"delivery_specification" > "mode"/],
    ['a line without "id"', cartWith({ id: undefined }), /"products\[0\]" > "id"/],
    ['a line without "type"', cartWith({ type: undefined }), /"products\[0\]" > "type"/],
    ['a line without "quantity"', cartWith({ quantity: undefined }), /"quantity"/],
    ['a line with a text quantity', cartWith({ quantity: '3' }), /"quantity": expected an integer/],
    ['a line with 2.5 units', cartWith({ quantity: 2.5 }), /"quantity"/],
    ['a line without "weight_key"', cartWith({ weight_key: undefined }), /"weight_key"/],
    ['a line with a null weight key', cartWith({ weight_key: null }), /"weight_key"/],
    ['a line without "product"', cartWith({ product: undefined }), /"product"/],
    ['a line whose product has no id', cartWith({ product: { name: 'No id' } }), /"product" > "id"/],
  ])('fails to read %s', (_name, json, message) => {
    // toThrow checks either the class or the message, so the cart is read twice to check both.
    expect(() => Cart.fromJson(json)).toThrow(JsonReadError);
    expect(() => Cart.fromJson(json)).toThrow(message);
  });

  it('writes its keys in order, absent values as null and each line in its own form', () => {
    // Leaving these two keys out of the input shows that writing fills them in as null rather than
    // dropping them.
    const cart = Cart.fromJson(cartWith({}, { promo_code: undefined, delivery_specification: undefined }));
    const written = cart.toJson();
    // Comparing the key arrays also checks their order, which toEqual on the objects themselves
    // would ignore.
    expect(Object.keys(written)).toEqual(['id', 'payment_option', 'promo_code', 'promo_codes', 'reward_id', 'products', 'delivery_specification']);
    expect([written.promo_code, written.delivery_specification]).toEqual([null, null]);
    expect(Object.keys((written.products as JsonObject[])[0] as JsonObject)).toEqual(['id', 'type', 'quantity', 'product', 'weight_key']);
    // Going through JSON text and back must give the same output, so nothing written may be lost
    // in serialization, as an undefined value would be.
    expect(Cart.fromJson(JSON.parse(JSON.stringify(written)) as JsonObject).toJson()).toEqual(written);
  });
});

describe('CartItem quantities', () => {
  // The tables below need these products while the tests are being collected, before any hook or
  // test runs, so they are created in the describe body.
  const byUnits = productFixtures.quantityTiers();
  const byWeight = productFixtures.weightTiers();

  // In the first row the new weight key replaces 'gram'. In the second the quantity goes from 2 to
  // 5 while the weight key stays 'kept', so setting units must not touch it.
  it.each<[string, CartItem, UnitsItemQuantity | WeightItemQuantity, [number, string]]>([
    ['a weight on a weight line', line(byWeight, { quantity: 1, weight_key: 'gram' }), new WeightItemQuantity('eighth_ounce'), [1, 'eighth_ounce']],
    ['units on a units line', line(byUnits, { weight_key: 'kept' }), new UnitsItemQuantity(5), [5, 'kept']],
  ])('sets %s', (_name, item, quantity, expected) => {
    item.setItemQuantity(quantity);
    expect([item.quantity, item.weightKey]).toEqual(expected);
    // The line keeps the very object it was given, while the getter is only required to return an
    // equal one.
    expect(item.itemQuantity).toBe(quantity);
    expect(item.getItemQuantity()).toEqual(quantity);
  });

  it.each<[string, CartItem, UnitsItemQuantity | WeightItemQuantity]>([
    ['units on a weight line', line(byWeight), new UnitsItemQuantity(1)],
    ['a weight on a units line', line(byUnits), new WeightItemQuantity('gram')],
  ])('refuses %s and keeps the line', (_name, item, quantity) => {
    expect(() => item.setItemQuantity(quantity)).toThrow(TypeError);
    // The refusal must come before any change: the quantity is still the initial 2 and no item
    // quantity has been stored.
    expect([item.quantity, item.itemQuantity]).toEqual([2, null]);
  });

  it('reports the line to analytics with the line id, priced at the quantity it holds', () => {
    const item = line(byUnits, { id: 'line-7' });
    const product = Product.fromJson(byUnits);
    expect(item.toAnalyticsItem()).toEqual({
      itemId: 'line-7',
      itemName: product.name,
      itemBrand: product.brand?.name ?? null,
      itemCategory: product.category?.name ?? null,
      currency: 'usd',
      price: 10,
      discount: 0,
      quantity: 2,
    });
    // The third unit reaches another price tier: the price goes from 10 to 8 and the discount from
    // 0 to 8. The analytics item therefore has to be worked out from the current quantity on each
    // call.
    item.setItemQuantity(new UnitsItemQuantity(3));
    const { price, discount, quantity } = item.toAnalyticsItem();
    expect([price, discount, quantity]).toEqual([8, 8, 3]);
  });
});
