import type { JsonObject } from '../../common/models/json/JsonMap';

/** What an event carries: records of the app (carts, totals, products, orders) or plain values. */
export type TrackingProperties = Readonly<Record<string, unknown>>;

/** The catalogue, cart and checkout events, by the name the trackers receive. */
export const commerceEventNames = {
  viewedProduct: 'Viewed Product',
  addedToCart: 'Added to Cart',
  updatedInCart: 'Update Product In Cart Successful',
  removedFromCart: 'Remove Product From Cart Successful',
  viewedCart: 'View cart',
  startedCheckout: 'Started Checkout',
  addedPaymentInfo: 'Add payment info',
  placedOrder: 'Placed Order',
} as const;

/** The account and identity-document events, by the name the trackers receive. */
export const accountEventNames = {
  signupStarted: 'Sign up Started',
  signupContinued: 'Sign continued to account creation',
  accountCreated: 'Account created',
  beginDocumentVerification: 'Begin Document Verification',
  uploadedDocumentId: 'Uploaded Document ID',
  endDocumentVerification: 'End Document Verification',
} as const;

/**
 * Stands in for the fan-out of business events to the trackers until tracking is built: it has no
 * tracker, so nothing is ever sent and no tracker reports itself not integrated. The named events
 * all go through `trackGenericEvent`.
 */
export class TrackingService {
  async initTrackingService(): Promise<void> {}

  /** Starts the analytics tracker alone, for a signed-out user. */
  async initLoggedOutTracking(): Promise<void> {}

  async trackingServicesWereIntegrated(): Promise<boolean> {
    return true;
  }

  async deInitIntegrations(): Promise<void> {}

  setSelectedStore(_uuid: string, _name: string): void {}

  async trackGenericEvent(_name: string, _properties?: TrackingProperties): Promise<void> {}

  /** Reports an opened push notification ({"alert": {"title", "body"}}) to the trackers. */
  async trackPushNotification(_payload: JsonObject): Promise<void> {}

  async trackAndroidModalShown(): Promise<void> {}

  async trackAndroidModalDismissed(): Promise<void> {}

  trackBeginSignup(): Promise<void> {
    return this.trackGenericEvent(accountEventNames.signupStarted);
  }

  trackSignupContinue(): Promise<void> {
    return this.trackGenericEvent(accountEventNames.signupContinued);
  }

  trackAccountCreated(): Promise<void> {
    return this.trackGenericEvent(accountEventNames.accountCreated);
  }

  /** Sent with {"from": "checkout", "berbix": true or false} when a verification flow starts. */
  trackBeginDocumentIdVerification(properties: JsonObject): Promise<void> {
    return this.trackGenericEvent(accountEventNames.beginDocumentVerification, properties);
  }

  /** Sent with {"type": the document's path id} once an upload has been processed. */
  trackUploadedDocumentId(properties: JsonObject): Promise<void> {
    return this.trackGenericEvent(accountEventNames.uploadedDocumentId, properties);
  }

  /** Sent with {"return": the return route} when the last upload step is done. */
  trackEndDocumentIdVerification(properties: JsonObject): Promise<void> {
    return this.trackGenericEvent(accountEventNames.endDocumentVerification, properties);
  }

  /** {"product", "quantity", "weightKey"} of the product page just opened. */
  trackProductDetailEvent(properties: TrackingProperties): Promise<void> {
    return this.trackGenericEvent(commerceEventNames.viewedProduct, properties);
  }

  /** {"cart", "product" (the new line), "cartTotal"}. */
  trackAddedProductToCart(properties: TrackingProperties): Promise<void> {
    return this.trackGenericEvent(commerceEventNames.addedToCart, properties);
  }

  /** {"cart", "oldCart", "oldCartTotal", "product", "cartItem", "cartTotal"}. */
  trackUpdateItemToCart(properties: TrackingProperties): Promise<void> {
    return this.trackGenericEvent(commerceEventNames.updatedInCart, properties);
  }

  /** {"cart" (before the removal), "removedProduct", "cartItem", "cartTotal"}. */
  trackDeleteItemFromCart(properties: TrackingProperties): Promise<void> {
    return this.trackGenericEvent(commerceEventNames.removedFromCart, properties);
  }

  /** {"cart", "cartTotal"}. */
  trackViewCart(properties: TrackingProperties): Promise<void> {
    return this.trackGenericEvent(commerceEventNames.viewedCart, properties);
  }

  /** {"cartTotal", "cart"}; the analytics tracker reports it as its begin-checkout event. */
  trackBeginCheckout(properties: TrackingProperties): Promise<void> {
    return this.trackGenericEvent(commerceEventNames.startedCheckout, properties);
  }

  /** {"cart", "cartTotal"}. */
  trackAddedPaymentInfo(properties: TrackingProperties): Promise<void> {
    return this.trackGenericEvent(commerceEventNames.addedPaymentInfo, properties);
  }

  /** {"cartTotal", "cart", "store", "order"}. */
  trackPurchase(properties: TrackingProperties): Promise<void> {
    return this.trackGenericEvent(commerceEventNames.placedOrder, properties);
  }
}
