import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObject, readObjectList } from '../../common/models/json/read';
import { ListMeta } from '../../common/models/ListMeta';
import { Product } from '../../common/models/product/Product';

/**
 * One page of products as the API sends it. Callers page by the number of products, never by `meta`.
 */
export class ProductList {
  constructor(
    /** The page's products, in server order. */
    readonly data: readonly Product[],
    readonly meta: ListMeta,
  ) {}

  /** The page that stands for a failed request: no products, and 0 in every paging number. */
  static empty(): ProductList {
    return new ProductList([], ListMeta.empty);
  }

  /** "data" must be a list of products and "meta" an object; anything else fails the read. */
  static fromJson(json: JsonMap): ProductList {
    return new ProductList(readObjectList(json, 'data', Product.fromJson), readObject(json, 'meta', ListMeta.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((product) => product.toJson()), meta: this.meta.toJson() };
  }
}
