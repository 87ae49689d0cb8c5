/** Stands in for the brand strip's client until the brands are built. */
export class BrandsService {}
