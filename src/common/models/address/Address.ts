import { doubleToText } from '../../utils/doubleToText';
import { isJsonMap, type JsonMap, type JsonObject } from '../json/JsonMap';
import { readOptionalNumber, readOptionalString } from '../json/read';

/** The parts of an address; every one may be absent. */
export interface AddressFields {
  readonly address?: string | null;
  readonly addressLine2?: string | null;
  readonly city?: string | null;
  readonly country?: string | null;
  readonly state?: string | null;
  readonly zipCode?: string | null;
  readonly buildingNumber?: string | null;
  readonly lat?: number | null;
  readonly lng?: number | null;
}

/** A postal address with its coordinates: a customer's, a store's, or a cart's delivery address. */
export class Address {
  /** Street line. */
  readonly address: string | null;
  /** Apartment or suite; the one part that may be filled in after the address is built. */
  addressLine2: string | null;
  readonly city: string | null;
  /** From geocoding: the country's short code. */
  readonly country: string | null;
  /** From geocoding: the region's name. */
  readonly state: string | null;
  readonly zipCode: string | null;
  /** House number. */
  readonly buildingNumber: string | null;
  readonly lat: number | null;
  readonly lng: number | null;

  constructor(fields: AddressFields = {}) {
    this.address = fields.address ?? null;
    this.addressLine2 = fields.addressLine2 ?? null;
    this.city = fields.city ?? null;
    this.country = fields.country ?? null;
    this.state = fields.state ?? null;
    this.zipCode = fields.zipCode ?? null;
    this.buildingNumber = fields.buildingNumber ?? null;
    this.lat = fields.lat ?? null;
    this.lng = fields.lng ?? null;
  }

  static fromJson(json: JsonMap): Address {
    return new Address({
      address: readOptionalString(json, 'address'),
      addressLine2: readOptionalString(json, 'address_line2'),
      city: readOptionalString(json, 'city'),
      country: readOptionalString(json, 'country'),
      state: readOptionalString(json, 'state'),
      zipCode: readOptionalString(json, 'zip_code'),
      buildingNumber: readOptionalString(json, 'building_number'),
      lat: readOptionalNumber(json, 'lat'),
      lng: readOptionalNumber(json, 'lng'),
    });
  }

  /**
   * An address from the parts of a geocoding feature: the street and house number as given, the
   * postal code, city, region name and country short code from the context entries (by the start of
   * their "id"; a later entry of a kind wins), and longitude and latitude from the first and last
   * geometry coordinates. Entries and values of other shapes are left out.
   */
  static fromMapBox(
    context: readonly unknown[] | null,
    geometry: JsonMap | null,
    street: string | null,
    houseNumber: string | null,
  ): Address {
    const parts: ContextParts = {};
    for (const entry of context ?? []) {
      if (!isJsonMap(entry) || typeof entry.id !== 'string') continue;
      const kind = contextKinds.find(([prefix]) => (entry.id as string).startsWith(prefix));
      if (kind !== undefined) parts[kind[1]] = textOf(entry[kind[2]]);
    }
    const coordinates = geometry !== null && Array.isArray(geometry.coordinates) ? geometry.coordinates : [];
    return new Address({
      address: street,
      buildingNumber: houseNumber,
      ...parts,
      lng: numberOf(coordinates[0]),
      lat: numberOf(coordinates[coordinates.length - 1]),
    });
  }

  /** Every part, coordinates included, joined with ", " (absent and empty parts left out). */
  get getAddress(): string {
    const coordinates = [this.lat, this.lng].map((value) => (value === null ? null : doubleToText(value)));
    return joinParts([this.address, this.addressLine2, this.city, this.country, this.state, this.zipCode, ...coordinates]);
  }

  /**
   * Every part but the coordinates, joined with ", ": the one-line address shoppers read (a store's
   * address on its pickup row); `getAddress` keeps the coordinates for its other callers.
   */
  get getAddressWithoutCoordinates(): string {
    return joinParts([this.address, this.addressLine2, this.city, this.country, this.state, this.zipCode]);
  }

  /** Street line and apartment, joined with ", ". */
  get getShortAddress(): string {
    return joinParts([this.address, this.addressLine2]);
  }

  /** City, state and postal code, joined with ", ". */
  get otherAddressInfo(): string {
    return joinParts([this.city, this.state, this.zipCode]);
  }

  /** The street line ("" when absent), followed by ", " and the apartment when there is one. */
  get firstLineAddress(): string {
    const street = this.address ?? '';
    return this.addressLine2 === null ? street : `${street}, ${this.addressLine2}`;
  }

  toJson(): JsonObject {
    return {
      address: this.address,
      address_line2: this.addressLine2,
      city: this.city,
      country: this.country,
      state: this.state,
      zip_code: this.zipCode,
      building_number: this.buildingNumber,
      lat: this.lat,
      lng: this.lng,
    };
  }
}

type ContextParts = { -readonly [K in 'zipCode' | 'city' | 'state' | 'country']?: string | null };

/** Context entry id prefix, the address part it fills and the entry's key that holds the value. */
const contextKinds: readonly (readonly [string, keyof ContextParts, string])[] = [
  ['postcode', 'zipCode', 'text'],
  ['place', 'city', 'text'],
  ['region', 'state', 'text'],
  ['country', 'country', 'short_code'],
];

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function joinParts(parts: readonly (string | null)[]): string {
  return parts.filter((part): part is string => part !== null && part !== '').join(', ');
}
