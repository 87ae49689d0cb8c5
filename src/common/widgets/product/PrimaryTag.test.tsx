/*
 * Renders tags under a fixed theme and compares their flattened box styles. `renderTag` does the
 * work for the tests here, which differ in the tag they pass and, in one case, the theme. Expected
 * values are partial: properties not listed are not checked.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BareTheme } from '../../../test-support/BareTheme';
import { designSystemTestbed, FixedThemeUIService, renderWithRegistry } from '../../../test-support/designSystem';
import { OrderTypePill } from './OrderTypePill';
import { PrimaryTag } from './PrimaryTag';
import { ProductIngredientDetailPill } from './ProductIngredientDetailPill';
import { ProductIngredientPill } from './ProductIngredientPill';

/**
 * Changes a single getter, so a difference from `BareTheme` in the result can come from that
 * setting alone.
 */
class TransparentPillTheme extends BareTheme {
  override get isProductPillTransparent(): boolean {
    return true;
  }
}

/**
 * Returns the style of the element with the id 'tag', so the view passed in must carry that testID
 * or the lookup throws. The theme comes as a factory, as `FixedThemeUIService` takes it.
 */
function renderTag(view: ReactElement, theme: () => BareTheme = () => new BareTheme()) {
  renderWithRegistry(view, designSystemTestbed(new FixedThemeUIService(theme)).registry);
  return StyleSheet.flatten(screen.getByTestId('tag').props.style);
}

describe('tags', () => {
  it('give a decoration without corners the product-tag corners of the theme', () => {
    // BareTheme's text-tag radius is 7.
    expect(renderTag(<PrimaryTag style={{ decoration: {}, textStyle: undefined, insets: { left: 1, top: 2, right: 3, bottom: 4 } }} text="x" testID="tag" />)).toMatchObject({
      borderTopLeftRadius: 7,
      borderBottomRightRadius: 7,
      paddingLeft: 1,
      paddingBottom: 4,
    });
  });

  // The order type's symmetric insets of 8 and 4 show up as a left padding of 8 and a top padding
  // of 4.
  it.each([
    ['the order type', <OrderTypePill text="Pickup" testID="tag" />, { backgroundColor: 'rgb(17,34,51)', borderTopLeftRadius: 9, paddingLeft: 8, paddingTop: 4 }],
    ['a cannabinoid on cards', <ProductIngredientPill text="THC 20%" testID="tag" />, { backgroundColor: 'rgb(68,85,102)', borderTopLeftRadius: 7, paddingLeft: 4, paddingTop: 4 }],
    ['a cannabinoid on the product page', <ProductIngredientDetailPill text="THC 20%" testID="tag" />, { backgroundColor: 'rgb(68,85,102)', borderTopLeftRadius: 24, paddingLeft: 14, paddingTop: 6 }],
  ])('draw %s in its fixed style', (_name, view, expected) => {
    expect(renderTag(view)).toMatchObject(expected);
  });

  it('draw cannabinoids on cards without side space when the theme has transparent pills', () => {
    // Under the plain theme the same pill has 4 at the left; here the sides drop to 0 while the
    // top keeps its 4.
    expect(renderTag(<ProductIngredientPill text="CBD 1%" testID="tag" />, () => new TransparentPillTheme())).toMatchObject({ paddingLeft: 0, paddingRight: 0, paddingTop: 4 });
  });
});
