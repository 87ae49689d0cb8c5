/** Stands in for the saved payment sources' client until payment sources are built. */
export class ExternalPaymentService {}
