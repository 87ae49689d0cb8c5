/** A count of units in a cart line. */
export interface UnitsQuantity {
  readonly quantity: number;
}

/** The weight key of the chosen weight tier of a cart line; the empty key stands for none. */
export interface WeightQuantity {
  readonly weightKey: string;
}

/** One weight tier of a product, as the stepper shows it. */
export interface WeightTier {
  readonly weightKey: string | null;
  readonly displayName: string;
}

export function unitsQuantity(quantity: number): UnitsQuantity {
  return { quantity };
}

export function weightQuantity(weightKey: string): WeightQuantity {
  return { weightKey };
}
