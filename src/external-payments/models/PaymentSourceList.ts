/*
 * Wraps the array under the key "data" as PaymentSource records and writes it back in the same
 * order, leaving the reading of each entry to PaymentSource.fromJson.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { PaymentSource } from './PaymentSource';

/** The saved sources of one outside payment service. */
export class PaymentSourceList {
  constructor(readonly data: PaymentSource[]) {}

  static fromJson(json: JsonMap): PaymentSourceList {
    return new PaymentSourceList(readObjectList(json, 'data', PaymentSource.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((source) => source.toJson()) };
  }
}
