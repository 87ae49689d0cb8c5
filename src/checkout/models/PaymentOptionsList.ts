/*
 * Wraps the `data` array of a payment options document: reading passes entries through
 * `PaymentOption.fromJson`, and writing maps them back in the same order, with no filtering here.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { PaymentOption } from './PaymentOption';

/** The store's payment options, in the server's order. */
export class PaymentOptionsList {
  constructor(readonly data: PaymentOption[]) {}

  static fromJson(json: JsonMap): PaymentOptionsList {
    return new PaymentOptionsList(readObjectList(json, 'data', PaymentOption.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((option) => option.toJson()) };
  }
}
