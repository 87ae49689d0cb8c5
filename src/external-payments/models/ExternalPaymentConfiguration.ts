import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalBool, readOptionalString, readString } from '../../common/models/json/read';

/** The store's set-up of one outside payment service. */
export class ExternalPaymentConfiguration {
  constructor(
    /** The Moneris page's profile id, the Merrco card-token key or the Stronghold publishable key; "" when absent. */
    readonly publicKey: string,
    /** "" when absent. */
    readonly paymentDisclaimer: string,
    readonly externalService: string,
    /** True makes Moneris card payments run 3-D Secure; none means no. */
    readonly hasExternalAuth: boolean | null,
  ) {}

  static fromJson(json: JsonMap): ExternalPaymentConfiguration {
    return new ExternalPaymentConfiguration(
      readOptionalString(json, 'public_key') ?? '',
      readOptionalString(json, 'payment_disclaimer') ?? '',
      readString(json, 'external_service'),
      readOptionalBool(json, 'has_external_auth'),
    );
  }

  toJson(): JsonObject {
    return {
      public_key: this.publicKey,
      payment_disclaimer: this.paymentDisclaimer,
      external_service: this.externalService,
      has_external_auth: this.hasExternalAuth,
    };
  }
}
