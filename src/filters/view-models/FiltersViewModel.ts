import { APIException } from '../../api/APIException';
import { ClientData } from '../../common/models/client-data/ClientData';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { LoadingState } from '../../common/models/LoadingState';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { FilterGroup } from '../models/FilterGroup';
import type { FiltersCatalog } from '../models/FiltersCatalog';
import { FilterSet } from '../models/FilterSet';
import type { ProductFilter } from '../models/ProductFilter';
import type { SelectionParams } from '../models/SelectionParams';
import { FilterService } from '../services/FilterService';

/** The pseudo-category of the featured tags: its products are those of every featured tag. */
export const featuredCategorySlug = 'Featured';
/** The slug of "All": no category. */
export const allCategorySlug = '';

interface CategoryEntry {
  readonly name: string;
  readonly slug: string;
}

export interface FiltersInitOptions {
  /** Filters to open with; a "Category" filter opens its category instead. */
  productFilters?: readonly ProductFilter[] | null;
  /** Clear the selection and go back to "Featured" first (after a change of store or menu type). */
  reset?: boolean;
}

/** The catalogue could not be had: the request failed (the shopper has seen why) or the answer was malformed. */
function isCatalogueFailure(error: unknown): boolean {
  return error instanceof APIException || error instanceof JsonReadError;
}

/**
 * The Menu's filter state (the Home tab keeps one of its own): the category, the sort option, the
 * facets being chosen and those applied to the product list, the search text, and two catalogues:
 * the base one (no category, no selection) behind the category bar, and the current one behind the
 * facet blocks and the Home sections.
 *
 * Facets are told apart by group and id, since ids repeat across groups. The applied facets are a
 * copy of the selection taken when it is applied, so ticks on the Filters screen reach the product
 * list only through "Save & Close". Operations may overlap: the answer to an older catalogue request
 * is dropped once a newer one has been sent, and the loading state ends with the newest operation.
 */
export class FiltersViewModel extends LoadingState {
  categorySlug = featuredCategorySlug;
  sortFilter: ProductFilter | null = null;
  selectedFilters: readonly ProductFilter[] = [];
  appliedFilters: readonly ProductFilter[] = [];
  searchQuery = '';
  baseCatalog: FiltersCatalog | null = null;
  currentCatalog: FiltersCatalog | null = null;
  /** Per block title: the Filters screen lists all of the block's entries, not only the first five. */
  showMore: Readonly<Record<string, boolean>> = { Featured: false, Type: false, Brands: false, Tags: false };
  /** The last `init` failed. */
  hasError = false;

  private readonly filterService: FilterService;
  private readonly navigation: NavigationService;
  private readonly clientData: ClientData;
  private baseRequests = 0;
  private currentRequests = 0;
  private operations = 0;
  /** The newest loading operation while it runs. */
  private runningOperation: number | null = null;

  constructor(registry: ServiceRegistry, { productFilters = null }: { productFilters?: readonly ProductFilter[] | null } = {}) {
    super();
    this.filterService = registry.get(FilterService);
    this.navigation = registry.get(NavigationService);
    this.clientData = registry.get(ClientData);
    void this.init({ productFilters });
  }

  /**
   * Loads both catalogues and sets up category and selection: "Featured" with every featured tag
   * when the store has featured tags, else "All"; a "Category" filter opens its category, other
   * filters open "All" with them applied. A failed request or a malformed answer sets `hasError`;
   * what the steps before it set stays.
   */
  async init({ productFilters = null, reset = false }: FiltersInitOptions = {}): Promise<void> {
    await this.whileLoading(async () => {
      this.hasError = false;
      try {
        await this.initSteps(productFilters, reset);
      } catch (error) {
        if (!isCatalogueFailure(error)) throw error;
        this.hasError = true;
      }
    });
  }

  /** Clears the selection (the category still in force for the catalogue), then goes back to "Featured". A failure is not passed on. */
  async reset(): Promise<void> {
    try {
      if (await this.clearFiltersAndResetCatalog()) this.categorySlug = featuredCategorySlug;
    } catch (error) {
      if (!isCatalogueFailure(error)) throw error;
      if (this.runningOperation === null) this.stopLoading();
    }
  }

  setInitialSortFilter(): void {
    this.sortFilter ??= this.filterService.getInitialSortOption;
  }

