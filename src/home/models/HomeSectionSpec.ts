import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalMap, readString } from '../../common/models/json/read';

/** The kinds of section the home screen knows; any other id is read and then left out. */
export const HomeSectionId = {
  banners: 'banners',
  navigation: 'navigation',
  featuredProducts: 'featured_products',
  brands: 'brands_section',
} as const;

/** One entry of "sections": the section's kind and its settings, kept as the object they were read as. */
export class HomeSectionSpec {
  constructor(
    readonly id: string,
    /** Read as a record of its own only for the navigation and featured-products sections. */
    readonly config: JsonMap | null,
  ) {}

  static fromJson(json: JsonMap): HomeSectionSpec {
    return new HomeSectionSpec(readString(json, 'id'), readOptionalMap(json, 'config'));
  }

  toJson(): JsonObject {
    // The config came from JSON and is written back as it was read.
    return { id: this.id, config: this.config as JsonObject | null };
  }
}
