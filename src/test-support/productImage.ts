import { ClientData } from '../common/models/client-data/ClientData';
import type { JsonObject } from '../common/models/json/JsonMap';
import { Product } from '../common/models/product/Product';
import { ProductImageViewModel } from '../common/view-models/ProductImageViewModel';
import { productFixtures, withChange, type JsonChange } from './fixtures/recordFixtures';
import { sampleClientDataJson } from './sampleClientData';

/** The sample client with its CBD pill on or off. */
export function clientWithCbdTag(on: boolean): ClientData {
  const client = ClientData.fromJson(sampleClientDataJson());
  client.featureFlags.isCbdTagActive = on;
  return client;
}

type Figures = { cbd?: number; cbda?: number; cbn?: number; thc?: number; thca?: number };

/** A composition as the store API sends it: every figure 0 unless given. */
export function compositionJson(figures: Figures): JsonObject {
  return { cbd: 0, cbda: 0, cbn: 0, thc: 0, thca: 0, ...figures };
}

/** A potency in percent: every figure 0 unless given. */
export function potencyJson(figures: Figures): JsonObject {
  return { ...compositionJson(figures), units: '%' };
}

/** A catalogue product without image, sale, strain or cannabinoid figures, with `change` applied. */
export function imageProduct(change: JsonChange = {}): Product {
  const bare = withChange(productFixtures.singlePrice(), { main_image: null, on_sale: false, flower_type: null, composition: null, potency: null });
  return Product.fromJson(withChange(bare, change));
}

export function productImageViewModel(change: JsonChange, cbdTag = true): ProductImageViewModel {
  return new ProductImageViewModel(imageProduct(change), clientWithCbdTag(cbdTag));
}
