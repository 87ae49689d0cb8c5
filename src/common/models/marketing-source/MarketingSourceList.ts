/*
 * Wraps the marketing sources held under a `data` key; one bad entry fails the whole read.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readObjectList } from '../json/read';
import { MarketingSource } from './MarketingSource';

export class MarketingSourceList {
  constructor(readonly data: readonly MarketingSource[]) {}

  static fromJson(json: JsonMap): MarketingSourceList {
    // `MarketingSource.fromJson` can be passed unbound because it doesn't use `this`.
    return new MarketingSourceList(readObjectList(json, 'data', MarketingSource.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((source) => source.toJson()) };
  }
}
