import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readString } from '../../common/models/json/read';

/** A short-lived customer token of a payment service (Stronghold's bank-linking page takes it). */
export class PaymentServiceCustomerToken {
  constructor(
    readonly expiry: string,
    readonly token: string,
  ) {}

  static fromJson(json: JsonMap): PaymentServiceCustomerToken {
    return new PaymentServiceCustomerToken(readString(json, 'expiry'), readString(json, 'token'));
  }

  toJson(): JsonObject {
    return { expiry: this.expiry, token: this.token };
  }

  /** The token never shows in logs or reports. */
  toString(): string {
    return `PaymentServiceCustomerToken(expires ${this.expiry})`;
  }
}
