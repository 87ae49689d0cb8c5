import { isJsonMap } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { LoggerService } from '../../common/services/LoggerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { PushMessage } from '../../platform/push/types';
import { NotificationDataModel } from '../models/NotificationDataModel';
import { PushNotificationsRouter } from './PushNotificationsRouter';

/**
 * Receives every push message the user opens (the one that started the app, one opened from the
 * background, a tap on a notification the app showed) and routes it through its own router. A
 * message that merely arrives is only logged.
 */
export class NotificationHandlerService {
  private readonly router: PushNotificationsRouter;

  constructor(private readonly registry: ServiceRegistry) {
    this.router = new PushNotificationsRouter(registry);
  }

  private get logger(): LoggerService {
    return this.registry.get(LoggerService);
  }

  /** The message whose notification started the app, if any. */
  async onInitialMessage(message: PushMessage | null): Promise<void> {
    if (message === null) return;
    this.logger.info('[App Closed] Message clicked!');
    await this.router.resolve(NotificationDataModel.fromMessage(message));
  }

  async onMessageOpenedApp(message: PushMessage): Promise<void> {
    this.logger.info('[App in Background] Message clicked!');
    await this.router.resolve(NotificationDataModel.fromMessage(message));
  }

  /**
   * A tap on a notification the app showed, with its payload (the JSON of the message's model). A
   * payload that is not that form is logged and routed as far as it can be read, so it still ends
   * in the walk (and at worst in the fallback dialog).
   */
  async onSelectLocalNotification(payload: string | null): Promise<void> {
    this.logger.info('[App in Foreground] Message clicked!');
    if (payload === null) return;
    await this.router.resolve(this.modelOfPayload(payload));
  }

  /** A message arrived while the app is in the foreground (after the app has shown it, where it does). */
  onMessage(): void {
    this.logger.info('Message received!');
  }

  private modelOfPayload(payload: string): NotificationDataModel {
    const json = parsedOrNull(payload);
    if (!isJsonMap(json)) {
      this.logger.error('Tapped notification read in part: its payload is not a JSON object');
      return NotificationDataModel.fromReadableParts(null);
    }
    try {
      return NotificationDataModel.fromJson(json);
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      this.logger.error(`Tapped notification read in part: ${error.message}`);
      return NotificationDataModel.fromReadableParts(json);
    }
  }
}

function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
