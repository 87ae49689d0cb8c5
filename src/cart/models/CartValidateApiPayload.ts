/*
 * Writes the same four attributes as CartUpdateApiPayload, but without an id or relationships.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { DeliverySpecification } from '../../orders/models/DeliverySpecification';

/** The body of a cart validation; no promo-code list is sent as []. */
export class CartValidateApiPayload {
  /**
   * The payment option comes before the codes and the reward here, but last in
   * CartUpdateApiPayload. It and the reward id have the same type, so the compiler does not notice
   * the two swapped.
   */
  constructor(
    private readonly deliverySpecification: DeliverySpecification,
    private readonly paymentOption: string | null = null,
    private readonly promoCodes: readonly string[] | null = null,
    private readonly rewardId: string | null = null,
  ) {}

  toPayload(): JsonObject {
    return {
      data: {
        type: 'carts',
        attributes: {
          delivery_specification: this.deliverySpecification.toJson(),
          payment_option: this.paymentOption,
          promo_codes: [...(this.promoCodes ?? [])],
          reward_id: this.rewardId,
        },
      },
    };
  }
}
