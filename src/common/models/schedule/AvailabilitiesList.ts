import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readObjectList } from '../json/read';
import { Availabilities } from './Availabilities';

/** The availabilities answer of a fulfilment kind: its dates in server order. */
export class AvailabilitiesList {
  constructor(readonly data: readonly Availabilities[]) {}

  static fromJson(json: JsonMap): AvailabilitiesList {
    return new AvailabilitiesList(readObjectList(json, 'data', Availabilities.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((day) => day.toJson()) };
  }
}
