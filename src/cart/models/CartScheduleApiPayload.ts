/*
 * Wraps a delivery specification and an inventory type in a "carts" document. An inventory type
 * that is left out is still written, as null, so both attributes are present in every body.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { DeliverySpecification } from '../../orders/models/DeliverySpecification';

/** The body that sets a cart's time window and inventory type. */
export class CartScheduleApiPayload {
  constructor(
    private readonly deliverySpecification: DeliverySpecification,
    private readonly inventoryType: string | null = null,
  ) {}

  toPayload(): JsonObject {
    return {
      data: {
        id: '',
        type: 'carts',
        attributes: { inventory_type: this.inventoryType, delivery_specification: this.deliverySpecification.toJson() },
      },
    };
  }
}
