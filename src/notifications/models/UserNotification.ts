import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObject, readOptionalString, readString } from '../../common/models/json/read';
import { UserNotificationPayload } from './UserNotificationPayload';

/** One notification of the signed-in user's inbox: when it was made and what it carried. */
export class UserNotification {
  constructor(
    readonly id: string,
    /** The resource type as delivered. */
    readonly type: string,
    /** ISO 8601 time of creation. */
    readonly insertedAt: string,
    readonly name: string | null,
    readonly payload: UserNotificationPayload,
  ) {}

  static fromJson(json: JsonMap): UserNotification {
    return new UserNotification(
      readString(json, 'id'),
      readString(json, 'type'),
      readString(json, 'inserted_at'),
      readOptionalString(json, 'name'),
      readObject(json, 'payload', UserNotificationPayload.fromJson),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type, inserted_at: this.insertedAt, name: this.name, payload: this.payload.toJson() };
  }
}
