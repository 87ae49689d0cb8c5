import type { JsonMap } from '../../common/models/json/JsonMap';
import { readInt } from '../../common/models/json/read';

/**
 * The optional "config" of a featured-products section. Its number is checked and kept only: every
 * featured section shows three products whatever it says.
 */
export class FeaturedProductsConfig {
  constructor(readonly productsPerSection: number) {}

  static fromJson(json: JsonMap): FeaturedProductsConfig {
    return new FeaturedProductsConfig(readInt(json, 'products_per_section'));
  }
}
