import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readBool } from '../json/read';

/** Present for clients that run the in-app experience; only its presence is used. */
export class InAppExperienceData {
  constructor(readonly physicalEvent: boolean) {}

  static fromJson(json: JsonMap): InAppExperienceData {
    return new InAppExperienceData(readBool(json, 'physicalEvent'));
  }

  toJson(): JsonObject {
    return { physicalEvent: this.physicalEvent };
  }
}
