import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readObject, readString } from '../json/read';
import { Price } from './Price';

/** A named discount of a cart total or an order; `type` is the server's word for its kind. */
export class Discount {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly value: Price,
  ) {}

  static fromJson(json: JsonMap): Discount {
    return new Discount(readString(json, 'name'), readString(json, 'type'), readObject(json, 'value', Price.fromJson));
  }

  toJson(): JsonObject {
    return { name: this.name, type: this.type, value: this.value.toJson() };
  }
}
