import type { JsonMap, JsonObject } from './json/JsonMap';
import { readNumber } from './json/read';

/** The paging block of a list answer. */
export class ListMeta {
  constructor(
    /** The page size the request asked for. */
    readonly limit: number,
    /** The position of the page's first item in the whole list. */
    readonly offset: number,
    /** The number of items in the whole list. */
    readonly totalCount: number,
  ) {}

  /** The block of an empty page. */
  static readonly empty = new ListMeta(0, 0, 0);

  static fromJson(json: JsonMap): ListMeta {
    return new ListMeta(readNumber(json, 'limit'), readNumber(json, 'offset'), readNumber(json, 'total_count'));
  }

  toJson(): JsonObject {
    return { limit: this.limit, offset: this.offset, total_count: this.totalCount };
  }
}
