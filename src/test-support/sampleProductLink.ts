import { mainStoreUuid, sampleStores } from '../../dev/store-api/sampleData';
import { sampleProductCatalogue, type SampleProduct } from '../../dev/store-api/sampleProducts';

/** The web shop's link of a sample product, as a QR code beside it carries it: category, slug and id. */
export function sampleProductLink(product: SampleProduct, storeUuid = mainStoreUuid): string {
  const store = sampleStores().find((candidate) => candidate.uuid === storeUuid);
  const category = store === undefined ? undefined : sampleProductCatalogue(store).categories.find((candidate) => candidate.id === product.categoryId);
  return `https://shop.acme-dispensary.example/products/${category?.slug ?? 'all'}/${product.slug}-${product.id}/`;
}
