import { isApiFailure } from '../../api/isApiFailure';
import { LoadingState } from '../../common/models/LoadingState';
import type { Brand } from '../../common/models/product/Brand';
import type { LoggerService } from '../../common/services/LoggerService';
import type { NavigationService } from '../../common/services/NavigationService';
import { Filter } from '../../filters/models/Filter';
import type { FiltersCatalog } from '../../filters/models/FiltersCatalog';
import { FilterGroup } from '../../filters/models/FilterGroup';
import { ProductFilter } from '../../filters/models/ProductFilter';
import type { FilterService } from '../../filters/services/FilterService';
import { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import type { BrandsService } from '../services/BrandsService';

export interface BrandsSectionServices {
  readonly filters: Pick<FilterService, 'getFilters'>;
  readonly brands: Pick<BrandsService, 'getBrandImageUrl'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly logger: Pick<LoggerService, 'error'>;
}

/** The upper-cased first letters of a name's first two words (split at single blanks); "" for an empty name. */
export function getBrandInitials(brand: Pick<Brand, 'name'>): string {
  const [first = '', second] = brand.name.split(' ');
  const initial = (word: string | undefined) => ([...(word ?? '')][0] ?? '').toUpperCase();
  return initial(first) + (second === undefined ? '' : initial(second));
}

/**
 * The brand strip: the store's brands from its filter catalogue, each with its own record (for the
 * logo) fetched one after another, so the strip fills brand by brand. A brand whose record cannot be
 * had is left out. A tap opens the Menu filtered by the brand.
 */
export class BrandsSectionViewModel extends LoadingState {
  /** The brands to show, in catalogue order; only ever appended to. */
  brands: Brand[] = [];
  filtersCatalog: FiltersCatalog | null = null;
  /** The filter of the last tapped brand. */
  brandFilter = new ProductFilter(FilterGroup.brands, new Filter({ id: 'null' }));

  constructor(private readonly services: BrandsSectionServices) {
    super();
  }

  /** The catalogue of every category. */
  async getFilters(): Promise<void> {
    this.filtersCatalog = await this.services.filters.getFilters('All');
  }

  /**
   * The catalogue, then each of its brands that has a slug, strictly one request at a time; each
   * request is announced by a notification, so what has arrived shows meanwhile. A failed catalogue
   * ends the loading with an empty strip and is logged; loading always ends. A disposed strip stops
   * before its next request.
   */
  async getBrands(): Promise<void> {
    this.startLoading();
    try {
      await this.getFilters();
      for (const filter of this.filtersCatalog?.brands ?? []) {
        // A strip that is gone (the store changed under it) asks for no more of the old store's brands.
        if (this.disposed) return;
        const slug = filter.slug;
        if (slug === null) continue;
        this.startLoading();
        this.stopLoading();
        const brand = await this.services.brands.getBrandImageUrl(slug);
        if (brand !== null) this.brands.push(brand);
      }
    } catch (error) {
      if (!isApiFailure(error)) throw error;
      this.services.logger.error(`Error fetching the brands: ${error.message}`, { logToExternalTrackingService: true });
    } finally {
      this.stopLoading();
    }
  }

  getBrandInitials(brand: Brand): string {
    return getBrandInitials(brand);
  }

  /** The catalogue's brand filter of the brand's slug; null without a catalogue or a match. */
  getBrandFilter(brand: Brand): Filter | null {
    return this.filtersCatalog?.brands.find((filter) => filter.slug === brand.slug) ?? null;
  }

  /** Opens the Menu with the brand's filter chosen; a brand the catalogue does not offer does nothing. */
  onBrandClick(brand: Brand): void {
    const filter = this.getBrandFilter(brand);
    if (filter === null) return;
    this.brandFilter = new ProductFilter(FilterGroup.brands, filter);
    void this.services.navigation.navigateTo('Menu', { arguments: new MenuScreenArguments([this.brandFilter]) });
  }
}
