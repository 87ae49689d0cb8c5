import type { ItemQuantity } from '../../cart/models/ItemQuantity';
import type { CurrentCartService } from '../../cart/services/CurrentCartService';
import type { ClientData } from '../../common/models/client-data/ClientData';
import type { Product } from '../../common/models/product/Product';
import { ProductImageViewModel } from '../../common/view-models/ProductImageViewModel';

/**
 * A product priced for the quantity the cart holds of it (as listed when it is not in the cart):
 * what the product card and the product page share. Every member reads the cart at its call.
 */
export abstract class ProductPricedByCart {
  constructor(
    readonly product: Product,
    protected readonly currentCart: CurrentCartService,
    protected readonly clientData: ClientData,
  ) {}

  /** The quantity of the product's cart line; none when it is not in the cart. */
  protected get itemQuantity(): ItemQuantity | null {
    return this.currentCart.getItemFromProductInCart(this.product.id)?.getItemQuantity() ?? null;
  }

  get finalPrice(): string {
    return this.product.getFinalPrice(this.itemQuantity);
  }

  get basePrice(): string {
    return this.product.getBasePrice(this.itemQuantity);
  }

  get hasDiscount(): boolean {
    return this.product.hasDiscount(this.itemQuantity);
  }

  /** Every weight tier's name for a product sold by weight, else its size text ("" without). */
  get sizeOptions(): string {
    return this.product.getSizeOptions();
  }

  /** A new one at every call. */
  get productImageViewModel(): ProductImageViewModel {
    return new ProductImageViewModel(this.product, this.clientData);
  }
}
