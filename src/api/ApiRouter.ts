import { encodePathSegment, type PathValue } from './encodePathSegment';
import { withQuery, type QueryMap } from './encodeQuery';

/** The version prefix of an endpoint; "/api/v1" unless the endpoint names another. */
export type ApiVersion = '/api/v1' | '/api/v2' | '/api/v3' | '/api/v4';

const v1: ApiVersion = '/api/v1';
const v2: ApiVersion = '/api/v2';
const v3: ApiVersion = '/api/v3';
const v4: ApiVersion = '/api/v4';

/** A path whose interpolated parts are variable segments: each is percent-encoded, "." and ".." refused. */
function path(strings: TemplateStringsArray, ...segments: PathValue[]): string {
  return strings.reduce((out, text, index) => {
    const segment = segments[index];
    return out + text + (segment === undefined ? '' : encodePathSegment(segment));
  }, '');
}

/**
 * The address of every store-API endpoint: `baseApiUrl` + version + path. Getters for fixed
 * addresses, methods for those with variable parts. Trailing slashes are part of each address and
 * differ between endpoints on purpose; the back end routes them as written.
 *
 * Every variable part is one encoded path segment, so an id or a name can never reach another
 * endpoint. Query maps are sent in the caller's order (see `QueryMap`); a map that is given but empty
 * still ends the address with "?".
 */
export class ApiRouter {
  /** Scheme, host and optional leading path of the back end, without a trailing "/". */
  constructor(readonly baseApiUrl: string) {}

  private address(pathText: string, version: ApiVersion = v1, query?: QueryMap): string {
    return withQuery(this.baseApiUrl + version + pathText, query);
  }

  // Authentication

  get authLogin(): string {
    return this.address('/auth/login/');
  }
  get authRegister(): string {
    return this.address('/auth/register/');
  }
  get authVerification(): string {
    return this.address('/auth/verification/');
  }
  get authVerificationCheck(): string {
    return this.address('/auth/verification-check/');
  }
  get authRecoverPassword(): string {
    return this.address('/auth/recover_password/');
  }
  get authResetPassword(): string {
    return this.address('/auth/reset_password/');
  }

  // User

  get user(): string {
    return this.address('/users/me/');
  }
  updateMarketingConsent(deliveryType: string): string {
    return this.address('/users/me/', v1, [['delivery_type', deliveryType]]);
  }
  /** Registers the push device (POST). */
  get userDevices(): string {
    return this.address('/users/me/devices/');
  }
  /** One registered push device, for its removal (DELETE): `userDevices` + id + "/". */
  userDevice(deviceId: PathValue): string {
    return this.address(path`/users/me/devices/${deviceId}/`);
  }
  get userRewards(): string {
    return this.address('/users/me/rewards/');
  }
  get userLoyalty(): string {
    return this.address('/users/me/loyalty/', v3);
  }
  userNotifications(query: QueryMap): string {
    return this.address('/users/me/notifications/', v2, query);
  }
  /** An identity document's file; the types are "drivers-license", "selfie-id" and "medical-id". */
  identityDocument(type: string): string {
    return this.address(path`/users/me/documents/${type}/`);
  }
  identityDocumentUploadUrl(type: string): string {
    return this.address(path`/users/me/documents/${type}/upload-url/`);
  }
  identityDocumentUpdateUrl(type: string): string {
    return this.address(path`/users/me/documents/${type}/url/`);
  }
  identityDocumentUploadStatus(type: string, id: PathValue): string {
    return this.address(path`/users/me/documents/${type}/url/${id}`);
  }
  get verificationReport(): string {
    return this.address('/users/me/identity-verification/');
  }
  get berbixTransaction(): string {
    return this.address('/users/me/identity-verification/berbix');
  }

  // Store and store group

