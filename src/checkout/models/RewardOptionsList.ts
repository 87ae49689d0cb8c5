/*
 * Wraps the `data` array of a rewards document, mapping entries through `RewardOption` both ways;
 * a null entry makes the whole read throw instead of being skipped.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { RewardOption } from './RewardOption';

/** The signed-in user's rewards, in the server's order. */
export class RewardOptionsList {
  constructor(readonly data: RewardOption[]) {}

  static fromJson(json: JsonMap): RewardOptionsList {
    return new RewardOptionsList(readObjectList(json, 'data', RewardOption.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((reward) => reward.toJson()) };
  }
}
