/*
 * Converts one social-network link between JSON and an object with the same four values. Only
 * `link` may be null; a missing id, name or active flag fails the read.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readBool, readOptionalString, readString } from '../json/read';

/** One of the store's social-network links. */
export class SocialLink {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isActive: boolean,
    readonly link: string | null,
  ) {}

  static fromJson(json: JsonMap): SocialLink {
    return new SocialLink(readString(json, 'id'), readString(json, 'name'), readBool(json, 'is_active'), readOptionalString(json, 'link'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, is_active: this.isActive, link: this.link };
  }
}
