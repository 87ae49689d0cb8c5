import type { JsonObject } from '../../common/models/json/JsonMap';
import type { Product } from '../../common/models/product/Product';

/** The part of a cart or order line that says how much of its product it holds. */
export interface ItemQuantityLine {
  readonly quantity?: number | null;
  readonly weightKey?: string | null;
}

/**
 * How much of one product a cart or order line holds: a count of units, or the weight key of one
 * of the product's weight tiers. Products with weight tiers are always sold by weight.
 */
export abstract class ItemQuantity<T extends number | string = number | string> {
  abstract readonly value: T;

  /** The value as text: the unit count in decimal, or the weight key. */
  get valueText(): string {
    return String(this.value);
  }

  /** The quantity asks for the line's removal: fewer than 1 unit, or no weight (""). */
  abstract get asksForRemoval(): boolean;

  /** The keys that follow "product_id" in the bodies that add or change a cart line. */
  abstract toPayloadFields(): JsonObject;

  /** The quantity of `product` in the cart line (none when the product is not in the cart). */
  static fromProductCartItem(product: Product, line?: ItemQuantityLine | null): ItemQuantity {
    return ItemQuantity.forProduct(product.hasWeightPrices, line);
  }

  /** The quantity of an order line, whose product may be unknown (then it is counted in units). */
  static fromProductOrderItem(product: Product | null, line: ItemQuantityLine): ItemQuantity {
    return ItemQuantity.forProduct(product?.hasWeightPrices ?? false, line);
  }

  private static forProduct(byWeight: boolean, line: ItemQuantityLine | null | undefined): ItemQuantity {
    return byWeight ? new WeightItemQuantity(line?.weightKey ?? '') : new UnitsItemQuantity(line?.quantity ?? 0);
  }
}

/** A count of units; 0 when the line has none. */
export class UnitsItemQuantity extends ItemQuantity<number> {
  constructor(readonly quantity: number) {
    super();
  }

  get value(): number {
    return this.quantity;
  }

  get asksForRemoval(): boolean {
    return this.quantity < 1;
  }

  /** The count as a JSON number. */
  toPayloadFields(): JsonObject {
    return { quantity: this.quantity };
  }
}

/** The `weight_key` of the chosen weight tier; the empty text stands for no weight. */
export class WeightItemQuantity extends ItemQuantity<string> {
  constructor(readonly weightKey: string) {
    super();
  }

  get value(): string {
    return this.weightKey;
  }

  get asksForRemoval(): boolean {
    return this.weightKey === '';
  }

  /** The key, then "quantity" as the text "1": a weight line always holds one of its tier. */
  toPayloadFields(): JsonObject {
    return { weight_key: this.weightKey, quantity: '1' };
  }
}
