import type { LoggerService } from '../../../common/services/LoggerService';
import type { NotificationDataModel } from '../../models/NotificationDataModel';
import type { LinkAction } from './LinkAction';

/**
 * Logs every routed message, and a link that is not text (which no link form follows); never
 * handles it. A message that cannot be written out is logged as such, and the walk goes on.
 */
export class LogNotificationAction implements LinkAction {
  constructor(private readonly logger: LoggerService) {}

  async matches(): Promise<boolean> {
    return true;
  }

  async action(data: NotificationDataModel): Promise<boolean> {
    try {
      this.logger.info(`Message received with payload: ${JSON.stringify(data.toJson())}`);
    } catch (error) {
      this.logger.error(`The received message could not be logged: ${String(error)}`);
    }
    if (data.readableUrl() === null) this.logger.error('Message link is not text and is not followed');
    return false;
  }
}
