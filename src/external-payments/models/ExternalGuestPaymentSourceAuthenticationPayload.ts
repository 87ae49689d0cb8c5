import type { JsonObject } from '../../common/models/json/JsonMap';
import { challengeScreen, externalAuthDocument } from './paymentSourceDocuments';

/** What the guest's authentication body is built from, in the order it is written. */
export interface GuestAuthenticationFields {
  /** The card page's data key. */
  readonly paymentSourceToken: string;
  readonly cartId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber: string;
  /** Milliseconds since the epoch. */
  readonly dateOfBirth: number;
  readonly cardholderName: string;
}

/** The body of the 3-D Secure authentication of a guest's card that was never saved. */
export class ExternalGuestPaymentSourceAuthenticationPayload {
  constructor(private readonly fields: GuestAuthenticationFields) {}

  /** The challenge width is written before the height. */
  toPayload(): JsonObject {
    const { fields } = this;
    return externalAuthDocument(fields.cartId, {
      payment_source_token: fields.paymentSourceToken,
      first_name: fields.firstName,
      last_name: fields.lastName,
      email: fields.email,
      phone_number: fields.phoneNumber,
      date_of_birth: fields.dateOfBirth,
      cardholder_name: fields.cardholderName,
      challenge_screen_width: challengeScreen.width,
      challenge_screen_height: challengeScreen.height,
    });
  }
}
