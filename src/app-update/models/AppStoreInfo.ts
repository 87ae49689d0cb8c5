import type { JsonMap } from '../../common/models/json/JsonMap';
import { readString } from '../../common/models/json/read';

/** What an app store offers: its version and the address of the app's store page. */
export class AppStoreInfo {
  constructor(
    readonly version: string,
    readonly trackViewUrl: string,
  ) {}

  /** "version" and "trackViewUrl", both required texts. */
  static fromJson(json: JsonMap): AppStoreInfo {
    return new AppStoreInfo(readString(json, 'version'), readString(json, 'trackViewUrl'));
  }
}
