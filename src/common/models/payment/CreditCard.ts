/**
 * Card or account details typed in during the guest preview. Held in memory only: never stored,
 * sent or logged, so its text and JSON forms show no more than the last four characters.
 * `CardKind` is the payment feature's card type.
 */
export class CreditCard<CardKind> {
  constructor(
    readonly number: string,
    readonly holderName: string,
    readonly cvv: string,
    readonly expiryDate: string,
    readonly postalCode: string,
    readonly cardType: CardKind,
  ) {}

  /** A record that only remembers the card type. */
  static ofType<CardKind>(cardType: CardKind): CreditCard<CardKind> {
    return new CreditCard('', '', '', '', '', cardType);
  }

  /** The last four characters of the number; the whole number when it is shorter. */
  get lastFour(): string {
    return this.number.slice(-4);
  }

  getPaymentInfoText(): string {
    return `Checking account ending in ${this.lastFour}`;
  }

  toString(): string {
    return `CreditCard(ending in ${this.lastFour})`;
  }

  toJSON(): { endingIn: string } {
    return { endingIn: this.lastFour };
  }
}
