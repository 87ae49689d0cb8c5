import type { JsonMap } from '../json/JsonMap';
import { readBool, readOptionalString } from '../json/read';

/** The settings of the whole group of stores; only the express switch is kept. */
export class GroupSettings {
  constructor(
    /** The group lets customers look up express delivery. */
    readonly deliveryExpressOrdersAllowed: boolean,
  ) {}

  /** The answer must carry all four switches, though only the express one is kept. */
  static fromJson(json: JsonMap): GroupSettings {
    readBool(json, 'allow_deliveries');
    readBool(json, 'allow_pickup');
    readBool(json, 'delivery_scheduled_orders_allowed');
    readOptionalString(json, 'deliveries_site_mode_url');
    return new GroupSettings(readBool(json, 'delivery_express_orders_allowed'));
  }
}
