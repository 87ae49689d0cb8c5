import { APIException } from '../../api/APIException';
import type { Product } from '../../common/models/product/Product';
import type { CartItem } from '../models/CartItem';
import type { CartItemPrice } from '../models/CartItemPrice';
import { ItemQuantity, UnitsItemQuantity, WeightItemQuantity } from '../models/ItemQuantity';
import type { CurrentCartService } from '../services/CurrentCartService';

export interface CartItemViewModelOptions {
  /** The add button's label; none makes the add button an icon alone. */
  addToCartActionText?: string | null;
}

/** The quantity the add button puts into the cart: the first weight tier (its key, "" without one), else one unit. */
export function addToCartQuantity(product: Product): ItemQuantity {
  const firstTier = product.weightPrices?.[0];
  return firstTier === undefined ? new UnitsItemQuantity(1) : new WeightItemQuantity(firstTier.weightKey ?? '');
}

/**
 * One product seen through the current cart: its line and the line's prices, and the two writes
 * (add, change the quantity). The view of the cart is taken when the view model is built, so the
 * views that hold one build a new one whenever the cart notifies.
 */
export class CartItemViewModel {
  readonly addToCartActionText: string | null;
  /** The cart was loading when the view model was built. */
  readonly isCartLoading: boolean;
  /** The product's line when the view model was built; none when the product is not in the cart. */
  readonly cartItem: CartItem | null;

  constructor(
    readonly product: Product,
    readonly currentCartService: CurrentCartService,
    { addToCartActionText = null }: CartItemViewModelOptions = {},
  ) {
    this.addToCartActionText = addToCartActionText;
    this.isCartLoading = currentCartService.cartLoading;
    this.cartItem = currentCartService.getItemFromProductInCart(product.id);
  }

  get shouldShowAndroidModal(): boolean {
    return this.currentCartService.shouldShowAndroidModal;
  }

  /** Sold by weight: the product has weight tiers (an empty list counts as none). */
  get hasWeight(): boolean {
    return this.product.hasWeightPrices;
  }

  /** The line's weight key ("" without a line) for a product sold by weight, else its count (0 without a line). */
  get itemQuantity(): ItemQuantity {
    return ItemQuantity.fromProductCartItem(this.product, this.cartItem);
  }

  /** Puts one unit, or the first weight, into the cart; the cart notifies when it is done. */
  addToCart(): void {
    this.onQuantityChange(addToCartQuantity(this.product));
  }

  /** A refused change has been shown by the API client already; any other failure reaches the global handler. */
  onQuantityChange(quantity: ItemQuantity): void {
    this.currentCartService.updateItemInCart(this.product.id, quantity).catch((error: unknown) => {
      if (!(error instanceof APIException)) throw error;
    });
  }

  /** The line's prices in the validated totals; none without a line or totals. */
  get cartItemPrice(): CartItemPrice | null {
    return this.currentCartService.getCartItemPrice(this.cartItem);
  }

  get finalPrice(): string {
    return this.cartItemPrice?.finalPrice?.amountDisplay ?? '';
  }

  get basePrice(): string {
    return this.cartItemPrice?.basePrice.amountDisplay ?? '';
  }

  get hasDiscount(): boolean {
    const price = this.cartItemPrice;
    return price !== null && price.discountPrice.amount !== 0 && price.discountPrice.amount !== price.basePrice.amount;
  }

  /** The line's unit count as text; "0" without a line. */
  get quantity(): string {
    return String(this.cartItem?.quantity ?? 0);
  }

  /** The name of the line's weight tier, else the product's size text. */
  get productSize(): string | null {
    return this.product.getProductSize(this.itemQuantity);
  }
}
