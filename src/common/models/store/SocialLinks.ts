/*
 * Wraps the links under `data` in their given order; one unreadable link or a missing list fails
 * the whole answer.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readObjectList } from '../json/read';
import { SocialLink } from './SocialLink';

/** The store's social links answer. */
export class SocialLinks {
  constructor(readonly data: readonly SocialLink[]) {}

  static fromJson(json: JsonMap): SocialLinks {
    return new SocialLinks(readObjectList(json, 'data', SocialLink.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((link) => link.toJson()) };
  }
}
