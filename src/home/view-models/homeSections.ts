import type { ProductFilter } from '../../filters/models/ProductFilter';
import { HomeSectionId } from '../models/HomeSectionSpec';
import type { HomeSpec } from '../models/HomeSpec';
import type { NavigationConfig } from '../models/NavigationConfig';

/** What a featured-products entry contributes: a section per filter, or the one card of a failed catalogue. */
export type FeaturedRunItem = { readonly kind: 'filterSection'; readonly productFilter: ProductFilter } | { readonly kind: 'filtersError' };

/** One view of the home screen's body, in order. */
export type HomeSectionEntry =
  | { readonly kind: 'gap' }
  | { readonly kind: 'banners' }
  | { readonly kind: 'navigation'; readonly config: NavigationConfig }
  | FeaturedRunItem
  | { readonly kind: 'brands' };

/** The space between two sections. */
export const homeSectionGap = 10;

export interface HomeSectionsInput {
  readonly spec: HomeSpec;
  /** The shopper may see products here; banners, featured products and brands need it. */
  readonly inLegalArea: boolean;
  /** What a featured-products entry contributes, in order. */
  readonly featuredRun: readonly FeaturedRunItem[];
}

/**
 * The body's views: one section per distinct id in the order of first occurrence, the first
 * occurrence's settings in force. Before each id but the ones met while nothing is shown yet comes a
 * gap, whether or not the id then yields a view, so an unknown id or a section left out outside the
 * legal area still leaves its gap. The navigation section is shown everywhere.
 */
export function getHomeSections({ spec, inLegalArea, featuredRun }: HomeSectionsInput): HomeSectionEntry[] {
  const entries: HomeSectionEntry[] = [];
  for (const id of spec.homeSpecSections.keys()) {
    if (entries.length > 0) entries.push({ kind: 'gap' });
    switch (id) {
      case HomeSectionId.banners:
        if (inLegalArea) entries.push({ kind: 'banners' });
        break;
      case HomeSectionId.navigation: {
        const config = spec.navigationConfig();
        if (config !== null) entries.push({ kind: 'navigation', config });
        break;
      }
      case HomeSectionId.featuredProducts:
        if (inLegalArea) entries.push(...featuredRun);
        break;
      case HomeSectionId.brands:
        if (inLegalArea) entries.push({ kind: 'brands' });
        break;
      default:
        break;
    }
  }
  return entries;
}

/** Whether the layout has a featured-products section (outside the legal area it keeps the sections in view). */
export function isFeatureProductsInHomeSpec(spec: HomeSpec): boolean {
  return spec.homeSpecSections.has(HomeSectionId.featuredProducts);
}

/** The featured-products run of a catalogue: a section per featured tag and category, or the error card when it failed. */
export function homeFiltersList(filters: { readonly hasError: boolean; readonly homeFilters: readonly ProductFilter[] }): FeaturedRunItem[] {
  if (filters.hasError) return [{ kind: 'filtersError' }];
  return filters.homeFilters.map((productFilter) => ({ kind: 'filterSection', productFilter }));
}
