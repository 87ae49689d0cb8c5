import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readIntOrIntText, readString } from '../../common/models/json/read';

/**
 * The customer's one transaction with the outside identity provider, as the store API keeps it.
 * `publicToken1` is the client token handed to the provider's flow: never logged.
 */
export class BerbixTransaction {
  constructor(
    readonly id: number,
    /** The provider's id of the transaction. */
    readonly externalId: string,
    /** The provider's name. */
    readonly externalService: string,
    readonly publicToken1: string,
    /** A `BerbixStatus` name. */
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): BerbixTransaction {
    return new BerbixTransaction(
      readIntOrIntText(json, 'id'),
      readString(json, 'external_id'),
      readString(json, 'external_service'),
      readString(json, 'public_token_1'),
      readString(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      external_id: this.externalId,
      external_service: this.externalService,
      public_token_1: this.publicToken1,
      status: this.status,
    };
  }
}
