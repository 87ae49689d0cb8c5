import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObject, readObjectList } from '../../common/models/json/read';
import { ListMeta } from '../../common/models/ListMeta';
import { systemTimeZone, type TimeZone } from '../../common/utils/date/TimeZone';
import { Order } from './Order';

/** One page of the user's orders with its paging numbers; one order that does not read fails the page. */
export class OrderList {
  constructor(
    readonly data: readonly Order[],
    readonly meta: ListMeta,
  ) {}

  static fromJson(json: JsonMap, timeZone: TimeZone = systemTimeZone): OrderList {
    return new OrderList(
      readObjectList(json, 'data', (order) => Order.fromJson(order, timeZone)),
      readObject(json, 'meta', ListMeta.fromJson),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.map((order) => order.toJson()), meta: this.meta.toJson() };
  }
}
