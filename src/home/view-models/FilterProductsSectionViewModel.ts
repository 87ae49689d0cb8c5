import { APIException } from '../../api/APIException';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { LoadingState } from '../../common/models/LoadingState';
import type { Product } from '../../common/models/product/Product';
import type { LoggerService } from '../../common/services/LoggerService';
import { FilterGroup } from '../../filters/models/FilterGroup';
import type { ProductFilter } from '../../filters/models/ProductFilter';
import type { FilterService } from '../../filters/services/FilterService';
import type { ProductList } from '../../menu/models/ProductList';
import type { ProductService } from '../../menu/services/ProductService';

/** The number of products a featured section shows, whatever the layout's settings say. */
export const featuredSectionProductCount = 3;

export interface FilterProductsSectionServices {
  readonly products: Pick<ProductService, 'getProducts'>;
  readonly filters: Pick<FilterService, 'getQueryParams'>;
  readonly logger: Pick<LoggerService, 'error'>;
}

/** The description's pieces between single blanks. */
function wordsOf(description: string): string[] {
  return description.split(' ');
}

/**
 * One featured section of the home screen: the first products of its filter (a category by its
 * slug, anything else as a one-filter selection), and the shortened form of its description.
 */
export class FilterProductsSectionViewModel extends LoadingState {
  productListReply: ProductList | null = null;
  hasError = false;
  /** Descriptions of this many words or more are shortened, with "Read More". */
  readonly descriptionWordLimit = 20;

  constructor(
    private readonly services: FilterProductsSectionServices,
    private readonly productCount = featuredSectionProductCount,
  ) {
    super();
  }

  get productList(): readonly Product[] {
    return this.productListReply?.data ?? [];
  }

  /**
   * Loads the filter's first products. A failed request sets the error flag and is logged (the API
   * client has shown its message); an unreadable answer only sets the flag; any other error is
   * passed on once loading has stopped.
   */
  async getProductList(productFilter: ProductFilter): Promise<void> {
    this.startLoading();
    this.hasError = false;
    const isCategory = productFilter.category === FilterGroup.category;
    const category = isCategory ? productFilter.filter.slug : null;
    const selection = isCategory ? null : this.services.filters.getQueryParams(null, [productFilter]);
    try {
      this.productListReply = await this.services.products.getProducts(0, this.productCount, category, selection);
    } catch (error) {
      if (error instanceof APIException) {
        this.services.logger.error(`Error fetching products: ${error.toString()}`, {
          logToExternalTrackingService: true,
          sentryGroup: ['api-notification', `api-notification-${error.statusCode}`],
        });
      } else if (!(error instanceof JsonReadError)) {
        throw error;
      }
      this.hasError = true;
    } finally {
      this.stopLoading();
    }
  }

  /** Whether the description has as many words as the limit, or more. */
  shouldAddSeeMoreWidget(description: string): boolean {
    return wordsOf(description).length >= this.descriptionWordLimit;
  }

  /** The description's first words up to the limit (all of them when it has no more), then "...". */
  getFirstWords(description: string): string {
    const words = wordsOf(description);
    const shown = words.length > this.descriptionWordLimit ? words.slice(0, this.descriptionWordLimit).join(' ') : description;
    return `${shown}...`;
  }
}
