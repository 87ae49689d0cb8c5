/*
 * Builds the document that names a cart by its uuid and carries its delivery specification with
 * the codes, reward and payment option. A reward or payment option left out is written as null, so
 * each body states all four attributes.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { DeliverySpecification } from '../../orders/models/DeliverySpecification';

/** The body that sets a cart's promo codes, reward and payment option; no list is sent as []. */
export class CartUpdateApiPayload {
  constructor(
    private readonly cartUuid: string,
    private readonly deliverySpecification: DeliverySpecification,
    private readonly promoCodes: readonly string[] | null = null,
    private readonly rewardId: string | null = null,
    private readonly paymentOption: string | null = null,
  ) {}

  toPayload(): JsonObject {
    // The codes are spread into a new array, so a later change to the caller's list does not alter
    // a body already built.
    return {
      data: {
        type: 'carts',
        relationships: {},
        id: this.cartUuid,
        attributes: {
          delivery_specification: this.deliverySpecification.toJson(),
          promo_codes: [...(this.promoCodes ?? [])],
          reward_id: this.rewardId,
          payment_option: this.paymentOption,
        },
      },
    };
  }
}
