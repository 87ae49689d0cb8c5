import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readOptionalString, readString } from '../json/read';

/** One answer to "how did you hear about us", offered at sign-up and checkout. */
export class MarketingSource {
  constructor(
    readonly id: string | null,
    readonly type: string | null,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): MarketingSource {
    return new MarketingSource(readOptionalString(json, 'id'), readOptionalString(json, 'type'), readString(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type, name: this.name };
  }
}
