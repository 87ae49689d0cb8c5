import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalString } from '../../common/models/json/read';

/** What a stored notification's push message carried: its id, title, link and body, each optional. */
export class UserNotificationPayload {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly url: string | null,
    readonly body: string | null,
  ) {}

  static fromJson(json: JsonMap): UserNotificationPayload {
    return new UserNotificationPayload(readOptionalString(json, 'id'), readOptionalString(json, 'title'), readOptionalString(json, 'url'), readOptionalString(json, 'body'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, url: this.url, body: this.body };
  }
}
