import { APIException } from '../../api/APIException';
import { LoggerService } from '../../common/services/LoggerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { SelectionParams } from '../../filters/models/SelectionParams';
import { featuredCategorySlug } from '../../filters/view-models/FiltersViewModel';
import { ProductList } from '../models/ProductList';
import { ProductService } from '../services/ProductService';

/** The Menu's pages hold ten products; a shorter page is the last. */
export const menuPageSize = 10;

/** Fetches one page of the Menu's list. */
export class MenuListViewModel {
  constructor(private readonly registry: ServiceRegistry) {}

  /**
   * The page at offset `pageKey`. "Featured" asks for no category (its featured tags are in the
   * selection). A refused request (the API client has shown it) is logged and gives the empty page;
   * anything else, such as a malformed answer, is passed on to the list.
   */
  async fetchProducts(pageKey: number, categorySlug: string, selection: SelectionParams | null): Promise<ProductList> {
    const category = categorySlug === featuredCategorySlug ? '' : categorySlug;
    try {
      return await this.registry.get(ProductService).getProducts(pageKey, menuPageSize, category, selection);
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.registry.get(LoggerService).error(`Error fetching products: ${error.toString()}`, {
        logToExternalTrackingService: true,
        sentryGroup: ['api-notification', `api-notification-${error.statusCode}`],
      });
      return ProductList.empty();
    }
  }
}
