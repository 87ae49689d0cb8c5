import type { AppEnv } from '../../common/app-env/AppEnv';
import type { ClientData } from '../../common/models/client-data/ClientData';
import type { LoggerService } from '../../common/services/LoggerService';
import type { AnalyticsParameters, AnalyticsPlatform, AnalyticsValue } from '../../platform/analytics/types';
import { analyticsEventOf } from './analyticsEvents';
import { BaseAnalyticsInterface, eventTrackExceptionPrefix } from './BaseAnalyticsInterface';
import type { EventUser } from './EventUser';
import type { TrackingProperties } from './TrackingProperties';

export const initializingAnalyticsLog = 'Initializing Firebase Analytics';

export interface FirebaseAnalyticsCollaborators {
  readonly analytics: AnalyticsPlatform;
  readonly logger: Pick<LoggerService, 'debug' | 'warning' | 'error'>;
  readonly clientData: Pick<ClientData, 'id'>;
  /** The environment of the build's flavor: its version name and build number. */
  readonly appEnv: Pick<AppEnv, 'versionName' | 'buildNumber'>;
  readonly eventUser: Pick<EventUser, 'getStore'>;
}

/**
 * The analytics tracker: sixteen app events as analytics (GA4) events, each carrying the default
 * parameters "client_id", "version", "store_id" and "store_name". Its switch is set only by its own
 * start-up and nothing switches it off again; an event it cannot build is logged and lost.
 */
export class FirebaseAnalyticsService extends BaseAnalyticsInterface {
  private switchedOn = false;
  private started = false;
  /** Only grows; a later value replaces an earlier one under the same key. */
  private defaultParameters: Record<string, AnalyticsValue> = {};

  constructor(private readonly collaborators: FirebaseAnalyticsCollaborators) {
    super();
  }

  get hasIntegration(): boolean {
    return this.switchedOn;
  }

  get isIntegrated(): boolean {
    return this.started;
  }

  /** Every store is set up for analytics. */
  async hasStoreIntegration(): Promise<boolean> {
    return true;
  }

  /** Nothing: the switch is set by the start-up alone. */
  setHasIntegration(_value: boolean): void {}

  async initIntegration(): Promise<void> {}

  /** The default parameters of the current store, the client and the version; then the switch goes on. */
  async initAnalyticsService(): Promise<void> {
    const { logger, eventUser, clientData, appEnv } = this.collaborators;
    logger.debug(initializingAnalyticsLog);
    const store = await eventUser.getStore();
    if (store !== null) this.setSelectedStore(store.uuid, store.name);
    this.addDefaultParameters({ client_id: clientData.id, version: `${appEnv.versionName}+${appEnv.buildNumber}` });
    this.switchedOn = true;
    this.started = true;
  }

  async identify(_email: string | null): Promise<void> {}

  async setAPNToken(_token: string): Promise<void> {}

  async handlePushNotification(): Promise<void> {}

  setSelectedStore(id: string, name: string): void {
    this.addDefaultParameters({ store_id: id, store_name: name });
  }

  /** Merges the parameters into the default ones and hands the whole map to the analytics service. */
  addDefaultParameters(parameters: AnalyticsParameters): void {
    this.defaultParameters = { ...this.defaultParameters, ...parameters };
    this.collaborators.analytics
      .setDefaultEventParameters({ ...this.defaultParameters })
      .catch((error: unknown) => this.collaborators.logger.warning(`The analytics default parameters were not set: ${String(error)}`));
  }

  /**
   * The analytics event of the app event, handed over without waiting; nothing for an event without
   * properties or one it does not report. An error while reading the properties or building the event
   * is logged (and sent to error tracking), and the event is lost.
   */
  async trackEvent(name: string, properties?: TrackingProperties): Promise<void> {
    if (properties === undefined) return;
    const { analytics, logger } = this.collaborators;
    let event;
    try {
      event = analyticsEventOf(name, properties);
    } catch (error) {
      logger.error(eventTrackExceptionPrefix + String(error), { logToExternalTrackingService: true });
      return;
    }
    if (event === null) return;
    analytics.logEvent(event.name, event.parameters).catch((error: unknown) => logger.warning(`The analytics service refused "${event.name}": ${String(error)}`));
  }
}
