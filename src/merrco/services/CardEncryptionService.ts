/** Stands in for the card-token encryption until card payments are built. */
export class CardEncryptionService {}
