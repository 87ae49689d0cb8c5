/** The argument of the "OrderDetail" route: the order's uuid and what its dismiss button does. */
export class DetailArguments {
  constructor(
    readonly id: string,
    /** Without it, the dismiss button opens the orders list. */
    readonly callback: (() => void) | null = null,
  ) {}
}
