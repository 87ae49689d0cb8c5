/*
 * Reads a pair of texts from parsed JSON and writes it back under the same keys, an absent `qa`
 * being held as null.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readOptionalString, readString } from '../json/read';

/** A text per environment: `qa` (optional) and `prod`. */
export class EnvStringData {
  constructor(
    readonly qa: string | null,
    readonly prod: string,
  ) {}

  static fromJson(json: JsonMap): EnvStringData {
    return new EnvStringData(readOptionalString(json, 'qa'), readString(json, 'prod'));
  }

  toJson(): JsonObject {
    return { qa: this.qa, prod: this.prod };
  }
}
