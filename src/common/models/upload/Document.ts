import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readOptionalString, readString } from '../json/read';

/** One of the customer's identity documents; `id` is its kind ("drivers-license", "selfie-id", "medical-id"). */
export class Document {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly url: string | null,
  ) {}

  static fromJson(json: JsonMap): Document {
    return new Document(readString(json, 'id'), readString(json, 'type'), readOptionalString(json, 'url'));
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type, url: this.url };
  }
}
