/** Stands in for the outside identity-verification flow until it is built. */
export class BerbixService {}
