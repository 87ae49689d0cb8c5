import type { LoggerService } from '../../../common/services/LoggerService';
import type { NotificationDataModel } from '../../models/NotificationDataModel';
import type { LinkAction } from './LinkAction';

/** Logs every routed message; never handles it. */
export class LogNotificationAction implements LinkAction {
  constructor(private readonly logger: LoggerService) {}

  async matches(): Promise<boolean> {
    return true;
  }

  async action(data: NotificationDataModel): Promise<boolean> {
    this.logger.info(`Message received with payload: ${JSON.stringify(data.toJson())}`);
    return false;
  }
}
