import type { JsonObject } from '../../common/models/json/JsonMap';

/** The marketing tracker's customer properties. */
export class TrackingCustomerModel {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly storeName: string,
    readonly storeUuid: string,
    /** The birth date as "yyyy-MM-dd", or "". */
    readonly dateOfBirth: string,
    readonly marketingEmailOptIn: boolean | null,
    readonly marketingSmsOptIn: boolean | null,
    readonly phoneNumber: string,
    /** The first line of the customer's address. */
    readonly address1: string,
    readonly email: string,
  ) {}

  /** The tracker's property names, in order; an unanswered opt-in is null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      $first_name: this.firstName,
      $last_name: this.lastName,
      store: this.storeName,
      storeId: this.storeUuid,
      DateOfBirth: this.dateOfBirth,
      marketingEmailOptIn: this.marketingEmailOptIn,
      marketingSmsOptIn: this.marketingSmsOptIn,
      $phone_number: this.phoneNumber,
      $address1: this.address1,
      $email: this.email,
    };
  }
}
