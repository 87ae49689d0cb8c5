import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readString } from '../../common/models/json/read';

/** A placed order, as far as checkout reads it: its id (the order's uuid). */
export class Order {
  constructor(readonly id: string) {}

  static fromJson(json: JsonMap): Order {
    return new Order(readString(json, 'id'));
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}
