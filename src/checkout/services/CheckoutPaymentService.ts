/** Stands in for the checkout's payment-option client until checkout is built. */
export class CheckoutPaymentService {}
