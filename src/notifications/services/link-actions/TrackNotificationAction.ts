import { PushNotificationPayload } from '../../../tracking/models/PushNotificationPayload';
import type { TrackingService } from '../../../tracking/services/TrackingService';
import type { NotificationDataModel } from '../../models/NotificationDataModel';
import type { LinkAction } from './LinkAction';

/** Reports every routed message to the trackers as an opened push notification; never handles it. */
export class TrackNotificationAction implements LinkAction {
  constructor(private readonly trackingService: TrackingService) {}

  async matches(): Promise<boolean> {
    return true;
  }

  async action(data: NotificationDataModel): Promise<boolean> {
    await this.trackingService.initTrackingService();
    await this.trackingService.trackPushNotification(new PushNotificationPayload(data).toPayload());
    return false;
  }
}
