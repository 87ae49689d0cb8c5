import { APIException } from '../../api/APIException';
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { FullStoreSettings } from '../../common/models/store/FullStoreSettings';
import type { StoreIntegration } from '../../common/models/store/StoreIntegration';
import type { LoggerService } from '../../common/services/LoggerService';
import type { StoreIntegrationService } from '../../common/services/store/StoreIntegrationService';
import type { TimeZone } from '../../common/utils/date/TimeZone';
import type { HostChannel } from '../../platform/host-channel/types';
import { AnalyticsMessage } from '../models/AnalyticsMessage';
import { TrackingCustomer } from '../models/TrackingCustomer';
import { BaseAnalyticsInterface, eventTrackExceptionPrefix, maskedToken } from './BaseAnalyticsInterface';
import type { EventUser } from './EventUser';
import { marketingEventOf } from './marketingEvents';
import type { TrackingProperties } from './TrackingProperties';

/** The host channel of the marketing tracker's SDK. */
export const marketingChannelName = 'vexo-analytics';
const serviceName = 'klaviyo';
/** The answer of a call that failed. */
const failedAnswer = 'error';

export interface KlaviyoCollaborators {
  readonly integrations: Pick<StoreIntegrationService, 'getKlaviyoIntegration'>;
  readonly eventUser: Pick<EventUser, 'getCustomer' | 'getStore'>;
  readonly channel: HostChannel;
  readonly logger: Pick<LoggerService, 'info' | 'error'>;
  /** `Platform.OS`: the tracker runs on "ios" only. */
  readonly operatingSystem: string;
  /** The current store's settings (its site address makes the product addresses). */
  readonly storeSettings: () => FullStoreSettings | null;
  /** The zone of the customer's birth date; the device's when absent. */
  readonly timeZone?: TimeZone;
}

/** How a call's answer is logged, and whether a failure is logged. */
interface CallLog {
  readonly onAnswer: (answer: string) => void;
  readonly logsFailure: boolean;
}

/**
 * The marketing tracker: a bridge to the Klaviyo SDK of the native host over the channel
 * "vexo-analytics". On iOS, for a store with one active Klaviyo integration, it passes on the
 * customer's identity, the APNs token, opened pushes, six shopping events and the opened-app event,
 * each event with the customer's profile. Every argument map starts with "service": "klaviyo".
 */
export class KlaviyoService extends BaseAnalyticsInterface {
  hasIntegration = false;
  isIntegrated = false;
  private storeIntegration: StoreIntegration | null = null;

  constructor(private readonly collaborators: KlaviyoCollaborators) {
    super();
  }

  async hasStoreIntegration(): Promise<boolean> {
    return (await this.collaborators.integrations.getKlaviyoIntegration()) !== null;
  }

  setHasIntegration(value: boolean): void {
    this.hasIntegration = value;
  }

  /** On iOS: the store's integration is fetched and kept, and switches the tracker on; elsewhere it goes off. */
  async initIntegration(): Promise<void> {
    if (this.collaborators.operatingSystem !== 'ios') {
      this.hasIntegration = false;
      return;
    }
    this.storeIntegration = await this.collaborators.integrations.getKlaviyoIntegration();
    if (this.storeIntegration !== null) this.hasIntegration = true;
  }

  async initAnalyticsService(): Promise<void> {
    if (!this.hasIntegration) return;
    const { logger } = this.collaborators;
    await this.send(AnalyticsMessage.analyticsInit, { key: this.storeIntegration?.key1 ?? '' }, {
      onAnswer: (answer) => {
        logger.info(`Klaviyo Initialized with result: ${answer}`);
        logger.info(`Klaviyo Integration - ${answer}`);
      },
      logsFailure: false,
    });
    this.isIntegrated = true;
  }

  async identify(email: string | null): Promise<void> {
    if (!this.hasIntegration || email === null || email === '') return;
    const { logger } = this.collaborators;
    await this.send(AnalyticsMessage.identifyUser, { email }, { onAnswer: (answer) => logger.info(`Klaviyo Email Association - ${answer}`), logsFailure: false });
  }

  /** The token goes to the host; the log shows it masked. */
  async setAPNToken(token: string): Promise<void> {
    const { logger } = this.collaborators;
    await this.send(AnalyticsMessage.apnToken, { token }, {
      onAnswer: (answer) => {
        logger.info(`Klaviyo set APN token: ${maskedToken} with result ${answer}`);
        logger.info(`APN Token - ${answer}`);
      },
      logsFailure: false,
    });
  }

  async handlePushNotification(payload: JsonObject): Promise<void> {
    const { logger } = this.collaborators;
    await this.send(AnalyticsMessage.handleNotification, { pushNotification: payload }, {
      onAnswer: (answer) => logger.info(`Klaviyo Handle PN ${answer}`, { logToExternalTrackingService: true }),
      logsFailure: true,
    });
  }

  setSelectedStore(_id: string, _name: string): void {}

  /**
   * Asks for the customer (one profile request, before the name is looked at), then sends the event
   * with the customer's profile: without properties as it is, with properties only for the six it
   * maps. A failed profile request drops the event. Errors of the event's properties are passed on.
   */
  async trackEvent(name: string, properties?: TrackingProperties): Promise<void> {
    if (!this.hasIntegration) return;
    const customerProperties = await this.customerProperties();
    if (customerProperties === null) return;
    const { storeSettings, operatingSystem, logger } = this.collaborators;
    const marketing = marketingEventOf(name, properties, storeSettings());
    if (marketing === null) return;
    const event: JsonObject = { name, customerProperties };
    if (marketing.eventProperties !== null) event.eventProperties = { ...marketing.eventProperties, origin: operatingSystem === 'android' ? 'app_android' : 'app_ios' };
    await this.send(AnalyticsMessage.trackEvent, { event }, {
      onAnswer: (answer) => {
        logger.info(`Klaviyo Event tracker - ${name} - ${answer}`);
        logger.info(`Klaviyo track event ${name} with result: ${answer}`);
      },
      logsFailure: true,
    });
  }

  /** The signed-in customer's profile at the current store; null (logged) when the profile request failed. */
  private async customerProperties(): Promise<JsonObject | null> {
    const { eventUser, logger } = this.collaborators;
    try {
      const customer = await eventUser.getCustomer();
      return TrackingCustomer.getCustomerModel(customer, await eventUser.getStore(), this.collaborators.timeZone).toJson();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      logger.info(`Error getting profile with code: ${error.statusCode}`);
      return null;
    }
  }

  /**
   * One call on the channel, awaited. A host that answers nothing has its answer logged as "" and
   * then fails the call; a failed call gives "error" instead of raising.
   */
  private async send(method: AnalyticsMessage, args: JsonObject, log: CallLog): Promise<string> {
    try {
      const answer = await this.collaborators.channel.invokeMethod(method, { service: serviceName, ...args });
      log.onAnswer(answer ?? '');
      if (answer === null) throw new Error(`The marketing host answered nothing to "${method}"`);
      return answer;
    } catch (error) {
      if (log.logsFailure) this.collaborators.logger.error(eventTrackExceptionPrefix + String(error), { logToExternalTrackingService: true });
      return failedAnswer;
    }
  }
}
