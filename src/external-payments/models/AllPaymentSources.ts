/*
 * Turns one JSON answer with three keyed lists into PaymentSource records and back. Reading hands
 * each list's entries to PaymentSource.fromJson, and a missing list is an error rather than an
 * empty one; writing keeps the order inside each list and puts merrco first, then stronghold, then
 * moneris.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { PaymentSource } from './PaymentSource';

/** The user's saved sources of every outside payment service at once; each list is required. */
export class AllPaymentSources {
  constructor(
    readonly merrco: PaymentSource[],
    readonly stronghold: PaymentSource[],
    readonly moneris: PaymentSource[],
  ) {}

  static fromJson(json: JsonMap): AllPaymentSources {
    return new AllPaymentSources(
      readObjectList(json, 'merrco', PaymentSource.fromJson),
      readObjectList(json, 'stronghold', PaymentSource.fromJson),
      readObjectList(json, 'moneris', PaymentSource.fromJson),
    );
  }

  toJson(): JsonObject {
    const list = (sources: PaymentSource[]) => sources.map((source) => source.toJson());
    return { merrco: list(this.merrco), stronghold: list(this.stronghold), moneris: list(this.moneris) };
  }
}
