import { ApiRouter } from '../../api/ApiRouter';
import { ApiService } from '../../api/ApiService';
import { OrderedQuery } from '../../api/OrderedQuery';
import type { QueryParam } from '../../api/QueryParam';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { customerTypeQueryParamsBuilder } from '../../common/models/customer/CustomerType';
import { deliveryQueryParamsBuilder } from '../../common/models/customer/DeliveryMode';
import { readObject } from '../../common/models/json/read';
import { Product } from '../../common/models/product/Product';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import type { SelectionParams } from '../../filters/models/SelectionParams';
import { ProductList } from '../models/ProductList';

/**
 * The catalogue's product endpoints: pages of products for the current store, delivery mode and
 * customer type, and single products. Every query is built from the state at call time; nothing is
 * kept between calls. Failed requests are passed on as the API client raises them.
 */
export class ProductService {
  private readonly currentStore: CurrentStoreService;
  private readonly currentCustomer: CurrentCustomerService;

  constructor(private readonly registry: ServiceRegistry) {
    this.currentStore = registry.get(CurrentStoreService);
    this.currentCustomer = registry.get(CurrentCustomerService);
  }

  /**
   * One page: "limit", "offset", the delivery parameters, "category" (unless none or empty), the
   * selection parameters in their order, then "inventory_type".
   */
  async getProducts(offset: number, pageSize: number, categorySlug?: string | null, selection?: SelectionParams | null): Promise<ProductList> {
    const query = new OrderedQuery().set('limit', String(pageSize)).set('offset', String(offset)).addAll(this.deliveryParams());
    if (categorySlug !== undefined && categorySlug !== null && categorySlug !== '') query.set('category', categorySlug);
    query.addMap(selection ?? null).addAll(customerTypeQueryParamsBuilder(this.currentCustomer.customerType));
    const answer = await this.registry.get(ApiService).httpGet(this.registry.get(ApiRouter).products(query.entries()));
    return ProductList.fromJson(parseJsonApiResponse(answer));
  }

  /** One product by its id (the number taken from a product link). */
  async getProduct(id: string): Promise<Product> {
    const answer = await this.registry.get(ApiService).httpGet(this.registry.get(ApiRouter).product(id));
    return readObject(parseJsonApiResponse(answer), 'data', Product.fromJson);
  }

  /** The mode's parameters; express goes by the coordinates, else the customer's postal code, else the store's. */
  private deliveryParams(): QueryParam[] {
    const store = this.currentStore;
    const zipCode = this.currentCustomer.customer.address?.zipCode ?? store.selectedStore?.address?.zipCode ?? null;
    return deliveryQueryParamsBuilder(store.currentDeliveryMode, store.getCurrentAddressLat, store.getCurrentAddressLng, zipCode) ?? [];
  }
}
