import { mainStoreUuid, sampleStores } from '../../dev/store-api/sampleData';
import { sampleProductCatalogue, type SampleProduct } from '../../dev/store-api/sampleProducts';

/**
 * Products of a sample store (the sample client's own store when none is named) to put in carts:
 * sold by single price, by quantity tiers, by weight.
 */
export function sampleCartProducts(storeUuid = mainStoreUuid) {
  const store = sampleStores().find((candidate) => candidate.uuid === storeUuid);
  if (store === undefined) throw new Error(`The sample group has no store ${storeUuid}`);
  const { products } = sampleProductCatalogue(store);
  const find = (what: string, test: (product: SampleProduct) => boolean): SampleProduct => {
    const product = products.find(test);
    if (product === undefined) throw new Error(`The sample catalogue has no product ${what}`);
    return product;
  };
  const units = find('by single price', (product) => product.unit_price !== null && product.unit_prices === null && product.discount_price === null);
  const tiers = find('by quantity tiers', (product) => (product.unit_prices?.length ?? 0) > 1);
  const weight = find('by weight', (product) => (product.weight_prices?.length ?? 0) >= 3);
  const weightKeys = (weight.weight_prices ?? []).map((tier) => tier.weight_key ?? '');
  return { units, tiers, weight, weightKeys };
}
