/*
 * Holds when a payment was last charged and from which source, read from JSON and written back
 * under the same two keys; either part is null when it is absent.
 */
import { PaymentSource } from '../../external-payments/models/PaymentSource';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalObject, readOptionalString } from '../../common/models/json/read';

/** The last charge of an order's payment. */
export class LastCharge {
  constructor(
    readonly createdAt: string | null,
    readonly paymentSource: PaymentSource | null,
  ) {}

  static fromJson(json: JsonMap): LastCharge {
    return new LastCharge(readOptionalString(json, 'created_at'), readOptionalObject(json, 'payment_source', PaymentSource.fromJson));
  }

  toJson(): JsonObject {
    // An absent source is written as null, because an undefined value would drop the key from the
    // JSON text.
    return { created_at: this.createdAt, payment_source: this.paymentSource?.toJson() ?? null };
  }
}
