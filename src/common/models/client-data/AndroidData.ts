/*
 * Carries four required texts from the client document's android block and writes them back under
 * the same keys. ClientData reads and writes it as one of its nested records.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readString } from '../json/read';

/** The Android build's identifiers and colours; carried, not used by the app. */
export class AndroidData {
  constructor(
    readonly bundleId: string,
    readonly notificationIconColor: string,
    readonly splashScreenBackgroundColor: string,
    readonly brandColor: string,
  ) {}

  static fromJson(json: JsonMap): AndroidData {
    // Names the class instead of using `this`, because ClientData passes fromJson on as a bare
    // function.
    return new AndroidData(
      readString(json, 'bundleId'),
      readString(json, 'notificationIconColor'),
      readString(json, 'splashScreenBackgroundColor'),
      readString(json, 'brandColor'),
    );
  }

  toJson(): JsonObject {
    return {
      bundleId: this.bundleId,
      notificationIconColor: this.notificationIconColor,
      splashScreenBackgroundColor: this.splashScreenBackgroundColor,
      brandColor: this.brandColor,
    };
  }
}
