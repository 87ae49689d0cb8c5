import type { JsonObject } from '../common/models/json/JsonMap';
import { BaseAnalyticsInterface } from '../tracking/services/BaseAnalyticsInterface';
import type { TrackingCollaborators } from '../tracking/services/TrackingService';
import type { TrackingProperties } from '../tracking/services/TrackingProperties';
import { recordingLogger } from './fakes';

export interface FakeTrackerOptions {
  /** What `hasStoreIntegration` answers; true when absent. */
  storeIntegration?: boolean;
  /** Like the analytics tracker: `setHasIntegration` does nothing, the start-up switches it on. */
  switchesItselfOn?: boolean;
  /** Like the marketing tracker on Android: `initIntegration` switches it off again. */
  offAfterInitIntegration?: boolean;
  /** Awaited inside `initAnalyticsService`, so a test can hold a start-up. */
  startGate?: Promise<void>;
  /** `trackEvent` throws this for every event. */
  failure?: Error;
  /** `hasStoreIntegration` throws this (a failed integrations request). */
  storeIntegrationFailure?: Error;
}

/**
 * A tracker that records every call made of it ("trackEvent:Viewed Product", "identify:x"...),
 * shaped like one of the two real ones.
 */
export class FakeTracker extends BaseAnalyticsInterface {
  hasIntegration = false;
  isIntegrated = false;
  readonly calls: string[] = [];
  readonly events: { name: string; properties: TrackingProperties | undefined }[] = [];

  constructor(private readonly options: FakeTrackerOptions = {}) {
    super();
  }

  async hasStoreIntegration(): Promise<boolean> {
    this.calls.push('hasStoreIntegration');
    if (this.options.storeIntegrationFailure) throw this.options.storeIntegrationFailure;
    return this.options.storeIntegration ?? true;
  }

  setHasIntegration(value: boolean): void {
    this.calls.push(`setHasIntegration:${value}`);
    if (!this.options.switchesItselfOn) this.hasIntegration = value;
  }

  async initIntegration(): Promise<void> {
    this.calls.push('initIntegration');
    if (this.options.offAfterInitIntegration) this.hasIntegration = false;
  }

  async initAnalyticsService(): Promise<void> {
    this.calls.push('initAnalyticsService');
    await this.options.startGate;
    if (this.options.switchesItselfOn) this.hasIntegration = true;
    else if (!this.hasIntegration) return;
    this.isIntegrated = true;
  }

  async identify(email: string | null): Promise<void> {
    this.calls.push(`identify:${email}`);
  }

  async setAPNToken(token: string): Promise<void> {
    this.calls.push(`setAPNToken:${token}`);
  }

  async trackEvent(name: string, properties?: TrackingProperties): Promise<void> {
    this.calls.push(`trackEvent:${name}`);
    if (this.options.failure) throw this.options.failure;
    this.events.push({ name, properties });
  }

  async handlePushNotification(payload: JsonObject): Promise<void> {
    this.calls.push(`handlePushNotification:${JSON.stringify(payload)}`);
  }

  setSelectedStore(id: string, name: string): void {
    this.calls.push(`setSelectedStore:${id}:${name}`);
  }
}

/**
 * What a tracking service is built with in a test: nobody signed in, a profile request that fails
 * unless given, recording logger and error tracking, and two fake trackers shaped like the real ones.
 */
export function fakeTrackingCollaborators(overrides: Partial<TrackingCollaborators> = {}) {
  const { logger, lines, tracker } = recordingLogger();
  const collection: boolean[] = [];
  const collaborators: TrackingCollaborators = {
    authentication: { isLogged: async () => false },
    profile: {
      getCustomer: async () => {
        throw new Error('no customer in this test');
      },
    },
    errorTracking: { logMessage: (message) => void tracker.messages.push({ message, level: 'info' }) },
    logger,
    marketing: new FakeTracker(),
    analytics: new FakeTracker({ switchesItselfOn: true }),
    analyticsCollection: { setCollectionEnabled: async (enabled) => void collection.push(enabled) },
    pushMessaging: { getAPNSToken: async () => null },
    ...overrides,
  };
  return { collaborators, lines, errorMessages: () => tracker.messages.map(({ message }) => message), collection };
}
