import { ApiRouter } from '../../api/ApiRouter';
import { ApiService } from '../../api/ApiService';
import { OrderedQuery } from '../../api/OrderedQuery';
import type { QueryParam } from '../../api/QueryParam';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { ClientData } from '../../common/models/client-data/ClientData';
import { customerTypeQueryParamsBuilder } from '../../common/models/customer/CustomerType';
import { deliveryQueryParamsBuilder } from '../../common/models/customer/DeliveryMode';
import { readObject } from '../../common/models/json/read';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { FilterGroup } from '../models/FilterGroup';
import { FiltersCatalog } from '../models/FiltersCatalog';
import { OrderOption } from '../models/OrderOption';
import { ProductFilter } from '../models/ProductFilter';
import type { SelectionParams } from '../models/SelectionParams';


/** The query key of each facet group that selects products; the others ("Category", "Sort by") add none. */
const queryCategoryKeys: Readonly<Record<string, string>> = {
  [FilterGroup.featured]: 'tag[]',
  [FilterGroup.type]: 'type[]',
  [FilterGroup.brands]: 'brand[]',
  [FilterGroup.tags]: 'tag[]',
};

/** The ten sort options: the key sent as "order" and the label, spelled as the shopper sees it. */
const sortOptions: readonly (readonly [key: string, label: string])[] = [
  ['', 'No Sorting'],
  ['-inserted_at', 'New on menu'],
  ['price', 'Price: Low to High'],
  ['-price', 'Price: High to Low'],
  ['name', 'Aphabetical: A - Z'],
  ['-name', 'Aphabetical: Z - A'],
  ['brand', 'Brand: A - Z'],
  ['-brand', 'Brand: Z - A'],
  ['size', 'Weight: Low to High'],
  ['-size', 'Weight: High to Low'],
];

/** First-argument words of `getFilters` that name no category. */
const noCategory = ['', 'All', 'Featured'];

function sortOption(key: string, label: string): ProductFilter {
  return new ProductFilter(FilterGroup.sortBy, new OrderOption(key, label));
}

/**
 * The catalogue's facets for the current store, delivery mode and customer type, the sort options,
 * and the selection parameters of a sort option, chosen facets and a search text. Nothing is kept
 * between calls: every catalogue is fetched anew. Collaborators are looked up when a call is made.
 */
export class FilterService {
  constructor(private readonly registry: ServiceRegistry) {}

  /**
   * The facets for a category slug ("", "All" and "Featured" send no category) and selection
   * parameters. The query: "category", the parameters, "inventory_type", then the delivery
   * parameters, whose postal code is only the delivery address's. A failed request is passed on.
   */
  async getFilters(category: string, { params }: { params?: SelectionParams | null } = {}): Promise<FiltersCatalog> {
    const query = new OrderedQuery();
    if (!noCategory.includes(category)) query.set('category', category);
    query.addMap(params ?? null);
    query.addAll(customerTypeQueryParamsBuilder(this.registry.get(CurrentCustomerService).customerType));
    query.addAll(this.deliveryParams());
    const answer = await this.registry.get(ApiService).httpGet(this.registry.get(ApiRouter).productFilters(query.entries()));
    return readObject(parseJsonApiResponse(answer), 'data', FiltersCatalog.fromJson);
  }

  /**
   * The selection parameters: "order" (unless no sort key), "q" (unless no text), then each facet's
   * name under its group's key, a key keeping the place of its first facet. Facets without a name,
   * and those of the "Category" and "Sort by" groups, add nothing.
   */
  getQueryParams(sortFilter: ProductFilter | null, selectedFilters: readonly ProductFilter[], searchQuery?: string | null): SelectionParams {
    const params = new Map<string, string | string[]>();
    const order = sortFilter?.filter.id ?? '';
    if (order !== '') params.set('order', order);
    if (searchQuery !== undefined && searchQuery !== null && searchQuery !== '') params.set('q', searchQuery);
    for (const selected of selectedFilters) {
      const key = queryCategoryKeys[selected.category];
      const name = selected.filter.name;
      if (key === undefined || name === null) continue;
      const list = params.get(key);
      if (Array.isArray(list)) list.push(name);
      else params.set(key, [name]);
    }
    return params;
  }

  /** The ten sort options, new objects at every call. */
  get getSortOptions(): ProductFilter[] {
    return sortOptions.map(([key, label]) => sortOption(key, label));
  }

  /** The client's own first sort option when it has one (its key need not be one of the ten), else "No Sorting". */
  get getInitialSortOption(): ProductFilter {
    const initial = this.registry.get(ClientData).initialMenuSortingFilter;
    if (initial !== null) return sortOption(initial.id, initial.title);
    const [key, label] = sortOptions[0] ?? ['', 'No Sorting'];
    return sortOption(key, label);
  }

  private deliveryParams(): QueryParam[] {
    const store = this.registry.get(CurrentStoreService);
    const zipCode = store.deliveryAddress?.zipCode ?? null;
    return deliveryQueryParamsBuilder(store.currentDeliveryMode, store.getCurrentAddressLat, store.getCurrentAddressLng, zipCode) ?? [];
  }
}
