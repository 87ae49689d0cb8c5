import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readBool, readOptionalString, readString } from '../../common/models/json/read';

/** One customer's verification state for one delivery type. */
export class VerificationReport {
  constructor(
    /** "pickup" or "delivery". */
    readonly deliveryType: string,
    readonly hasDriversLicense: boolean,
    readonly hasSelfieId: boolean,
    /** The customer counts as verified for this delivery type. */
    readonly isVerified: boolean,
    /** The name of the verification method the report belongs to. */
    readonly service: string,
    readonly verifiedBy: string | null = null,
  ) {}

  static fromJson(json: JsonMap): VerificationReport {
    return new VerificationReport(
      readString(json, 'delivery_type'),
      readBool(json, 'has_drivers_license'),
      readBool(json, 'has_selfie_id'),
      readBool(json, 'is_verified'),
      readString(json, 'service'),
      readOptionalString(json, 'verified_by'),
    );
  }

  /** The report of a customer with nothing on file for the delivery type, under the store's method. */
  static notVerified(deliveryType: string, service: string): VerificationReport {
    return new VerificationReport(deliveryType, false, false, false, service);
  }

  toJson(): JsonObject {
    return {
      delivery_type: this.deliveryType,
      has_drivers_license: this.hasDriversLicense,
      has_selfie_id: this.hasSelfieId,
      is_verified: this.isVerified,
      service: this.service,
      verified_by: this.verifiedBy,
    };
  }
}
