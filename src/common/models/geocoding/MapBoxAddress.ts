import { Address } from '../address/Address';
import type { JsonMap, JsonObject, JsonValue } from '../json/JsonMap';
import { readList, readOptionalList, readOptionalMap, readOptionalString, readString } from '../json/read';

/** One address suggestion of the forward geocoding: a feature of the geocoding service's answer. */
export class MapBoxAddress {
  constructor(
    readonly id: string,
    /** The house number. */
    readonly address: string | null,
    /** Longitude and latitude of the feature's centre. */
    readonly center: readonly JsonValue[],
    /** The whole address as one line, for display. */
    readonly placeName: string,
    /** The street name. */
    readonly text: string,
    /** The enclosing places: postal code, city, region, country... */
    readonly context: readonly JsonValue[] | null,
    readonly geometry: JsonObject | null,
  ) {}

  static fromJson(json: JsonMap): MapBoxAddress {
    return new MapBoxAddress(
      readString(json, 'id'),
      readOptionalString(json, 'address'),
      // Parsed JSON holds JSON values only.
      readList(json, 'center') as readonly JsonValue[],
      readString(json, 'place_name'),
      readString(json, 'text'),
      readOptionalList(json, 'context') as readonly JsonValue[] | null,
      readOptionalMap(json, 'geometry') as JsonObject | null,
    );
  }

  /** The suggestion as an address: street, house number, context parts and coordinates. */
  toAddress(): Address {
    return Address.fromMapBox(this.context, this.geometry, this.text, this.address);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      address: this.address,
      center: [...this.center],
      place_name: this.placeName,
      text: this.text,
      context: this.context === null ? null : [...this.context],
      geometry: this.geometry,
    };
  }
}
