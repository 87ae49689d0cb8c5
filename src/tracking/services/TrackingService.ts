import { APIException } from '../../api/APIException';
import type { AuthenticationService } from '../../authentication/services/AuthenticationService';
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import type { LoggerService } from '../../common/services/LoggerService';
import type { AnalyticsPlatform } from '../../platform/analytics/types';
import type { PushMessaging } from '../../platform/push/types';
import type { ProfileService } from '../../profile/services/ProfileService';
import { type BaseAnalyticsInterface, eventTrackExceptionPrefix, maskedToken } from './BaseAnalyticsInterface';
import { accountEventNames, commerceEventNames, noticeEventNames } from './eventNames';
import type { TrackingProperties } from './TrackingProperties';

export type { TrackingProperties } from './TrackingProperties';
export { accountEventNames, commerceEventNames, noticeEventNames } from './eventNames';

export interface TrackingCollaborators {
  readonly authentication: Pick<AuthenticationService, 'isLogged'>;
  readonly profile: Pick<ProfileService, 'getCustomer'>;
  readonly errorTracking: Pick<ErrorTrackingService, 'logMessage'>;
  readonly logger: Pick<LoggerService, 'info' | 'error'>;
  /** The marketing tracker (`KlaviyoService`): always the first of the fan-out. */
  readonly marketing: BaseAnalyticsInterface;
  /** The analytics tracker (`FirebaseAnalyticsService`): the second; the only one for a signed-out user. */
  readonly analytics: BaseAnalyticsInterface;
  /** The analytics service's collection switch. */
  readonly analyticsCollection: Pick<AnalyticsPlatform, 'setCollectionEnabled'>;
  readonly pushMessaging: Pick<PushMessaging, 'getAPNSToken'>;
}

/**
 * The single entry of analytics: every business event is reported through one operation here and
 * fanned out to the trackers, the marketing tracker first, each awaited before the next and only
 * while it is switched on. One tracker's failure is logged and never keeps the event from the next.
 * It also starts the trackers for a signed-in user (the analytics tracker alone when a signed-out
 * user opens sign-up), switches the marketing tracker off at logout and on a store change, and
 * passes on the store, the e-mail address, the APNs token and opened push notifications.
 */
export class TrackingService {
  private trackerList: readonly BaseAnalyticsInterface[] | null = null;

  /** The collaborators may be looked up when first used (the registry's are). */
  constructor(private readonly collaborators: TrackingCollaborators) {}

  /** The marketing tracker, then the analytics tracker; fixed once first read. */
  private get trackers(): readonly BaseAnalyticsInterface[] {
    this.trackerList ??= [this.collaborators.marketing, this.collaborators.analytics];
    return this.trackerList;
  }

  // Starting and stopping

  /**
   * Enables analytics collection; for a signed-in user starts every tracker not yet switched on,
   * then identifies the customer and passes the APNs token. A failed API request is reported to
   * error tracking: in a tracker's start it skips that tracker only (the next still starts), in the
   * profile request it skips identity and token. Other errors reach the caller.
   */
  async initTrackingService(): Promise<void> {
    const { analyticsCollection, authentication, profile } = this.collaborators;
    await analyticsCollection.setCollectionEnabled(true);
    if (!(await authentication.isLogged())) return;
    for (const tracker of this.trackers) await this.reportingFailedRequest(() => this.initService(tracker));
    await this.reportingFailedRequest(async () => {
      const customer = await profile.getCustomer();
      await this.identify(customer.email);
      await this.setAPNToken();
    });
  }

  /** Starts the analytics tracker alone, for a signed-out user; done once it is on, so an event sent next reaches it. */
  async initLoggedOutTracking(): Promise<void> {
    await this.initService(this.collaborators.analytics);
  }

  /** Every tracker is switched off; only the marketing tracker heeds it. */
  async deInitIntegrations(): Promise<void> {
    for (const tracker of this.trackers) tracker.setHasIntegration(false);
  }

  /** Whether every tracker has completed its start-up. */
  async trackingServicesWereIntegrated(): Promise<boolean> {
    return this.trackers.every((tracker) => tracker.isIntegrated);
  }

  async identify(email: string | null): Promise<void> {
    for (const tracker of this.switchedOn()) await tracker.identify(email);
  }

  /** Reads the APNs token (none on Android) and passes it on; the log never shows it. */
  async setAPNToken(): Promise<void> {
    const token = await this.collaborators.pushMessaging.getAPNSToken();
    this.collaborators.logger.info(`APNS token ${token === null ? 'null' : maskedToken}`);
    if (token === null) return;
    for (const tracker of this.switchedOn()) await tracker.setAPNToken(token);
  }

  /** To every tracker, switched on or not: the store's uuid and name. */
  setSelectedStore(uuid: string, name: string): void {
    for (const tracker of this.trackers) tracker.setSelectedStore(uuid, name);
  }

  // Reporting

  /** The event to every tracker that is switched on, in order; `properties` is absent only for the opened-app event. */
  async trackGenericEvent(name: string, properties?: TrackingProperties): Promise<void> {
    await this.fanOut((tracker) => tracker.trackEvent(name, properties));
  }

  /** Reports an opened push notification ({"alert": {"title", "body"}}) to the trackers. */
  async trackPushNotification(payload: JsonObject): Promise<void> {
    await this.fanOut((tracker) => tracker.handlePushNotification(payload));
  }

  trackAndroidModalShown(): Promise<void> {
    return this.trackGenericEvent(noticeEventNames.policyModalShown, {});
  }

  trackAndroidModalDismissed(): Promise<void> {
    return this.trackGenericEvent(noticeEventNames.policyModalDismissed, {});
  }

  trackBeginSignup(): Promise<void> {
    return this.trackGenericEvent(accountEventNames.signupStarted, {});
  }

  trackSignupContinue(): Promise<void> {
    return this.trackGenericEvent(accountEventNames.signupContinued, {});
  }

  trackAccountCreated(): Promise<void> {
    return this.trackGenericEvent(accountEventNames.accountCreated, {});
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

  // Inside

  /**
   * Starts a tracker that the store is set up for and that is not switched on yet: its switch goes
   * on before the first await after the check, so an overlapping start skips it.
   */
  private async initService(tracker: BaseAnalyticsInterface): Promise<void> {
    if (!(await tracker.hasStoreIntegration()) || tracker.hasIntegration) return;
    tracker.setHasIntegration(true);
    await tracker.initIntegration();
    await tracker.initAnalyticsService();
  }

  /** Runs the step; a failed API request ends it and is reported ("Error fetching user profile " + status). */
  private async reportingFailedRequest(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.collaborators.errorTracking.logMessage(`Error fetching user profile ${error.statusCode}`);
    }
  }

  private switchedOn(): BaseAnalyticsInterface[] {
    return this.trackers.filter((tracker) => tracker.hasIntegration);
  }

  /**
   * `report` for each tracker that is switched on when its turn comes, one after the other. A
   * tracker that fails is logged (and sent to error tracking); the next still gets its turn.
   */
  private async fanOut(report: (tracker: BaseAnalyticsInterface) => Promise<void>): Promise<void> {
    for (const tracker of this.trackers) {
      if (!tracker.hasIntegration) continue;
      try {
        await report(tracker);
      } catch (error) {
        this.collaborators.logger.error(eventTrackExceptionPrefix + String(error), { logToExternalTrackingService: true });
      }
    }
  }
}
