import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readBool, readObject, readOptionalInt, readOptionalString, readString } from '../json/read';
import { Store } from '../store/Store';

/** One answer of the delivery look-up: whether a store delivers to an address in a mode. */
export class DeliveryStore {
  constructor(
    readonly deliversToZipCode: boolean,
    readonly deliveryZipCode: string | null,
    /** "scheduled" or "express". */
    readonly mode: string,
    /** The store has open delivery time in this mode. */
    readonly openSchedule: boolean,
    /** Why the mode is not available at the address, for display. */
    readonly unavailableReason: string | null,
    readonly availableProductsAtZipCodeCount: number | null,
    /** A mode the customer could switch to: "pickup", "express" or "scheduled". */
    readonly alternativeMode: string | null,
    readonly store: Store,
  ) {}

  static fromJson(json: JsonMap): DeliveryStore {
    return new DeliveryStore(
      readBool(json, 'delivers_to_zip_code'),
      readOptionalString(json, 'delivery_zip_code'),
      readString(json, 'mode'),
      readBool(json, 'open_schedule'),
      readOptionalString(json, 'unavailable_reason'),
      readOptionalInt(json, 'available_products_at_zip_code_count'),
      readOptionalString(json, 'alternative_mode'),
      readObject(json, 'store', Store.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      delivers_to_zip_code: this.deliversToZipCode,
      delivery_zip_code: this.deliveryZipCode,
      mode: this.mode,
      open_schedule: this.openSchedule,
      unavailable_reason: this.unavailableReason,
      available_products_at_zip_code_count: this.availableProductsAtZipCodeCount,
      alternative_mode: this.alternativeMode,
      store: this.store.toJson(),
    };
  }
}
