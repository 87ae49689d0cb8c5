/** The card token could not be made; the text names the key's fault, never a card value. */
export class CardTokenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardTokenError';
  }
}
