import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readOptionalString, readString } from '../json/read';

/** A product's brand; the slug is its path segment on the store's web site. */
export class Brand {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly logoUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): Brand {
    return new Brand(readString(json, 'name'), readString(json, 'slug'), readOptionalString(json, 'logo_url'));
  }

  toJson(): JsonObject {
    return { name: this.name, slug: this.slug, logo_url: this.logoUrl };
  }
}
