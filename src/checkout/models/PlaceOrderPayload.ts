import type { JsonObject } from '../../common/models/json/JsonMap';
import type { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import type { PaymentSpecification } from '../../orders/models/PaymentSpecification';

/** What an order body is built from; every field but the cart uuid may be absent. */
export interface PlaceOrderFields {
  readonly cartUuid: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly phoneNumber?: string | null;
  readonly email?: string | null;
  readonly stateResidency?: string | null;
  /** Milliseconds since the epoch. */
  readonly dateOfBirth?: number | null;
  readonly deliverySpecification?: DeliverySpecification | null;
  readonly paymentSpecification?: PaymentSpecification | null;
}

/**
 * The order request body. Absent names and state are sent as "", absent specifications as {}; the
 * contact is the e-mail address when there is one, else the phone number, never both; the date of
 * birth is sent only when present.
 */
export class PlaceOrderPayload {
  private readonly _cartUuid: string;
  private readonly _firstName: string | null;
  private readonly _lastName: string | null;
  private readonly _phoneNumber: string | null;
  private readonly _email: string | null;
  private readonly _stateResidency: string | null;
  private readonly _dateOfBirth: number | null;
  private readonly _deliverySpecification: DeliverySpecification | null;
  private readonly _paymentSpecification: PaymentSpecification | null;

  constructor(fields: PlaceOrderFields) {
    this._cartUuid = fields.cartUuid;
    this._firstName = fields.firstName ?? null;
    this._lastName = fields.lastName ?? null;
    this._phoneNumber = fields.phoneNumber ?? null;
    this._email = fields.email ?? null;
    this._stateResidency = fields.stateResidency ?? null;
    this._dateOfBirth = fields.dateOfBirth ?? null;
    this._deliverySpecification = fields.deliverySpecification ?? null;
    this._paymentSpecification = fields.paymentSpecification ?? null;
  }

  toPayload(): JsonObject {
    const attributes: JsonObject = {
      cart_uuid: this._cartUuid,
      first_name: this._firstName ?? '',
      last_name: this._lastName ?? '',
      state_residency: this._stateResidency ?? '',
      delivery_specification: this._deliverySpecification?.toJson() ?? {},
      payment_specification: this._paymentSpecification?.toJson() ?? {},
      ...this.contact(),
    };
    if (this._dateOfBirth !== null) attributes.date_of_birth = this._dateOfBirth;
    return { data: { type: 'orders', id: null, relationships: {}, attributes } };
  }

  private contact(): JsonObject {
    if (this._email !== null && this._email !== '') return { email: this._email };
    if (this._phoneNumber !== null && this._phoneNumber !== '') return { phone_number: this._phoneNumber };
    return {};
  }
}
