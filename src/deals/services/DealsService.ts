/** Stands in for the deals tab's client until the deals are built. */
export class DealsService {}
