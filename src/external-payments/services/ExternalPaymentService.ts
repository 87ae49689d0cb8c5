import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { ClientException } from '../../api/ClientException';
import { decodePageText } from '../../api/decodeResponseBody';
import type { HttpClient } from '../../api/HttpClient';
import { parseJsonApiResponse, readResponseData } from '../../api/parseJsonApiResponse';
import { PaymentService } from '../../payment/models/PaymentService';
import { AllPaymentSources } from '../models/AllPaymentSources';
import { DefaultPaymentSourcePayload } from '../models/DefaultPaymentSourcePayload';
import { ExternalAuthResponse } from '../models/ExternalAuthResponse';
import { ExternalGuestPaymentSourceAuthenticationPayload, type GuestAuthenticationFields } from '../models/ExternalGuestPaymentSourceAuthenticationPayload';
import { ExternalPaymentConfiguration } from '../models/ExternalPaymentConfiguration';
import { ExternalPaymentSourceAuthenticationPayload } from '../models/ExternalPaymentSourceAuthenticationPayload';
import { MonerisPaymentSourcePayload } from '../models/MonerisPaymentSourcePayload';
import { PaymentSource } from '../models/PaymentSource';
import { PaymentSourceList } from '../models/PaymentSourceList';
import { PaymentSourcePayload } from '../models/PaymentSourcePayload';
import { PaymentServiceCustomerToken } from '../models/PaymentServiceCustomerToken';

const formMediaType = 'application/x-www-form-urlencoded';
const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The issuer's challenge address, when the form may go there: https, or http on this device's own
 * loopback (the local issuer of development builds). Anything else is refused before sending.
 */
function challengeAddress(text: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ClientException('The challenge address is no address', new URL('about:blank'));
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  if (!allowed) throw new ClientException('The challenge address must use https', url);
  return url;
}

/**
 * The store API's endpoints of the outside payment services: each service's configuration, the
 * user's saved sources (list, add, remove, default mark), Stronghold's customer token and the 3-D
 * Secure authentication of Moneris cards; and the card issuer's challenge page, fetched outside the
 * API client. It keeps no state and catches nothing: `APIException` reaches the caller after the
 * API client has shown it, and so does the read error of an answer that is not the expected record.
 */
export class ExternalPaymentService {
  constructor(
    private readonly apiService: ApiService,
    private readonly router: ApiRouter,
    /** Plain HTTP for the issuer's page: none of the API's headers, errors or snackbars. */
    private readonly httpClient: HttpClient,
  ) {}

  async getPaymentServiceConfiguration(service: PaymentService): Promise<ExternalPaymentConfiguration> {
    return readResponseData(await this.apiService.httpGet(this.router.paymentServiceConfiguration(service)), ExternalPaymentConfiguration.fromJson);
  }

  /** The user's sources of every service at once. */
  async allPaymentServiceSources(): Promise<AllPaymentSources> {
    return readResponseData(await this.apiService.httpGet(this.router.allPaymentServiceSources), AllPaymentSources.fromJson);
  }

  /** The user's sources of one service: the whole answer is the list. */
  async getPaymentServicePaymentSources(service: PaymentService): Promise<PaymentSourceList> {
    return PaymentSourceList.fromJson(parseJsonApiResponse(await this.apiService.httpGet(this.router.paymentServicePaymentSources(service))));
  }

  /** Stronghold's customer token for its bank-linking page. */
  async getPaymentServiceCustomerToken(): Promise<PaymentServiceCustomerToken> {
    const address = this.router.paymentServiceCustomerToken(PaymentService.stronghold);
    return readResponseData(await this.apiService.httpGet(address), PaymentServiceCustomerToken.fromJson);
  }

  /** Saves a Merrco card from its card token and postal code. */
  async addPaymentSource(token: string, postalCode: string): Promise<PaymentSource> {
    return this.createSource(PaymentService.merrco, new PaymentSourcePayload(token, postalCode).toPayload());
  }

  /** Saves a Moneris card from the card page's data key and the cardholder's name. */
  async addMonerisPaymentSource(token: string, cardholderName: string): Promise<PaymentSource> {
    return this.createSource(PaymentService.moneris, new MonerisPaymentSourcePayload(token, cardholderName).toPayload());
  }

  /**
   * Removes a source at checkout; `deliveryType` is the current mode's payload word ("pickup" or
   * "delivery"), sent as "delivery-type". Answers the removed source once the server has removed it.
   */
  async removePaymentSource(service: PaymentService, source: PaymentSource, deliveryType: string): Promise<PaymentSource> {
    const address = this.router.deletePaymentSource(service, source.id, [['delivery-type', deliveryType]]);
    return readResponseData(await this.apiService.httpDelete(address), PaymentSource.fromJson);
  }

  /** Marks the source as the default of its own service (its "external_service", "" when absent). */
  async setDefaultPaymentSystem(source: PaymentSource): Promise<PaymentSource> {
    const address = this.router.setDefaultPaymentSource(source.externalService, source.id);
    return readResponseData(await this.apiService.httpPatch(address, new DefaultPaymentSourcePayload(source.id).toPayload()), PaymentSource.fromJson);
  }

  /** Deletes the source from the default-payment list: the same address as the default mark, no body. */
  async deleteDefaultPaymentSystem(source: PaymentSource): Promise<PaymentSource> {
    const address = this.router.setDefaultPaymentSource(source.externalService, source.id);
    return readResponseData(await this.apiService.httpDelete(address), PaymentSource.fromJson);
  }

  /** 3-D Secure for a saved Moneris card (its external id) and the cart; "" stands for none of either. */
  async monerisExternalAuthentication(paymentSourceId: string, cartId: string): Promise<ExternalAuthResponse> {
    return this.authenticate(new ExternalPaymentSourceAuthenticationPayload(paymentSourceId, cartId).toPayload());
  }

  /** 3-D Secure for a guest's card that was never saved, from the card page's data key. */
  async monerisGuestExternalAuthentication(fields: GuestAuthenticationFields): Promise<ExternalAuthResponse> {
    return this.authenticate(new ExternalGuestPaymentSourceAuthenticationPayload(fields).toPayload());
  }

  /**
   * The environment a Stronghold publishable key names: its second "_"-separated part ("" for a key
   * without "_").
   */
  getEnvFromPublicKey(publicKey: string): string {
    return publicKey.split('_')[1] ?? '';
  }

  /**
   * The issuer's challenge page: the answer's challenge data posted as the form field "creq" to its
   * challenge address, decoded by the answer's charset (UTF-8 when it names none). An error status
   * is a page like any other; only a request that cannot be sent or answered fails.
   */
  async get3DSFlow(authentication: ExternalAuthResponse): Promise<string> {
    const answer = await this.httpClient.send({
      method: 'POST',
      url: challengeAddress(authentication.challengeUrl),
      headers: { 'Content-Type': formMediaType, Accept: 'text/html' },
      body: new URLSearchParams([['creq', authentication.challengeData]]).toString(),
    });
    return decodePageText(answer);
  }

  private async createSource(service: PaymentService, body: unknown): Promise<PaymentSource> {
    return readResponseData(await this.apiService.httpPost(this.router.paymentServicePaymentSources(service), body), PaymentSource.fromJson);
  }

  private async authenticate(body: unknown): Promise<ExternalAuthResponse> {
    const address = this.router.paymentServiceExternalAuth(PaymentService.moneris);
    return readResponseData(await this.apiService.httpPost(address, body), ExternalAuthResponse.fromJson);
  }
}
