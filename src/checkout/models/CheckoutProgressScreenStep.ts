/** The checkout steps in the order the shopper takes them; the order-placed page is not a step. */
export enum CheckoutProgressScreenStep {
  schedule = 'schedule',
  payment = 'payment',
  summary = 'summary',
}
