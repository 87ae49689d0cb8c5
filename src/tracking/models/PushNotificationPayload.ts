import type { JsonObject } from '../../common/models/json/JsonMap';
import type { NotificationDataModel } from '../../notifications/models/NotificationDataModel';

/** The report of an opened push notification that the marketing tracker passes on. */
export class PushNotificationPayload {
  constructor(readonly notification: NotificationDataModel) {}

  /** {"alert": {"title", "body"}}, the texts as they are. */
  toPayload(): JsonObject {
    return { alert: { title: this.notification.title, body: this.notification.body } };
  }
}
