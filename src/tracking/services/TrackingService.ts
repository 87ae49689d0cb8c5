import type { JsonObject } from '../../common/models/json/JsonMap';

/**
 * Stands in for the fan-out of business events to the trackers until tracking is built: it has no
 * tracker, so nothing is ever sent and no tracker reports itself not integrated.
 */
export class TrackingService {
  async initTrackingService(): Promise<void> {}

  async trackingServicesWereIntegrated(): Promise<boolean> {
    return true;
  }

  async deInitIntegrations(): Promise<void> {}

  setSelectedStore(_uuid: string, _name: string): void {}

  async trackGenericEvent(_name: string, _properties?: JsonObject): Promise<void> {}

  /** Reports an opened push notification ({"alert": {"title", "body"}}) to the trackers. */
  async trackPushNotification(_payload: JsonObject): Promise<void> {}

  async trackAndroidModalShown(): Promise<void> {}

  async trackAndroidModalDismissed(): Promise<void> {}
}
