import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readBool, readOptionalString, readString } from '../../common/models/json/read';

/** One payment option of the current store. */
export class PaymentOption {
  constructor(
    readonly isActive: boolean,
    readonly isDeleted: boolean,
    /** Shown to the shopper. */
    readonly name: string,
    /** The outside provider: "moneris", "merrco", "stronghold" or "spence"; none when paid at the store. */
    readonly externalService: string | null,
    /** The kind of payment ("cash", "credit_or_debit", "cashless_atm", "check", "ach"); what a cart's option is set to. */
    readonly paymentOption: string,
    readonly allowsTips: boolean,
  ) {}

  static fromJson(json: JsonMap): PaymentOption {
    return new PaymentOption(
      readBool(json, 'is_active'),
      readBool(json, 'is_deleted'),
      readString(json, 'name'),
      readOptionalString(json, 'external_service'),
      readString(json, 'payment_option'),
      readBool(json, 'allows_tips'),
    );
  }

  get isMoneris(): boolean {
    return this.externalService === 'moneris';
  }

  get isMerrco(): boolean {
    return this.externalService === 'merrco';
  }

  get isStronghold(): boolean {
    return this.externalService === 'stronghold';
  }

  /** Paid through Stronghold, Merrco or Moneris ("spence" is none of them). */
  get isExternalService(): boolean {
    return this.isStronghold || this.isMerrco || this.isMoneris;
  }

  toJson(): JsonObject {
    return {
      is_active: this.isActive,
      is_deleted: this.isDeleted,
      name: this.name,
      payment_option: this.paymentOption,
      external_service: this.externalService,
      allows_tips: this.allowsTips,
    };
  }
}
