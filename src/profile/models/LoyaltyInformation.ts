import { isJsonMap, kindOf, type JsonMap, type JsonObject } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';

/** The signed-in user's loyalty balance. */
export class LoyaltyInformation {
  constructor(
    /** The points as decimal text; "0" in a fresh record. */
    readonly points: string = '0',
  ) {}

  /**
   * "points" as a text or an integer; an object stands for the balance and its own "points" is
   * taken. Missing or null reads as "0"; any other kind fails.
   */
  static fromJson(json: JsonMap): LoyaltyInformation {
    const points = isJsonMap(json.points) ? json.points.points : json.points;
    if (points === undefined || points === null) return new LoyaltyInformation();
    if (typeof points === 'string') return new LoyaltyInformation(points);
    if (typeof points === 'number' && Number.isInteger(points)) return new LoyaltyInformation(String(points));
    throw new JsonReadError(`"points": expected an integer or a text, got ${kindOf(points)}`);
  }

  toJson(): JsonObject {
    return { points: this.points };
  }
}
