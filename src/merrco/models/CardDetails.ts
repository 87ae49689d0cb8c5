import type { JsonObject } from '../../common/models/json/JsonMap';

/** A card as the Merrco card token carries it; every value is a text. */
export class CardDetails {
  constructor(
    /** Digits only. */
    readonly cardNumber: string,
    /** The expiry text before "/". */
    readonly cardExpiryMonth: string,
    /** The expiry text after "/", two digits as typed. */
    readonly cardExpiryYear: string,
    readonly cvv2: string,
  ) {}

  toJson(): JsonObject {
    return { card_number: this.cardNumber, card_expiry_month: this.cardExpiryMonth, card_expiry_year: this.cardExpiryYear, cvv2: this.cvv2 };
  }
}
