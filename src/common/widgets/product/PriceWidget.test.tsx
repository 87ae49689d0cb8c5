/*
 * Tests the price row in two stages. The first group passes fixed price strings and checks order,
 * strike-through and colour; the second builds products from JSON, turns them into texts with
 * `productPriceTexts` and checks what the widget shows for a given quantity. Both render under
 * `BareTheme`, so the expected sizes and colours stay fixed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ItemQuantity, UnitsItemQuantity, WeightItemQuantity } from '../../../cart/models/ItemQuantity';
import { designSystemTestbed, FixedThemeUIService, renderWithRegistry } from '../../../test-support/designSystem';
import { BareTheme } from '../../../test-support/BareTheme';
import { productFixtures, withChange, type JsonChange } from '../../../test-support/fixtures/recordFixtures';
import { Product } from '../../models/product/Product';
import type { ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';
import { PriceWidget } from './PriceWidget';
import { productPriceTexts } from './productPriceTexts';

/**
 * The base price is passed even without a discount, so the tests show that `hasDiscount` alone
 * decides whether it appears.
 */
function renderPrice(hasDiscount: boolean, style?: ThemeTextStyle) {
  const { registry } = designSystemTestbed(new FixedThemeUIService(() => new BareTheme()));
  renderWithRegistry(<PriceWidget hasDiscount={hasDiscount} basePrice="$40" finalPrice="$35" style={style} testID="price" />, registry);
}

/**
 * Styles may be nested arrays, so they are merged into one object before single properties are
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PriceWidget', () => {
  it('shows only the final price without a discount', () => {
    renderPrice(false);
    expect(screen.getByTestId('price-final')).toHaveTextContent('$35');
    expect(screen.queryByTestId('price-base')).toBeNull();
  });

  it('follows a discounted price with the old one, struck through and at 60 % of its colour', () => {
    renderPrice(true);
    // The row's texts are joined in order, which proves that the price to pay comes first.
    expect(screen.getByTestId('price')).toHaveTextContent('$35$40');
    // The theme's display-small style: size 15 in 0xFF333333.
    expect(flat('price-final')).toMatchObject({ fontSize: 15, color: 'rgb(51,51,51)' });
    // The theme's colour is opaque, so its opacity of 1 times 0.6 gives 0.6.
    expect(flat('price-base')).toMatchObject({ fontSize: 15, color: 'rgba(51,51,51,0.6)', textDecorationLine: 'line-through' });
  });

  it('keeps a given style, and leaves the old price uncoloured when the style has no colour', () => {
    renderPrice(true, { fontSize: 20 });
    expect(flat('price-final')).toMatchObject({ fontSize: 20 });
    // A given style replaces the theme's instead of being merged with it, so the theme's colour
    // must not show through.
    expect(flat('price-final').color).toBeUndefined();
    expect(flat('price-base').color).toBeUndefined();
    expect(flat('price-base').textDecorationLine).toBe('line-through');
  });
});

describe('PriceWidget with the prices of a catalogue product', () => {
  // Limits the table to existing fixture names, so a misspelt one fails type checking.
  type Fixture = keyof typeof productFixtures;
  const units = (count: number) => new UnitsItemQuantity(count);
  const weight = (key: string) => new WeightItemQuantity(key);

  // The products: $10 with a discount to $8; $10 a pack with tiers of 1 ($10), 3 ($25, discounted
  // to $24) and 10 packs ($75); weight tiers of 1g ($15), 3.5g ($40, discounted to $35) and 7g ($75).
  it.each<[string, Fixture, JsonChange, ItemQuantity | null, string, string | null]>([
    ['a single price', 'singlePrice', { discount_price: null }, null, '$10', null],
    ['a single price in the cart', 'singlePrice', { discount_price: null }, units(4), '$10', null],
    ['a discounted single price', 'singlePrice', {}, null, '$8', '$10'],
    ['a discount equal to the price', 'singlePrice', { discount_price: { amount: 1000, currency: 'usd' } }, null, '$10', null],
    ['quantity tiers, as listed', 'quantityTiers', {}, null, '$10', null],
    ['quantity tiers, one pack', 'quantityTiers', {}, units(1), '$10', null],
    ['quantity tiers, the discounted tier of 3 (per pack)', 'quantityTiers', {}, units(3), '$8', '$8.33'],
    ['quantity tiers, 5 packs at the tier of 3', 'quantityTiers', {}, units(5), '$8', '$8.33'],
    ['quantity tiers, the tier of 10', 'quantityTiers', {}, units(10), '$7.5', null],
    ['weight tiers, as listed: the range', 'weightTiers', {}, null, '$15-$75', null],
    ['weight tiers, the first tier', 'weightTiers', {}, weight('gram'), '$15', null],
    ['weight tiers, the discounted tier', 'weightTiers', {}, weight('eighth_ounce'), '$35', '$40'],
    ['weight tiers, no weight chosen', 'weightTiers', {}, weight(''), '', null],
  ])('shows %s', (_name, fixture, change, quantity, finalPrice, oldPrice) => {
    // The change is laid over the fixture before parsing, so a null `discount_price` gives the
    // single-price product without its discount. Tier prices are shown per pack: for 3 packs, $24
    // / 3 is $8 and $25 / 3 is $8.33. Five packs stay at the tier of 3, since the next starts at
    // 10, where $75 / 10 shows as $7.5.
    const product = Product.fromJson(withChange(productFixtures[fixture](), change));
    const { registry } = designSystemTestbed(new FixedThemeUIService(() => new BareTheme()));
    renderWithRegistry(<PriceWidget {...productPriceTexts(product, quantity)} testID="price" />, registry);
    expect(screen.getByTestId('price-final')).toHaveTextContent(finalPrice);
    // The `query` form returns null for a missing element where `get` would throw, so both
    // outcomes can be checked below.
    const base = screen.queryByTestId('price-base');
    if (oldPrice === null) expect(base).toBeNull();
    else expect(base).toHaveTextContent(oldPrice);
  });
});
