import { isJsonMap, jsonObjectOf, type JsonMap, type JsonObject } from '../../common/models/json/JsonMap';
import { readMap, readOptionalString, readString } from '../../common/models/json/read';
import type { PushMessage } from '../../platform/push/types';

/** A message to route: a push notification's or a banner's title and body, and its data. */
export class NotificationDataModel {
  constructor(
    readonly title: string,
    readonly body: string,
    /** The message's data; "url" is the link to resolve. */
    readonly data: JsonObject,
  ) {}

  /** Requires "title" and "body" as texts and "data" as an object; a missing key or another kind fails the read. */
  static fromJson(json: JsonMap): NotificationDataModel {
    return new NotificationDataModel(readString(json, 'title'), readString(json, 'body'), jsonObjectOf(readMap(json, 'data')));
  }

  /**
   * What can be read of a value that is not the written form: the title and the body where they are
   * texts, the data where it is an object, the empty text and no data otherwise.
   */
  static fromReadableParts(value: unknown): NotificationDataModel {
    const json: JsonMap = isJsonMap(value) ? value : {};
    const text = (key: string): string => {
      const value = json[key];
      return typeof value === 'string' ? value : '';
    };
    return new NotificationDataModel(text('title'), text('body'), isJsonMap(json.data) ? jsonObjectOf(json.data) : {});
  }

  /** A push message's title and body ("" without a notification part or without the text), and its data whole. */
  static fromMessage(message: PushMessage): NotificationDataModel {
    const part = message.notification;
    return new NotificationDataModel(part?.title ?? '', part?.body ?? '', jsonObjectOf(message.data));
  }

  /** The data's "url", or the empty text when it has none; a "url" that is not text fails the read. */
  getUrl(): string {
    return readOptionalString(this.data, 'url') ?? '';
  }

  /** The link as `getUrl` reads it, or null when "url" holds something other than a text. */
  readableUrl(): string | null {
    const url = this.data.url;
    if (url === undefined || url === null) return '';
    return typeof url === 'string' ? url : null;
  }

  toJson(): JsonObject {
    return { data: this.data, title: this.title, body: this.body };
  }
}
