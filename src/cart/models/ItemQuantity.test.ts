/*
 * Checks that a line and its product give the right kind of quantity, and that the quantity then
 * selects the right price. The product decides the kind; the line supplies only the value, with ""
 * or 0 when it has none.
 */
import { Product } from '../../common/models/product/Product';
import { productFixtures } from '../../test-support/fixtures/recordFixtures';
import { ItemQuantity, type ItemQuantityLine, UnitsItemQuantity, WeightItemQuantity } from './ItemQuantity';

const byUnits = Product.fromJson(productFixtures.quantityTiers());
const byWeight = Product.fromJson(productFixtures.weightTiers());
/**
 * Has the weight fixture's data but no tiers, so it is counted in units: the line's 2 is used and
 * its "gram" key is ignored.
 */
const emptyWeightList = Product.fromJson({ ...productFixtures.weightTiers(), weight_prices: [] });

describe('ItemQuantity', () => {
  it.each<[string, Product, ItemQuantityLine | null, ItemQuantity]>([
    ['a weight line', byWeight, { quantity: 1, weightKey: 'eighth_ounce' }, new WeightItemQuantity('eighth_ounce')],
    ['a weight product not in the cart', byWeight, null, new WeightItemQuantity('')],
    ['a weight line without a key', byWeight, { quantity: 1, weightKey: null }, new WeightItemQuantity('')],
    ['a units line', byUnits, { quantity: 3, weightKey: null }, new UnitsItemQuantity(3)],
    ['a units product not in the cart', byUnits, null, new UnitsItemQuantity(0)],
    ['an empty weight list', emptyWeightList, { quantity: 2, weightKey: 'gram' }, new UnitsItemQuantity(2)],
  ])('builds the cart quantity of %s', (_name, product, line, expected) => {
    // `toEqual` does not compare classes, but the two kinds hold differently named fields, so a
    // quantity of the wrong kind still fails.
    expect(ItemQuantity.fromProductCartItem(product, line)).toEqual(expected);
  });

  it.each<[string, Product | null, ItemQuantityLine, ItemQuantity]>([
    ['a weight product', byWeight, { quantity: 1, weightKey: 'gram' }, new WeightItemQuantity('gram')],
    ['a units product', byUnits, { quantity: 4 }, new UnitsItemQuantity(4)],
    ['an unknown product', null, { quantity: 2, weightKey: 'gram' }, new UnitsItemQuantity(2)],
  ])('builds the order quantity of %s', (_name, product, line, expected) => {
    expect(ItemQuantity.fromProductOrderItem(product, line)).toEqual(expected);
  });

  it('gives its value as text', () => {
    expect([new UnitsItemQuantity(12).valueText, new WeightItemQuantity('gram').valueText]).toEqual(['12', 'gram']);
  });

  it('prices the line it was built from', () => {
    // The weight key alone is enough, since the unit count of a weight line is never looked at.
    const quantity = ItemQuantity.fromProductCartItem(byWeight, { weightKey: 'eighth_ounce' });
    expect([byWeight.getFinalPrice(quantity), byWeight.getSavings(quantity), byWeight.getProductSize(quantity)]).toEqual(['$35', '$5', '3.5g']);
    expect(byUnits.getFinalPrice(ItemQuantity.fromProductCartItem(byUnits, { quantity: 3 }))).toBe('$8');
  });
});
