import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readString } from '../json/read';

/** A product's category; the slug is its path segment on the store's web site. */
export class Category {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(json: JsonMap): Category {
    return new Category(readString(json, 'name'), readString(json, 'slug'));
  }

  toJson(): JsonObject {
    return { name: this.name, slug: this.slug };
  }
}
