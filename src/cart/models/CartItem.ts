import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readInt, readObject, readString } from '../../common/models/json/read';
import type { AnalyticsItem } from '../../common/models/product/AnalyticsItem';
import { Product } from '../../common/models/product/Product';
import { formatCurrencyPriceToNum } from '../../common/utils/formatCurrencyPriceToNum';
import { ItemQuantity, UnitsItemQuantity, WeightItemQuantity } from './ItemQuantity';

/**
 * One cart line. Its quantity is the one part that changes after the read: the current cart sets
 * it for the time of one request (`setItemQuantity`).
 */
export class CartItem {
  /** The quantity last set with `setItemQuantity`; none on a line as read. */
  itemQuantity: ItemQuantity | null = null;

  constructor(
    /** The line id; it also keys the line's prices in the cart totals. */
    readonly id: string,
    /** The JSON:API resource type of the line. */
    readonly type: string,
    /** Units; 1 for a line of a weight-priced product. */
    public quantity: number,
    /** The weight tier's key (the back end sends one for every line). */
    public weightKey: string,
    readonly product: Product,
  ) {}

  /** Every key is required. */
  static fromJson(json: JsonMap): CartItem {
    return new CartItem(
      readString(json, 'id'),
      readString(json, 'type'),
      readInt(json, 'quantity'),
      readString(json, 'weight_key'),
      readObject(json, 'product', Product.fromJson),
    );
  }

  getItemQuantity(): ItemQuantity {
    return ItemQuantity.fromProductCartItem(this.product, this);
  }

  /**
   * Sets the line's quantity: a weight quantity sets the key and 1 unit, a unit count the units
   * (the key stays). A quantity of the other kind than the product's pricing is a programming error.
   */
  setItemQuantity(quantity: ItemQuantity): void {
    if (this.product.hasWeightPrices) {
      if (!(quantity instanceof WeightItemQuantity)) throw new TypeError(`Line ${this.id} is sold by weight, not by units`);
      this.weightKey = quantity.weightKey;
      this.quantity = 1;
    } else {
      if (!(quantity instanceof UnitsItemQuantity)) throw new TypeError(`Line ${this.id} is sold by units, not by weight`);
      this.quantity = quantity.quantity;
    }
    this.itemQuantity = quantity;
  }

  /** A copy of the line as it stands now, quantity included, for work that reads it later. */
  snapshot(): CartItem {
    const copy = new CartItem(this.id, this.type, this.quantity, this.weightKey, this.product);
    copy.itemQuantity = this.itemQuantity;
    return copy;
  }

  /** The line as the analytics platform's commerce item, priced at the quantity held on the line. */
  toAnalyticsItem(): AnalyticsItem {
    const { product } = this;
    return {
      itemId: this.id,
      itemName: product.name,
      itemBrand: product.brand?.name ?? null,
      itemCategory: product.category?.name ?? null,
      currency: product.unitPrice?.currency ?? null,
      price: formatCurrencyPriceToNum(product.getFinalPrice(this.itemQuantity)),
      discount: formatCurrencyPriceToNum(product.getDiscountPrice(this.itemQuantity) ?? '0.0'),
      quantity: this.quantity,
    };
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type, quantity: this.quantity, product: this.product.toJson(), weight_key: this.weightKey };
  }
}
