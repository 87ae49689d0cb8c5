/** A product as the analytics platform's standard commerce item. */
export interface AnalyticsItem {
  readonly itemId: string;
  readonly itemName: string | null;
  readonly itemBrand: string | null;
  readonly itemCategory: string | null;
  readonly currency: string | null;
  /** The unit price in major units (12.5 for $12.5); null without a unit price. */
  readonly price: number | null;
  /** The discounted price of the product as listed, in major units; 0 without a discount. */
  readonly discount: number;
  readonly quantity: number;
}
