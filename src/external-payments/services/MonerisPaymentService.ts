/** Stands in for the Moneris hosted-card client until payment sources are built. */
export class MonerisPaymentService {}
