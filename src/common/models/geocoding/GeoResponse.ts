import type { JsonMap } from '../json/JsonMap';
import { readString, readStringList } from '../json/read';

/** One place of a reverse geocoding answer: its kinds ("country", "region"...) and its name. */
export class GeoResponse {
  constructor(
    readonly placeType: readonly string[],
    readonly text: string,
  ) {}

  /** "id" and "type" must be texts too, though they are not kept. */
  static fromJson(json: JsonMap): GeoResponse {
    readString(json, 'id');
    readString(json, 'type');
    return new GeoResponse(readStringList(json, 'place_type'), readString(json, 'text'));
  }
}
