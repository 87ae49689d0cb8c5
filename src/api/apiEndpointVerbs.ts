import type { ApiRouter } from './ApiRouter';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The names of the endpoint members of `ApiRouter`. */
export type ApiEndpoint = Exclude<keyof ApiRouter, 'baseApiUrl'>;

/**
 * The verbs each endpoint is called with, for readers of the calling services. The router itself only
 * builds addresses; the verb, the body and the reading of the answer belong to the caller.
 */
export const apiEndpointVerbs: Readonly<Record<ApiEndpoint, readonly HttpVerb[]>> = {
  authLogin: ['POST'],
  authRegister: ['POST'],
  authVerification: ['POST'],
  authVerificationCheck: ['POST'],
  authRecoverPassword: ['POST'],
  authResetPassword: ['POST'],
  user: ['GET', 'PUT', 'DELETE'],
  updateMarketingConsent: ['PUT'],
  userDevices: ['POST'],
  userDevice: ['DELETE'],
  userRewards: ['GET'],
  userLoyalty: ['GET'],
  userNotifications: ['GET'],
  identityDocument: ['GET'],
  identityDocumentUploadUrl: ['POST'],
  identityDocumentUpdateUrl: ['POST'],
  identityDocumentUploadStatus: ['GET'],
  verificationReport: ['GET'],
  berbixTransaction: ['GET', 'POST'],
  store: ['GET'],
  storeSettings: ['GET'],
  storeSite: ['GET'],
  fullStoreSettings: ['GET'],
  groupSettings: ['GET'],
  storeIntegrations: ['GET'],
  promotionalBanners: ['GET'],
  promotionalBannersConfig: ['GET'],
  storeSocialLinks: ['GET'],
  storeMarketingSources: ['GET'],
  storeRewards: ['GET'],
  availabilitiesForType: ['GET'],
  scheduleForTypeAndDay: ['GET'],
  deliveryToAddress: ['POST'],
  products: ['GET'],
  product: ['GET'],
  productFilters: ['GET'],
  brandImageUrl: ['GET'],
  cart: ['POST'],
  cartDetail: ['GET'],
  cartUpdate: ['PUT'],
  updateCart: ['PUT'],
  cartValidate: ['POST'],
  cartItems: ['POST'],
  cartItemDetail: ['PUT'],
  cartItemDetailV1: ['DELETE'],
  cartOrder: ['GET'],
  placeOrder: ['POST'],
  orders: ['GET'],
  orderDetail: ['GET'],
  paymentOptions: ['GET'],
  allPaymentServiceSources: ['GET'],
  paymentServiceConfiguration: ['GET'],
  paymentServiceCustomerToken: ['GET'],
  paymentServicePaymentSources: ['GET', 'POST'],
  paymentServiceExternalAuth: ['POST'],
  setDefaultPaymentSource: ['PATCH', 'DELETE'],
  deletePaymentSource: ['DELETE'],
};

/** Endpoints whose callers send the default headers without the login token. */
export const endpointsWithoutToken: ReadonlySet<ApiEndpoint> = new Set<ApiEndpoint>(['fullStoreSettings', 'groupSettings']);
