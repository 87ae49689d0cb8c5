/** The argument of the route "CheckoutScheduleRoute". */
export class CheckoutScheduleScreenArguments {
  constructor(
    /** The schedule step restores its choices from the cart. */
    readonly restoreFromCart: boolean,
  ) {}
}
