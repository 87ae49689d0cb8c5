/*
 * Checks which views getHomeSections yields for a layout and in what order, without rendering
 * anything. Each table row gives raw section objects, the legal-area flag and a featured run. The
 * sections are parsed through HomeSpec.fromJson, laid out, then reduced to short words by
 * described, so that a row's expectation reads as the screen from top to bottom. A separate test
 * covers isFeatureProductsInHomeSpec.
 */
import { Filter } from '../../filters/models/Filter';
import { ProductFilter } from '../../filters/models/ProductFilter';
import { HomeSpec } from '../models/HomeSpec';
import { getHomeSections, homeFiltersList, isFeatureProductsInHomeSpec, type FeaturedRunItem, type HomeSectionEntry } from './homeSections';

/**
 * The id is the same for every call and only the label differs, so two calls in one layout make a
 * repeated id whose settings can still be told apart.
 */
const navigation = (label: string) => ({ id: 'navigation', config: { actions: [{ type: 'internal_navigation', label, value: 'deals' }] } });
const featured = { id: 'featured_products' };
const specOf = (...sections: object[]) => HomeSpec.fromJson({ sections });

const flower = new ProductFilter('Category', new Filter({ id: '1', name: 'Flower', slug: 'flower' }));
const sale = new ProductFilter('Featured', new Filter({ id: '7', name: 'Sale', isFeatured: true }));
/**
 * The run keeps the order of the filters it is given: sale comes first here, so "section:Sale"
 * precedes "section:Flower" in the expectations.
 */
const twoSections: FeaturedRunItem[] = homeFiltersList({ hasError: false, homeFilters: [sale, flower] });

/** The entries as short words: "gap", "banners", "nav:<first label>", "section:<filter name>", "error", "brands". */
function described(entries: readonly HomeSectionEntry[]): string[] {
  return entries.map((entry) => {
    switch (entry.kind) {
      case 'navigation':
        // The first button's label is enough to show whose settings won: with entries First and
        // Second the word is "nav:First".
        return `nav:${entry.config.actions[0]?.label ?? ''}`;
      case 'filterSection':
        return `section:${entry.productFilter.filter.name ?? ''}`;
      case 'filtersError':
        return 'error';
      default:
        return entry.kind;
    }
  });
}

describe('the home sections', () => {
  // Columns: case name, raw sections, inside the legal area, featured run, expected words. For
  // navigation, "explore" and banners outside the area, navigation gives "nav:A", "explore" adds
  // only its gap, and banners adds a gap before being withheld, hence "nav:A", "gap", "gap".
  it.each<[string, object[], boolean, FeaturedRunItem[], string[]]>([
    ['no sections, in the legal area', [], true, twoSections, []],
    ['no sections, outside it', [], false, twoSections, []],
    ['every kind in the legal area', [{ id: 'banners' }, navigation('A'), featured, { id: 'brands_section' }], true, twoSections,
      ['banners', 'gap', 'nav:A', 'gap', 'section:Sale', 'section:Flower', 'gap', 'brands']],
    ['outside the legal area: navigation, an unknown id, banners', [navigation('A'), { id: 'explore' }, { id: 'banners' }], false, twoSections, ['nav:A', 'gap', 'gap']],
    ['the same with featured products at the end: three gaps', [navigation('A'), { id: 'explore' }, { id: 'banners' }, featured], false, twoSections,
      ['nav:A', 'gap', 'gap', 'gap']],
    ['an unknown id first leaves no gap before navigation', [{ id: 'explore' }, navigation('A')], true, twoSections, ['nav:A']],
    ['a repeated id adds nothing, not even a gap', [{ id: 'banners' }, navigation('A'), { id: 'banners' }], true, twoSections, ['banners', 'gap', 'nav:A']],
    ['two navigation entries: one block with the first one\'s buttons', [navigation('First'), { id: 'banners' }, navigation('Second')], true, twoSections,
      ['nav:First', 'gap', 'banners']],
    ['gated sections first outside the legal area leave no gaps', [{ id: 'banners' }, { id: 'brands_section' }, navigation('A')], false, twoSections, ['nav:A']],
    ['a failed catalogue: one error card for every section', [featured, { id: 'brands_section' }], true, homeFiltersList({ hasError: true, homeFilters: [sale] }),
      ['error', 'gap', 'brands']],
    ['featured products with settings of 6 per section: still one section per filter', [{ id: 'featured_products', config: { products_per_section: 6 } }], true,
      twoSections, ['section:Sale', 'section:Flower']],
    ['a catalogue without tags or categories yields no view, and no gap after it', [featured, navigation('A')], true, [], ['nav:A']],
  ])('%s', (_case, sections, inLegalArea, featuredRun, expected) => {
    // The whole list is compared, so a surplus or misplaced gap fails a row just as a missing
    // section does.
    expect(described(getHomeSections({ spec: specOf(...sections), inLegalArea, featuredRun }))).toEqual(expected);
  });

  it('tells whether the layout has featured products, wherever they stand', () => {
    expect([specOf(navigation('A'), featured), specOf(navigation('A')), specOf()].map(isFeatureProductsInHomeSpec)).toEqual([true, false, false]);
  });
});
