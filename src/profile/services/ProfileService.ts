import { ApiRouter } from '../../api/ApiRouter';
import type { ApiResponse } from '../../api/ApiResponse';
import { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import type { Address } from '../../common/models/address/Address';
import { Customer } from '../../common/models/customer/Customer';
import { readObject } from '../../common/models/json/read';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';

/**
 * The signed-in customer's profile on the store API: reading it and saving its delivery address.
 * Collaborators are looked up when a call is made.
 */
export class ProfileService {
  constructor(private readonly registry: ServiceRegistry) {}

  /**
   * The signed-in customer (GET "/users/me/"); a failed request is passed on. Callers at about the
   * same time share one request: a signed-in start asks in three places (the current store, the
   * error tracker's user, the tab shell) and fetches once.
   */
  async getUserInformation(): Promise<Customer> {
    const answer = await this.registry.get(ApiService).httpGet(this.registry.get(ApiRouter).user, { shared: true });
    return readObject(parseJsonApiResponse(answer), 'data', Customer.fromJson);
  }

  getCustomer(): Promise<Customer> {
    return this.getUserInformation();
  }

  /** Saves the address on the customer's profile (PUT "/users/me/"); a failed request is passed on. */
  updateUserAddress(address: Address): Promise<ApiResponse> {
    const body = { data: { type: 'users', id: '', attributes: { address: address.toJson() } } };
    return this.registry.get(ApiService).httpPut(this.registry.get(ApiRouter).user, body);
  }

  /** Nobody is signed in and the guest preview is on. */
  async isUnauthenticatedAndPreviewActive(): Promise<boolean> {
    if (await this.registry.get(AuthenticationService).isLogged()) return false;
    return this.registry.get(PreviewModeService).isPreviewOn;
  }
}
