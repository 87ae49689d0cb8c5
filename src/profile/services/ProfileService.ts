import { APIException } from '../../api/APIException';
import { ApiRouter } from '../../api/ApiRouter';
import type { ApiResponse } from '../../api/ApiResponse';
import { ApiService, errorOfAnswer } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { AuthenticationCredentials } from '../../authentication/models/AuthenticationCredentials';
import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { MarketingConsentPayload } from '../../checkout/models/MarketingConsentPayload';
import type { Address } from '../../common/models/address/Address';
import { Customer } from '../../common/models/customer/Customer';
import { readObject } from '../../common/models/json/read';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { ChangePasswordConfirmationApiPayload } from '../models/ChangePasswordConfirmationApiPayload';
import { LoyaltyInformation } from '../models/LoyaltyInformation';

/** The prefix that makes a PNG's Base64 text a data URI. */
export const pngDataUriPrefix = 'data:image/png;base64,';

/**
 * The signed-in customer's profile on the store API: reading it, saving its delivery address and
 * customer type, the loyalty balance and the marketing consent. Collaborators are looked up when a
 * call is made; failed requests are passed on.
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

  /** Sets the customer type, "medical" or "recreational" (PUT "/users/me/"). */
  async updateCostumerType(value: string): Promise<void> {
    const body = { data: { type: 'users', id: '', attributes: { customer_type: value } } };
    await this.registry.get(ApiService).httpPut(this.registry.get(ApiRouter).user, body);
  }

  /**
   * The loyalty balance; an answer other than 200 fails as an `APIException` with the answer's
   * error, or the generic one when its body (empty on a 204) holds none.
   */
  async getUserLoyalty(): Promise<LoyaltyInformation> {
    const answer = await this.registry.get(ApiService).httpGet(this.registry.get(ApiRouter).userLoyalty);
    if (answer.statusCode !== 200) throw new APIException(answer.statusCode, errorOfAnswer(answer));
    return readObject(parseJsonApiResponse(answer), 'data', LoyaltyInformation.fromJson);
  }

  /**
   * Records the marketing consent with the signature, a PNG given as Base64 text (the data-URI
   * prefix is added here); `deliveryType` is "pickup" or "delivery".
   */
  async addMarketingConsent(deliveryType: string, signatureBase64: string, emailOptIn: boolean, smsOptIn: boolean): Promise<void> {
    const body = new MarketingConsentPayload(pngDataUriPrefix + signatureBase64, emailOptIn, smsOptIn);
    await this.registry.get(ApiService).httpPut(this.registry.get(ApiRouter).updateMarketingConsent(deliveryType), body.toPayload());
  }

  /**
   * Replaces the signed-in user's password. The reply is read whatever its status (a 401 here is an
   * ordinary answer): whether it carries errors is the caller's to judge.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<AuthenticationCredentials> {
    const body = new ChangePasswordConfirmationApiPayload(currentPassword, newPassword).toPayload();
    const answer = await this.registry.get(ApiService).httpPost(this.registry.get(ApiRouter).authResetPassword, body);
    return AuthenticationCredentials.fromResponse(answer);
  }

  /** Deletes the signed-in user's account (DELETE "/users/me/"): true only for a 204, any other 2xx is false. */
  async deactivateAccount(): Promise<boolean> {
    const answer = await this.registry.get(ApiService).httpDelete(this.registry.get(ApiRouter).user);
    return answer.statusCode === 204;
  }

  /** Nobody is signed in and the guest preview is on. */
  async isUnauthenticatedAndPreviewActive(): Promise<boolean> {
    if (await this.registry.get(AuthenticationService).isLogged()) return false;
    return this.registry.get(PreviewModeService).isPreviewOn;
  }
}
