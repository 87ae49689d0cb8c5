import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readInt, readOptionalString } from '../../common/models/json/read';

/** How much of its product one order line holds: a unit count, and the weight tier's key when sold by weight. */
export class OrderItem {
  constructor(
    readonly quantity: number,
    readonly weightKey: string | null,
  ) {}

  static fromJson(json: JsonMap): OrderItem {
    return new OrderItem(readInt(json, 'quantity'), readOptionalString(json, 'weight_key'));
  }

  toJson(): JsonObject {
    return { quantity: this.quantity, weight_key: this.weightKey };
  }
}
