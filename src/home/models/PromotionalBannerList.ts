/*
 * Reads the entries under "data" through PromotionalBanner and writes them back under the same key
 * in list order.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { PromotionalBanner } from './PromotionalBanner';

/** The current store's promotional banners, in the answer's order. */
export class PromotionalBannerList {
  constructor(readonly data: readonly PromotionalBanner[]) {}

  /**
   * PromotionalBanner.fromJson can be passed unbound because it does not use "this".
   */
  static fromJson(json: JsonMap): PromotionalBannerList {
    return new PromotionalBannerList(readObjectList(json, 'data', PromotionalBanner.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((banner) => banner.toJson()) };
  }
}