  /** Another category: its catalogue, and the featured tags for "Featured"; chosen facets are dropped, sort and search stay. */
  async setCurrentCategory(slug: string): Promise<void> {
    if (slug === this.categorySlug) return;
    await this.whileLoading(() =>
      this.keepingCatalogueOnFailure(async () => {
        this.categorySlug = slug;
        if (slug !== featuredCategorySlug) {
          this.selectedFilters = [];
          this.applySelectedFilters();
          await this.refetchCurrentCatalog();
          return;
        }
        this.currentCatalog = this.baseCatalog;
        this.selectFeaturedAndApply();
        if (await this.refetchCurrentCatalog()) this.selectFeaturedAndApply();
      }),
    );
  }

  isCategorySelected(slug: string): boolean {
    return slug === this.categorySlug;
  }

  get categoryCount(): number {
    return this.categories.length;
  }

  getCategoryName(index: number): string {
    return this.categories[index]?.name ?? '';
  }

  getCategorySlug(index: number): string {
    return this.categories[index]?.slug ?? '';
  }

  /** The blocks of the Filters screen; without a current catalogue only "Sort by". */
  get filterSets(): FilterSet[] {
    const sortBy = new FilterSet(FilterGroup.sortBy, false, this.filterService.getSortOptions);
    const catalog = this.currentCatalog;
    if (catalog === null) return [sortBy];
    return [
      sortBy,
      new FilterSet(FilterGroup.featured, this.categorySlug === featuredCategorySlug, catalog.featuredTagList),
      new FilterSet(FilterGroup.type, false, catalog.typeList),
      new FilterSet(FilterGroup.brands, false, catalog.brandList),
      new FilterSet(FilterGroup.tags, false, catalog.tagList),
    ];
  }

  get filterSetsCount(): number {
    return this.filterSets.length;
  }

  /**
   * A sort option takes effect at once and fetches nothing. A facet is ticked or unticked, the
   * current catalogue fetched for the new selection, and facets it no longer offers leave the
   * selection; the selection is applied only by `saveAndClose`.
   */
  async filterSelected(productFilter: ProductFilter): Promise<void> {
    if (productFilter.isSortOption) {
      this.selectSortOption(productFilter);
      return;
    }
    await this.whileLoading(() =>
      this.keepingCatalogueOnFailure(async () => {
        const ticked = this.selectedFilters.some((selected) => selected.isSameFacet(productFilter));
        this.selectedFilters = ticked
          ? this.selectedFilters.filter((selected) => !selected.isSameFacet(productFilter))
          : [...this.selectedFilters, productFilter];
        if (await this.refetchCurrentCatalog()) this.refreshSelectedFilters();
      }),
    );
  }

  isFilterSelected(productFilter: ProductFilter): boolean {
    if (productFilter.isSortOption) return this.sortFilter?.filter.id === productFilter.filter.id;
    return this.selectedFilters.some((selected) => selected.isSameFacet(productFilter));
  }

  onChangeShowMore(title: string): void {
    this.showMore = { ...this.showMore, [title]: !(this.showMore[title] ?? false) };
    this.notifyListeners();
  }

  /** "Reset filters": no facets (the featured tags on "Featured"); sort option and search stay. Applied by `saveAndClose`. */
  async clearSelectedFilters(): Promise<void> {
    await this.whileLoading(() =>
      this.keepingCatalogueOnFailure(async () => {
        if (!(await this.clearFiltersAndResetCatalog()) || this.categorySlug !== featuredCategorySlug) return;
        this.selectFeaturedFilters();
        await this.refetchCurrentCatalog();
      }),
    );
  }

  /** Applies the selection and leaves the Filters screen with the product list's selection parameters. */
  saveAndClose(): void {
    this.applySelectedFilters();
    this.notifyListeners();
    this.navigation.goBackWithArguments(this.queryParams);
  }

  setSearchQuery(text: string): void {
    this.searchQuery = text;
    this.notifyListeners();
  }

  /** The selection parameters of the product list: sort option, applied facets and search text. */
  get queryParams(): SelectionParams {
    return this.filterService.getQueryParams(this.sortFilter, this.appliedFilters, this.searchQuery);
  }

  /** The number of applied facets; on "Featured" its featured tags come with the category and are not counted. */
  get appliedFilterCount(): string {
    const catalog = this.currentCatalog;
    const withCategory = this.categorySlug === featuredCategorySlug && catalog !== null ? catalog.featuredTagList : [];
    const counted = this.appliedFilters.filter((applied) => !withCategory.some((tag) => tag.isSameFacet(applied)));
    return String(counted.length);
  }

  get hasAppliedFilters(): boolean {
    return Number(this.appliedFilterCount) >= 1 && !this.isLoading;
  }

  /** The Home sections: the current catalogue's featured tags, then its categories. */
  get homeFilters(): ProductFilter[] {
    const catalog = this.currentCatalog;
    return catalog === null ? [] : [...catalog.featuredTagList, ...catalog.categoryList];
  }

