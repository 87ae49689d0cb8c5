/*
 * Renders the card and product-page images under a chosen card size and checks which pills appear,
 * their texts, the image's width and the close button. renderImage builds a registry with a theme
 * for that size and an in-memory image cache, then draws the view. The helpers shown and pills
 * read the result back from test ids, so they depend on the suffixes that ProductImageWidget
 * appends to its own test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ProductCardSizing } from '../../../menu/models/ProductCardSizing';
import { BareTheme } from '../../../test-support/BareTheme';
import { designSystemTestbed, FixedThemeUIService, renderWithRegistry } from '../../../test-support/designSystem';
import { memoryImageCache } from '../../../test-support/imageCache';
import { potencyJson, productImageViewModel } from '../../../test-support/productImage';
import { NetworkImageCache } from '../../services/image-cache/NetworkImageCache';
import type { ProductImageViewModel } from '../../view-models/ProductImageViewModel';
import { ProductImageDetailWidget } from './ProductImageDetailWidget';
import { ProductImageListWidget } from './ProductImageListWidget';

/**
 * BareTheme with one getter overridden, so that a difference between the two card sizes can come
 * only from productCardSizeType.
 */
class XlCardTheme extends BareTheme {
  override get productCardSizeType(): ProductCardSizing {
    return ProductCardSizing.xl;
  }
}

/**
 * Meets the conditions of all three pills at once, so a pill missing from a result was left out by
 * the layout, the card size or the CBD flag, not by the product data.
 */
const everyPill = { on_sale: true, flower_type: 'Sativa', potency: potencyJson({ cbd: 2 }) };

/**
 * The cache is registered before rendering, so it is in place for the first draw.
 */
function renderImage(view: (viewModel: ProductImageViewModel) => ReactElement, size: ProductCardSizing, viewModel = productImageViewModel(everyPill)) {
  const { registry } = designSystemTestbed(new FixedThemeUIService(() => (size === ProductCardSizing.xl ? new XlCardTheme() : new BareTheme())));
  registry.registerSingleton(NetworkImageCache, memoryImageCache().cache);
  renderWithRegistry(view(viewModel), registry);
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The result follows this fixed list, not the drawing order: it tells which pills exist, never
 * where they lie.
 */
const pills = (prefix: string) => ['sale', 'flower-type', 'cbd'].filter((pill) => shown(`${prefix}-${pill}`));

// At xl the expected list is empty although the product qualifies for each pill, because the card
// row is drawn only at the normal size. The CBD pill is missing at both sizes, since only the
// variant with a close button draws it.
describe('ProductImageListWidget', () => {
  it.each([
    [ProductCardSizing.normal, 136, ['sale', 'flower-type']],
    [ProductCardSizing.xl, 335, []],
  ])('at card size %s is %s wide with the pills %j', (size, width, expected) => {
    renderImage((viewModel) => <ProductImageListWidget viewModel={viewModel} testID="p" />, size);
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({ width, height: width });
    expect(pills('p')).toEqual(expected);
  });

  it('shows no strain pill for a strain text that names no strain, and no Sale pill off sale', () => {
    // on_sale is not given here, so the empty result also relies on the fixture being off sale by
    // default.
    const viewModel = productImageViewModel({ flower_type: 'Mystery' });
    renderImage((model) => <ProductImageListWidget viewModel={model} testID="p" />, ProductCardSizing.normal, viewModel);
    expect(pills('p')).toEqual([]);
  });

  it('labels the strain pill with the strain text as sent', () => {
    renderImage((viewModel) => <ProductImageListWidget viewModel={viewModel} testID="p" />, ProductCardSizing.normal);
    expect(screen.getByTestId('p-flower-type')).toHaveTextContent('Sativa');
    expect(screen.getByTestId('p-sale')).toHaveTextContent('Sale');
  });
});

// At xl only the CBD pill remains, as it alone is drawn outside the normal-size check. The last
// case keeps the CBD potency but turns the view model's flag off, which is enough to drop the
// pill.
describe('ProductImageDetailWidget', () => {
  it.each([
    [ProductCardSizing.normal, true, ['sale', 'flower-type', 'cbd']],
    [ProductCardSizing.xl, true, ['cbd']],
    [ProductCardSizing.normal, false, ['sale', 'flower-type']],
  ])('at card size %s with the CBD flag %s shows the pills %j', (size, cbdTag, expected) => {
    renderImage((viewModel) => <ProductImageDetailWidget viewModel={viewModel} onClose={() => undefined} testID="d" />, size, productImageViewModel(everyPill, cbdTag));
    expect(pills('d')).toEqual(expected);
  });

  it('stacks the CBD pill above the Sale pill instead of under it', () => {
    renderImage((viewModel) => <ProductImageDetailWidget viewModel={viewModel} onClose={() => undefined} testID="d" />, ProductCardSizing.normal);
    // Text content joins the texts in tree order. The column sets no flexDirection, so its
    // children stack downwards and the first text, CBD, is the topmost pill.
    expect(screen.getByTestId('d-column')).toHaveTextContent('CBDSaleSativa');
  });

  it('is the screen width less 60 wide and closes the page from its close button', () => {
    const onClose = jest.fn();
    renderImage((viewModel) => <ProductImageDetailWidget viewModel={viewModel} onClose={onClose} testID="d" />, ProductCardSizing.normal);
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({ width: 750 - 60 });
    expect(screen.getByTestId('d-cbd')).toHaveTextContent('CBD');
    fireEvent.press(screen.getByTestId('d-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
