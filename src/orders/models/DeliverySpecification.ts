import { Address } from '../../common/models/address/Address';
import type { FieldsOf } from '../../common/models/json/FieldsOf';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalObject, readOptionalString, readString } from '../../common/models/json/read';

/** How a cart or an order is fulfilled: when, how, and where to. */
export class DeliverySpecification {
  /** When: the app writes "asap", "scheduled" or "express"; any text is read. */
  readonly mode!: string;
  /** How: "pickup" or "delivery"; any text is read. */
  readonly type!: string;
  readonly status!: string | null;
  /** ISO 8601 texts, kept as received. */
  readonly scheduledStartTime!: string | null;
  readonly scheduledEndTime!: string | null;
  readonly address!: Address | null;

  constructor(fields: DeliverySpecificationFields) {
    Object.assign(this, {
      status: null,
      scheduledStartTime: null,
      scheduledEndTime: null,
      address: null,
      ...fields,
    });
  }

  static fromJson(json: JsonMap): DeliverySpecification {
    return new DeliverySpecification({
      mode: readString(json, 'mode'),
      type: readString(json, 'type'),
      status: readOptionalString(json, 'status'),
      scheduledStartTime: readOptionalString(json, 'scheduled_start_time'),
      scheduledEndTime: readOptionalString(json, 'scheduled_end_time'),
      address: readOptionalObject(json, 'address', Address.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      mode: this.mode,
      type: this.type,
      status: this.status,
      scheduled_start_time: this.scheduledStartTime,
      scheduled_end_time: this.scheduledEndTime,
      address: this.address?.toJson() ?? null,
    };
  }
}

/** The mode and type, and any of the other fields (absent ones are none). */
export type DeliverySpecificationFields = Pick<FieldsOf<DeliverySpecification>, 'mode' | 'type'> &
  Partial<FieldsOf<DeliverySpecification>>;
