import type { Tax } from '../models/Tax';

/** One tax line of the cart totals. */
export class TaxViewModel {
  constructor(readonly tax: Tax) {}

  get name(): string {
    return this.tax.name;
  }

  get amount(): string {
    return this.tax.price.amountDisplay;
  }
}
