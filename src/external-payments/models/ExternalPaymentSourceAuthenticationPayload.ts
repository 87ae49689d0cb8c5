import type { JsonObject } from '../../common/models/json/JsonMap';
import { challengeScreen, externalAuthDocument } from './paymentSourceDocuments';

/** The body of the 3-D Secure authentication of a saved Moneris card for a cart. */
export class ExternalPaymentSourceAuthenticationPayload {
  constructor(
    /** The saved source's external id. */
    private readonly paymentSourceId: string,
    private readonly cartId: string,
  ) {}

  /** The challenge height is written before the width. */
  toPayload(): JsonObject {
    return externalAuthDocument(this.cartId, {
      payment_source_id: this.paymentSourceId,
      challenge_screen_height: challengeScreen.height,
      challenge_screen_width: challengeScreen.width,
    });
  }
}
