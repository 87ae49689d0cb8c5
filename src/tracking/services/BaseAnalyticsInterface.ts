import type { JsonObject } from '../../common/models/json/JsonMap';
import type { TrackingProperties } from './TrackingProperties';

/** How a tracker's lost event is logged: this, then the error's text. */
export const eventTrackExceptionPrefix = 'Event Track exception: ';

/** What a push token is logged as: tokens never reach a log. */
export const maskedToken = '[masked]';

/**
 * What every tracker does: whether the current store is set up for it, its switch and start-up,
 * identity, push token and push reports, events and the current store. Events, identity, token and
 * push reports reach a tracker only while its `hasIntegration` is true.
 */
export abstract class BaseAnalyticsInterface {
  /** The tracker is switched on. */
  abstract readonly hasIntegration: boolean;
  /** The tracker's start-up (`initAnalyticsService`) has completed. */
  abstract readonly isIntegrated: boolean;

  /** Whether the current store is set up for this tracker. */
  abstract hasStoreIntegration(): Promise<boolean>;
  abstract setHasIntegration(value: boolean): void;
  /** Tracker-specific preparation before the start-up. */
  abstract initIntegration(): Promise<void>;
  /** Starts the tracker's outside service. */
  abstract initAnalyticsService(): Promise<void>;
  /** Ties the tracker's profile to the signed-in user. */
  abstract identify(email: string | null): Promise<void>;
  /** Passes the iOS push token on. */
  abstract setAPNToken(token: string): Promise<void>;
  /** Reports one event; `properties` is absent for an event without any (the opened-app event). */
  abstract trackEvent(name: string, properties?: TrackingProperties): Promise<void>;
  /** Reports an opened push notification ({"alert": {"title", "body"}}). */
  abstract handlePushNotification(payload: JsonObject): Promise<void>;
  /** The current store: its uuid and name, or two empty texts while a store change begins. */
  abstract setSelectedStore(id: string, name: string): void;

  /** "Opened Acme App" in the "PROD" environment, "Opened [QA]Acme App" in any other. */
  static openedAppEvent(displayName: string, environment: string): string {
    return environment === 'PROD' ? `Opened ${displayName} App` : `Opened [${environment}]${displayName} App`;
  }
}
