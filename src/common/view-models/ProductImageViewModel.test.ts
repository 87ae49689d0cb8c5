/*
 * Checks when a product's image shows the strain pill and the CBD pill. Each case changes a few
 * JSON fields of a product and reads one getter of the view model built on it. The last case
 * builds the view model by hand, to keep hold of the client data and change it between two
 * readings.
 */
import type { JsonChange } from '../../test-support/fixtures/recordFixtures';
import { clientWithCbdTag, compositionJson, imageProduct, potencyJson, productImageViewModel } from '../../test-support/productImage';
import { FlowerType } from '../models/product/FlowerType';
import { ProductImageViewModel } from './ProductImageViewModel';

describe('ProductImageViewModel', () => {
  // Both conditions matter: 'Mystery' is a text but maps to no strain, and null is no text at all.
  it.each<[string, JsonChange, boolean]>([
    ['a known strain', { flower_type: 'Indica Dominant' }, true],
    ['a strain text that names no strain', { flower_type: 'Mystery' }, false],
    ['no strain text', { flower_type: null }, false],
  ])('shows the strain pill for %s: %s', (_name, change, expected) => {
    expect(productImageViewModel(change).shouldShowFlowerType).toBe(expected);
  });

  it('reads the strain of the strain text', () => {
    expect(productImageViewModel({ flower_type: 'Indica Dominant' }).flowerType).toBe(FlowerType.indicaDominant);
  });

  // A composition of 0 does not settle the matter: 0 > 0 is false, so the potency of 2 decides and
  // the pill shows. Only the `cbd` figure counts, so `cbda` 3 and `cbn` 1 leave it hidden. The
  // flag is tested first and hides the pill even with 5 in both places.
  it.each<[string, JsonChange, boolean, boolean]>([
    ['CBD in the composition', { composition: compositionJson({ cbd: 1.5 }) }, true, true],
    ['composition 0 and potency 2', { composition: compositionJson({ cbd: 0 }), potency: potencyJson({ cbd: 2 }) }, true, true],
    ['no composition and potency 2', { potency: potencyJson({ cbd: 2 }) }, true, true],
    ['composition 0 and no potency', { composition: compositionJson({ cbd: 0 }) }, true, false],
    ['no figures at all', {}, true, false],
    ['other cannabinoids but no CBD', { composition: compositionJson({ cbda: 3, thc: 20 }), potency: potencyJson({ cbn: 1 }) }, true, false],
    ['CBD, but the client has the pill off', { composition: compositionJson({ cbd: 5 }), potency: potencyJson({ cbd: 5 }) }, false, false],
  ])('decides the CBD pill for %s', (_name, change, flag, expected) => {
    expect(productImageViewModel(change, flag).shouldShowCbd).toBe(expected);
  });

  it('sees a flipped client flag at its next reading', () => {
    const client = clientWithCbdTag(false);
    const viewModel = new ProductImageViewModel(imageProduct({ potency: potencyJson({ cbd: 1 }) }), client);
    // The potency of 1 would show the pill, so the flag alone holds it back here.
    expect(viewModel.shouldShowCbd).toBe(false);
    // The same view model must see this change, which works because the getter reads the flag each
    // time and the constructor keeps no copy of it.
    client.featureFlags.isCbdTagActive = true;
    expect(viewModel.shouldShowCbd).toBe(true);
  });
});
