import type { JsonObject } from '../../common/models/json/JsonMap';

/** A driver's licence given at sign-up: its number and its expiry date ("yyyy-MM-dd"). */
export class DriversLicenseId {
  constructor(
    readonly number: string,
    readonly expirationDate: string,
  ) {}

  toJson(): JsonObject {
    return { number: this.number, expiration_date: this.expirationDate };
  }
}