  private async initSteps(productFilters: readonly ProductFilter[] | null, reset: boolean): Promise<void> {
    if (reset) await this.reset();
    this.setInitialSortFilter();
    const base = await this.latestAnswer('base', () => this.filterService.getFilters(allCategorySlug));
    if (base === null) return;
    this.baseCatalog = base;
    if (base.featuredTagList.length === 0) this.categorySlug = allCategorySlug;
    if (productFilters !== null) this.openWith(productFilters);
    this.applySelectedFilters();
    if (!(await this.refetchCurrentCatalog()) || this.categorySlug !== featuredCategorySlug) return;
    this.selectFeaturedAndApply();
    await this.refetchCurrentCatalog();
  }

  /** A "Category" filter (one is expected) opens its category; other filters open "All" selected. */
  private openWith(productFilters: readonly ProductFilter[]): void {
    const category = productFilters.find((productFilter) => productFilter.category === FilterGroup.category);
    if (category !== undefined) {
      this.categorySlug = category.filter.slug ?? allCategorySlug;
      return;
    }
    this.categorySlug = allCategorySlug;
    this.selectedFilters = [...productFilters];
  }

  private get categories(): CategoryEntry[] {
    const base = this.baseCatalog;
    if (base === null) return [];
    const featured = this.clientData.featureFlags.showFeaturedCategory && base.featuredTagList.length > 0;
    return [
      ...(featured ? [{ name: featuredCategorySlug, slug: featuredCategorySlug }] : []),
      { name: 'All', slug: allCategorySlug },
      ...base.categories.map((category) => ({ name: category.name ?? '', slug: category.slug ?? '' })),
    ];
  }

  private selectSortOption(productFilter: ProductFilter): void {
    this.startLoading();
    this.sortFilter = productFilter;
    // A catalogue still on its way ends the loading state when it comes.
    if (this.runningOperation === null) this.stopLoading();
    else this.notifyListeners();
  }

  private applySelectedFilters(): void {
    this.appliedFilters = [...this.selectedFilters];
  }

  private selectFeaturedFilters(): void {
    this.selectedFilters = this.currentCatalog?.featuredTagList ?? [];
  }

  private selectFeaturedAndApply(): void {
    this.selectFeaturedFilters();
    this.applySelectedFilters();
  }

  /** Drops the chosen facets the current catalogue no longer offers in their group's block. */
  private refreshSelectedFilters(): void {
    const sets = this.filterSets;
    this.selectedFilters = this.selectedFilters.filter((selected) =>
      sets.some((set) => set.title === selected.category && set.filters.some((offered) => offered.isSameFacet(selected))),
    );
  }

  /** No facets, and the current catalogue for none; false when a newer request overtook it. */
  private clearFiltersAndResetCatalog(): Promise<boolean> {
    this.selectedFilters = [];
    return this.refetchCurrentCatalog();
  }

  /** The current catalogue for the category and the selection (never the search text); false when overtaken. */
  private async refetchCurrentCatalog(): Promise<boolean> {
    const params = this.filterService.getQueryParams(this.sortFilter, this.selectedFilters);
    const catalog = await this.latestAnswer('current', () => this.filterService.getFilters(this.categorySlug, { params }));
    if (catalog === null) return false;
    this.currentCatalog = catalog;
    return true;
  }

  /**
   * The answer of a catalogue request, or null when a newer request of the same kind was sent while
   * it was on its way; an overtaken request's failure is dropped with it.
   */
  private async latestAnswer(kind: 'base' | 'current', fetch: () => Promise<FiltersCatalog>): Promise<FiltersCatalog | null> {
    const request = kind === 'base' ? ++this.baseRequests : ++this.currentRequests;
    const isLatest = () => request === (kind === 'base' ? this.baseRequests : this.currentRequests);
    try {
      const catalog = await fetch();
      return isLatest() ? catalog : null;
    } catch (error) {
      if (isCatalogueFailure(error) && !isLatest()) return null;
      throw error;
    }
  }

  /** A failed catalogue request ends the operation; the catalogue held stays, as do the changes made before it. */
  private async keepingCatalogueOnFailure(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch (error) {
      if (!isCatalogueFailure(error)) throw error;
    }
  }

  /** Brackets an operation in the loading state; only the newest operation ends it. */
  private async whileLoading(operation: () => Promise<void>): Promise<void> {
    const ticket = ++this.operations;
    this.runningOperation = ticket;
    this.startLoading();
    try {
      await operation();
    } finally {
      if (this.runningOperation === ticket) {
        this.runningOperation = null;
        this.stopLoading();
      }
    }
  }
}
