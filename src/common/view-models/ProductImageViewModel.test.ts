import { FlowerType } from '../models/product/FlowerType';
import { clientWithCbdTag, imageProduct as product, productImageViewModel } from '../../test-support/productImage';
import { ProductImageViewModel, type ProductImageProduct } from './ProductImageViewModel';

describe('ProductImageViewModel', () => {
  it.each<[string, Partial<ProductImageProduct>, boolean]>([
    ['a known strain', { flowerType: 'Indica Dominant', flowerTypeModel: FlowerType.indicaDominant }, true],
    ['a strain text that names no strain', { flowerType: 'Mystery', flowerTypeModel: FlowerType.none }, false],
    ['no strain text', { flowerType: null, flowerTypeModel: FlowerType.none }, false],
  ])('shows the strain pill for %s: %s', (_name, fields, expected) => {
    expect(productImageViewModel(fields).shouldShowFlowerType).toBe(expected);
  });

  it.each<[string, Partial<ProductImageProduct>, boolean, boolean]>([
    ['CBD in the composition', { composition: { cbd: 1.5 } }, true, true],
    ['composition 0 and potency 2', { composition: { cbd: 0 }, potency: { cbd: 2 } }, true, true],
    ['no composition and potency 2', { potency: { cbd: 2 } }, true, true],
    ['composition 0 and no potency', { composition: { cbd: 0 } }, true, false],
    ['no figures at all', {}, true, false],
    ['a missing CBD figure', { composition: { cbd: null }, potency: { cbd: null } }, true, false],
    ['CBD, but the client has the pill off', { composition: { cbd: 5 }, potency: { cbd: 5 } }, false, false],
  ])('decides the CBD pill for %s', (_name, fields, flag, expected) => {
    expect(productImageViewModel(fields, flag).shouldShowCbd).toBe(expected);
  });

  it('sees a flipped client flag at its next reading', () => {
    const client = clientWithCbdTag(false);
    const viewModel = new ProductImageViewModel(product({ potency: { cbd: 1 } }), client);
    expect(viewModel.shouldShowCbd).toBe(false);
    client.featureFlags.isCbdTagActive = true;
    expect(viewModel.shouldShowCbd).toBe(true);
  });
});
