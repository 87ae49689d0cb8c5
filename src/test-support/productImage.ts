import { ClientData } from '../common/models/client-data/ClientData';
import { FlowerType } from '../common/models/product/FlowerType';
import { ProductImageViewModel, type ProductImageProduct } from '../common/view-models/ProductImageViewModel';
import { sampleClientDataJson } from './sampleClientData';

/** The sample client with its CBD pill on or off. */
export function clientWithCbdTag(on: boolean): ClientData {
  const client = ClientData.fromJson(sampleClientDataJson());
  client.featureFlags.isCbdTagActive = on;
  return client;
}

/** A product without image, sale, strain or cannabinoid figures, with `fields` laid over. */
export function imageProduct(fields: Partial<ProductImageProduct> = {}): ProductImageProduct {
  return { mainImage: null, onSale: false, flowerType: null, flowerTypeModel: FlowerType.none, composition: null, potency: null, ...fields };
}

export function productImageViewModel(fields: Partial<ProductImageProduct>, cbdTag = true): ProductImageViewModel {
  return new ProductImageViewModel(imageProduct(fields), clientWithCbdTag(cbdTag));
}
