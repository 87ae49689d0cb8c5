/*
 * Checks each brand text twice, from the function and as rendered.
 */
import { render, screen } from '@testing-library/react-native';

import { BrandName, getBrandName } from './BrandName';

describe('BrandName', () => {
  it.each([
    ['Acme Farms', false, 'Acme Farms'],
    ['Acme Farms', true, 'ACME FARMS'],
    ['', false, ' '],
    ['', true, ' '],
  ])('shows %j (upper case %s) as %j', (name, isUpperCase, expected) => {
    expect(getBrandName({ name, isUpperCase })).toBe(expected);
    render(<BrandName name={name} isUpperCase={isUpperCase} style={{}} testID="tag" />);
    // Compares the raw child rather than matching text, so the single space shown for an empty
    // name has to be exact.
    expect(screen.getByTestId('tag').props.children).toBe(expected);
  });
});

