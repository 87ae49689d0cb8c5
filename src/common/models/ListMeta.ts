import type { JsonMap, JsonObject } from './json/JsonMap';
import { readNumber } from './json/read';

/** The paging block of a list answer ("meta"). Numbers are kept as read, integer or real. */
export class ListMeta {
  constructor(
    readonly limit: number,
    readonly offset: number,
    readonly totalCount: number,
  ) {}

  /** The block of an empty page. */
  static empty(): ListMeta {
    return new ListMeta(0, 0, 0);
  }

  static fromJson(json: JsonMap): ListMeta {
    return new ListMeta(readNumber(json, 'limit'), readNumber(json, 'offset'), readNumber(json, 'total_count'));
  }

  toJson(): JsonObject {
    return { limit: this.limit, offset: this.offset, total_count: this.totalCount };
  }
}
