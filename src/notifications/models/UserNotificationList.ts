import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { UserNotification } from './UserNotification';

/** One page of the user's notifications, in the server's order; one that does not read fails the page. */
export class UserNotificationList {
  static readonly empty = new UserNotificationList([]);

  constructor(readonly data: readonly UserNotification[]) {}

  static fromJson(json: JsonMap): UserNotificationList {
    return new UserNotificationList(readObjectList(json, 'data', UserNotification.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((notification) => notification.toJson()) };
  }
}
