import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readOptionalString, readString } from '../json/read';

/**
 * An identity document the customer has uploaded. `id` is the document kind's path word
 * ("drivers-license", "selfie-id", "medical-id"); `type` the resource type as the server names it.
 */
export class Document {
  constructor(
    readonly id: string,
    readonly type: string,
    /** The document's address as the server reports it. */
    readonly url: string | null,
  ) {}

  static fromJson(json: JsonMap): Document {
    return new Document(readString(json, 'id'), readString(json, 'type'), readOptionalString(json, 'url'));
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type, url: this.url };
  }
}
