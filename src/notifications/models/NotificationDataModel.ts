import type { JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalString } from '../../common/models/json/read';

/** A message to route: a push notification's or a banner's title and body, and its data. */
export class NotificationDataModel {
  constructor(
    readonly title: string,
    readonly body: string,
    /** The message's data; "url" is the link to resolve. */
    readonly data: JsonObject,
  ) {}

  /** The data's "url", or the empty text when it has none; a "url" that is not text fails the read. */
  getUrl(): string {
    return readOptionalString(this.data, 'url') ?? '';
  }

  toJson(): JsonObject {
    return { data: this.data, title: this.title, body: this.body };
  }
}
