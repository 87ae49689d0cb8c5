import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designSystemTestbed, FixedThemeUIService, renderWithRegistry } from '../../../test-support/designSystem';
import { BareTheme } from '../../../test-support/BareTheme';
import type { ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';
import { PriceWidget } from './PriceWidget';

function renderPrice(hasDiscount: boolean, style?: ThemeTextStyle) {
  const { registry } = designSystemTestbed(new FixedThemeUIService(() => new BareTheme()));
  renderWithRegistry(<PriceWidget hasDiscount={hasDiscount} basePrice="$40" finalPrice="$35" style={style} testID="price" />, registry);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PriceWidget', () => {
  it('shows only the final price without a discount', () => {
    renderPrice(false);
    expect(screen.getByTestId('price-final')).toHaveTextContent('$35');
    expect(screen.queryByTestId('price-base')).toBeNull();
  });

  it('follows a discounted price with the old one, struck through and at 60 % of its colour', () => {
    renderPrice(true);
    expect(screen.getByTestId('price')).toHaveTextContent('$35$40');
    // The theme's display-small style: size 15 in 0xFF333333.
    expect(flat('price-final')).toMatchObject({ fontSize: 15, color: 'rgb(51,51,51)' });
    expect(flat('price-base')).toMatchObject({ fontSize: 15, color: 'rgba(51,51,51,0.6)', textDecorationLine: 'line-through' });
  });

  it('keeps a given style, and leaves the old price uncoloured when the style has no colour', () => {
    renderPrice(true, { fontSize: 20 });
    expect(flat('price-final')).toMatchObject({ fontSize: 20 });
    expect(flat('price-final').color).toBeUndefined();
    expect(flat('price-base').color).toBeUndefined();
    expect(flat('price-base').textDecorationLine).toBe('line-through');
  });
});
