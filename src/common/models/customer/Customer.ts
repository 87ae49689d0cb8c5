import { Address } from '../address/Address';
import { Document } from '../document/Document';
import type { FieldsOf } from '../json/FieldsOf';
import type { JsonMap, JsonObject } from '../json/JsonMap';
import {
  readIntOrIntText,
  readOptionalBool,
  readOptionalInt,
  readOptionalObject,
  readOptionalObjectList,
  readOptionalString,
} from '../json/read';
import { formatDatePattern } from '../../utils/date/formatDatePattern';
import { systemTimeZone, wallClockAt, type TimeZone } from '../../utils/date/TimeZone';
import { CustomerType } from './CustomerType';

/**
 * The signed-in customer as the account answer gives it, or the guest that checkout builds in
 * memory (then without an id).
 */
export class Customer {
  /** Always set when read; null for a guest built in memory. */
  readonly id!: number | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly email!: string | null;
  readonly phoneNumber!: string | null;
  /** Milliseconds since the epoch. */
  readonly dateOfBirth!: number | null;
  readonly marketingEmailOptIn!: boolean | null;
  readonly marketingSmsOptIn!: boolean | null;
  /** The customer still has to answer the marketing consent. */
  readonly marketingConsentRequired!: boolean | null;
  /** The customer's delivery address. */
  readonly address!: Address | null;
  /** Uploaded identity documents. */
  readonly documents!: readonly Document[] | null;
  /** "medical" or "recreational"; see `getCustomerType`. */
  readonly customerType!: string | null;
  /** The type as the server words it for display. */
  readonly customerTypeDisplay!: string | null;
  readonly stateResidency!: string | null;

  constructor(fields: CustomerFields) {
    Object.assign(this, fields);
  }

  /** The id may come as an integer or as a text of decimal digits ("123"). */
  static fromJson(json: JsonMap): Customer {
    return new Customer({
      id: readIntOrIntText(json, 'id'),
      firstName: readOptionalString(json, 'first_name'),
      lastName: readOptionalString(json, 'last_name'),
      email: readOptionalString(json, 'email'),
      phoneNumber: readOptionalString(json, 'phone_number'),
      dateOfBirth: readOptionalInt(json, 'date_of_birth'),
      marketingEmailOptIn: readOptionalBool(json, 'marketing_email_opt_in'),
      marketingSmsOptIn: readOptionalBool(json, 'marketing_sms_opt_in'),
      marketingConsentRequired: readOptionalBool(json, 'marketing_consent_required'),
      address: readOptionalObject(json, 'address', Address.fromJson),
      documents: readOptionalObjectList(json, 'documents', Document.fromJson),
      customerType: readOptionalString(json, 'customer_type'),
      customerTypeDisplay: readOptionalString(json, 'customer_type_display'),
      stateResidency: readOptionalString(json, 'state_residency'),
    });
  }

  /** `medical` or `recreational` by the exact word; anything else, or nothing, is `any`. */
  get getCustomerType(): CustomerType {
    if (this.customerType === 'medical') return CustomerType.medical;
    if (this.customerType === 'recreational') return CustomerType.recreational;
    return CustomerType.any;
  }

  /** The names that are present, joined with " "; "" without either. */
  get fullName(): string {
    return [this.firstName, this.lastName].filter((name): name is string => name !== null).join(' ');
  }

  /** The first character of each name that is present and not empty. */
  get userInitials(): string {
    return [this.firstName, this.lastName].map((name) => (name === null ? '' : (Array.from(name)[0] ?? ''))).join('');
  }

  /** The birth date in the device's local time as "yyyy-MM-dd"; null without one. */
  get getDateOfBirth(): string | null {
    return this.dateOfBirthIn(systemTimeZone);
  }

  /** The birth date as "yyyy-MM-dd" on the calendar of `zone`; null without one. */
  dateOfBirthIn(zone: TimeZone): string | null {
    return this.dateOfBirth === null ? null : formatDatePattern(wallClockAt(this.dateOfBirth, zone), 'yyyy-MM-dd');
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      phone_number: this.phoneNumber,
      date_of_birth: this.dateOfBirth,
      marketing_email_opt_in: this.marketingEmailOptIn,
      marketing_sms_opt_in: this.marketingSmsOptIn,
      marketing_consent_required: this.marketingConsentRequired,
      address: this.address?.toJson() ?? null,
      documents: this.documents?.map((document) => document.toJson()) ?? null,
      customer_type: this.customerType,
      customer_type_display: this.customerTypeDisplay,
      state_residency: this.stateResidency,
    };
  }
}

/** What a customer is built from: every field, none of the derived values. */
export type CustomerFields = FieldsOf<Customer, 'getCustomerType' | 'fullName' | 'userInitials' | 'getDateOfBirth'>;
