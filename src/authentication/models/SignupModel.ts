/*
 * Holds the sign-up's values under camelCase names and turns them into the snake_case attributes
 * that are sent. The same attributes serve two requests: registration sends them as they are, and
 * the account verification inserts its code and password among them.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { DriversLicenseId } from './DriversLicenseId';

export interface SignupFields {
  readonly firstName: string;
  readonly lastName: string;
  /** The local midnight of the date of birth, in milliseconds since the epoch. */
  readonly dateOfBirth: number;
  readonly phoneNumber: string;
  readonly marketingSmsOptIn: boolean;
  readonly marketingEmailOptIn: boolean;
  readonly email: string;
  readonly marketingSource: string | null;
  readonly driversLicenseId: DriversLicenseId | null;
  readonly stateResidency: string | null;
}

/** The attributes of the registration request. */
export class SignupModel implements SignupFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: number;
  readonly phoneNumber: string;
  readonly marketingSmsOptIn: boolean;
  readonly marketingEmailOptIn: boolean;
  readonly email: string;
  readonly marketingSource: string | null;
  readonly driversLicenseId: DriversLicenseId | null;
  readonly stateResidency: string | null;

  /**
   * Copies the values one by one, so reassigning a property of the passed object later does not
   * change the model.
   */
  constructor(fields: SignupFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.dateOfBirth = fields.dateOfBirth;
    this.phoneNumber = fields.phoneNumber;
    this.marketingSmsOptIn = fields.marketingSmsOptIn;
    this.marketingEmailOptIn = fields.marketingEmailOptIn;
    this.email = fields.email;
    this.marketingSource = fields.marketingSource;
    this.driversLicenseId = fields.driversLicenseId;
    this.stateResidency = fields.stateResidency;
  }

  /**
   * Key names and order matter to VerifyAccountModel: it takes the first four keys out by name and
   * spreads the others after the password. If one of those four were renamed here, the
   * verification would write null under the old name and carry the new one among the rest.
   */
  toJson(): JsonObject {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      date_of_birth: this.dateOfBirth,
      phone_number: this.phoneNumber,
      marketing_sms_opt_in: this.marketingSmsOptIn,
      marketing_email_opt_in: this.marketingEmailOptIn,
      email: this.email,
      marketing_source: this.marketingSource,
      drivers_license_id: this.driversLicenseId?.toJson() ?? null,
      state_residency: this.stateResidency,
    };
  }
}
