import type { JsonMap } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { readObjectList } from '../../common/models/json/read';
import { FeaturedProductsConfig } from './FeaturedProductsConfig';
import { HomeSectionId, HomeSectionSpec } from './HomeSectionSpec';
import { NavigationConfig } from './NavigationConfig';

/**
 * The client's layout of the home screen, from its "home_spec.json": the sections in display order,
 * each with its settings as read. The settings of the sections that have a record of their own (the
 * first navigation and featured-products sections) are checked when the file is read, so a file
 * whose navigation section lacks valid settings fails as a whole rather than when it is shown.
 */
export class HomeSpec {
  constructor(readonly sections: readonly HomeSectionSpec[]) {}

  static fromJson(json: JsonMap): HomeSpec {
    const spec = new HomeSpec(readObjectList(json, 'sections', HomeSectionSpec.fromJson));
    spec.navigationConfig();
    spec.featuredProductsConfig();
    return spec;
  }

  /**
   * The sections by id in the order of each id's first occurrence; a repeated id keeps that place
   * and holds its last occurrence.
   */
  get homeSpecSections(): ReadonlyMap<string, HomeSectionSpec> {
    const byId = new Map<string, HomeSectionSpec>();
    for (const section of this.sections) byId.set(section.id, section);
    return byId;
  }

  /** The first section in file order with this id. */
  getSection(id: string): HomeSectionSpec | null {
    return this.sections.find((section) => section.id === id) ?? null;
  }

  /** The settings of the first navigation section, or null without one; missing or invalid settings fail. */
  navigationConfig(): NavigationConfig | null {
    const section = this.getSection(HomeSectionId.navigation);
    if (section === null) return null;
    if (section.config === null) throw new JsonReadError(`"${HomeSectionId.navigation}" section without "config"`);
    return NavigationConfig.fromJson(section.config);
  }

  /** The settings of the first featured-products section, or null when it has none; invalid settings fail. */
  featuredProductsConfig(): FeaturedProductsConfig | null {
    const config = this.getSection(HomeSectionId.featuredProducts)?.config ?? null;
    return config === null ? null : FeaturedProductsConfig.fromJson(config);
  }
}
