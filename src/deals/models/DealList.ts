/*
 * Turns a JSON object with `data` and `meta` into a page of Deal objects and back again. The
 * length of `data`, not `meta`, is what tells the view model whether another page follows.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObject, readObjectList } from '../../common/models/json/read';
import { ListMeta } from '../../common/models/ListMeta';
import { Deal } from './Deal';

/** One page of the store's deals. */
export class DealList {
  constructor(
    readonly data: readonly Deal[],
    readonly meta: ListMeta,
  ) {}

  static fromJson(json: JsonMap): DealList {
    return new DealList(readObjectList(json, 'data', Deal.fromJson), readObject(json, 'meta', ListMeta.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((deal) => deal.toJson()), meta: this.meta.toJson() };
  }
}