  get store(): string {
    return this.address('/store/');
  }
  get storeSettings(): string {
    return this.address('/store/settings/');
  }
  storeSite(query: QueryMap): string {
    return this.address('/store/site', v1, query);
  }
  /** Every store of the group with its settings; sent without the token. */
  get fullStoreSettings(): string {
    return this.address('/store/settings/', v2);
  }
  /** The store group's settings; sent without the token. */
  get groupSettings(): string {
    return this.address('/group/settings/');
  }
  get storeIntegrations(): string {
    return this.address('/store/site/integrations');
  }
  get promotionalBanners(): string {
    return this.address('/store/site/promotional-banners/');
  }
  get promotionalBannersConfig(): string {
    return this.address('/store/site/promotional-banners/config/');
  }
  get storeSocialLinks(): string {
    return this.address('/store/socials');
  }
  get storeMarketingSources(): string {
    return this.address('/store/marketing-sources/');
  }
  storeRewards(query: QueryMap): string {
    return this.address('/store/rewards', v1, query);
  }
  /** Ordering time slots; the type is "pickup", "delivery", "express" or "undefined". */
  availabilitiesForType(type: string): string {
    return this.address(path`/store/availabilities/${type}/`);
  }
  scheduleForTypeAndDay(type: string, day: PathValue): string {
    return this.address(path`/store/schedules/${type}/${day}`);
  }
  deliveryToAddress(query: QueryMap): string {
    return this.address('/deliveries/stores', v4, query);
  }

  // Catalogue

  products(query: QueryMap): string {
    return this.address('/products', v1, query);
  }
  product(id: PathValue): string {
    return this.address(path`/products/${id}`, v2);
  }
  productFilters(query: QueryMap): string {
    return this.address('/products/filters', v2, query);
  }
  brandImageUrl(brand: string): string {
    return this.address(path`/products/brands/${brand}/`);
  }

  // Cart and orders

  /** Creates a cart (POST). */
  get cart(): string {
    return this.address('/carts/', v4);
  }
  cartDetail(uuid: string): string {
    return this.address(path`/carts/${uuid}/`);
  }
  /** Sets the cart's schedule (PUT); compare `updateCart`, which has no "/" before its query. */
  cartUpdate(uuid: string): string {
    return this.address(path`/carts/${uuid}/`, v4);
  }
  updateCart(uuid: string, deliveryType: string): string {
    return this.address(path`/carts/${uuid}`, v4, [['delivery_type', deliveryType]]);
  }
  /** Without a query the address has no "?"; an empty query (the undefined mode) leaves a bare "?". */
  cartValidate(uuid: string, query?: QueryMap): string {
    return this.address(path`/carts/${uuid}/valid/`, v4, query);
  }
  cartItems(uuid: string): string {
    return this.address(path`/carts/${uuid}/items`, v4);
  }
  /** Changes a line's quantity (PUT, v4). */
  cartItemDetail(uuid: string, item: PathValue): string {
    return this.address(path`/carts/${uuid}/items/${item}`, v4);
  }
  /** Removes a line (DELETE, v1). */
  cartItemDetailV1(uuid: string, item: PathValue): string {
    return this.address(path`/carts/${uuid}/items/${item}`);
  }
  cartOrder(uuid: string): string {
    return this.address(path`/carts/${uuid}/order/`);
  }
  placeOrder(query: QueryMap): string {
    return this.address('/orders', v4, query);
  }
  orders(query: QueryMap): string {
    return this.address('/orders', v1, query);
  }
  orderDetail(id: PathValue): string {
    return this.address(path`/orders/${id}`);
  }

  // Payments; the service is a payment service's name such as "merrco", "moneris" or "stronghold"

  paymentOptions(): string {
    return this.address('/store/payment-options/');
  }
  get allPaymentServiceSources(): string {
    return this.address('/store/payments/sources', v2);
  }
  paymentServiceConfiguration(service: string): string {
    return this.address(path`/store/integrations/payments/${service}/configuration`);
  }
  paymentServiceCustomerToken(service: string): string {
    return this.address(path`/store/payments/${service}/token`);
  }
  paymentServicePaymentSources(service: string): string {
    return this.address(path`/store/payments/${service}/sources`);
  }
  paymentServiceExternalAuth(service: string): string {
    return this.address(path`/store/payments/${service}/sources/external-auth`);
  }
  /** Makes a source the default (PATCH) or clears the default (DELETE); no service is the empty text. */
  setDefaultPaymentSource(service: string | null, id: number): string {
    return this.address(path`/store/payments/${service ?? ''}/sources/${id}`);
  }
  /** Removes a source; callers send the delivery type under the key "delivery-type" (a hyphen). */
  deletePaymentSource(service: string, id: PathValue, query: QueryMap): string {
    return this.address(path`/store/payments/${service}/sources/${id}/`, v1, query);
  }
}
