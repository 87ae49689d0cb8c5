import type { LoggerService } from '../../../common/services/LoggerService';
import { PushNotificationPayload } from '../../../tracking/models/PushNotificationPayload';
import type { TrackingService } from '../../../tracking/services/TrackingService';
import type { NotificationDataModel } from '../../models/NotificationDataModel';
import type { LinkAction } from './LinkAction';

/**
 * Reports every routed message to the trackers as an opened push notification; never handles it.
 * A report that fails is logged, and the walk goes on without it.
 */
export class TrackNotificationAction implements LinkAction {
  constructor(
    private readonly trackingService: TrackingService,
    private readonly logger: LoggerService,
  ) {}

  async matches(): Promise<boolean> {
    return true;
  }

  async action(data: NotificationDataModel): Promise<boolean> {
    try {
      await this.trackingService.initTrackingService();
      await this.trackingService.trackPushNotification(new PushNotificationPayload(data).toPayload());
    } catch (error) {
      this.logger.error(`The opened message was not tracked: ${String(error)}`);
    }
    return false;
  }
}
