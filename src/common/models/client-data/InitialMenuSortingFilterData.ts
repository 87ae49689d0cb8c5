/*
 * Reads an id and a title from parsed JSON, both of them required, and writes them back under the
 * same two keys.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readString } from '../json/read';

/** The sort option the menu starts with. */
export class InitialMenuSortingFilterData {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  static fromJson(json: JsonMap): InitialMenuSortingFilterData {
    return new InitialMenuSortingFilterData(readString(json, 'id'), readString(json, 'title'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}
