import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { ClientData } from '../../common/models/client-data/ClientData';
import type { Product } from '../../common/models/product/Product';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { TrackingProperties } from '../../tracking/services/TrackingService';
import { productIngredientEntries } from './productIngredientEntries';
import { ProductPricedByCart } from './ProductPricedByCart';

/** The product page's view of one product; it does not notify, the page rebuilds on cart changes. */
export class ProductDetailViewModel extends ProductPricedByCart {
  constructor(product: Product, registry: ServiceRegistry) {
    super(product, registry.get(CurrentCartService), registry.get(ClientData));
  }

  /** The base price less the discount price for the cart's quantity; "" without a discount. */
  get savings(): string {
    return this.product.getSavings(this.itemQuantity) ?? '';
  }

  /** The product's own size text, whatever the cart holds. */
  get sizeDisplay(): string | null {
    return this.product.size?.displayText ?? null;
  }

  /** Every ingredient entry, without the card's limit. */
  getIngredientList(): string[] {
    return productIngredientEntries(this.product);
  }

  /** Everywhere but on Android stores that hide checkout. */
  get shouldShowButton(): boolean {
    return this.currentCart.shouldShowButton;
  }

  get isLinksStrippingEnabled(): boolean {
    return this.clientData.featureFlags.isLinksStrippingEnabledOnProductDetail;
  }

  // What "Viewed Product" carries.

  private get isProductInCart(): boolean {
    return this.currentCart.hasItems && this.currentCart.isProductInCart(this.product.id);
  }

  private get productQuantityInCart(): number {
    return this.isProductInCart ? Math.trunc(Number(this.currentCart.getItemQuantityFromProductId(this.product.id))) : 0;
  }

  /** The line's weight key when it has one, else the product's first weight key ("UNIT" for a product sold by units). */
  private get productWeightKey(): string {
    const key = this.isProductInCart ? this.currentCart.getItemFromProductInCart(this.product.id)?.weightKey : undefined;
    return key !== undefined && key !== '' ? key : this.product.initialWeightKey;
  }

  /** Exactly "product", "quantity" (a whole number) and "weightKey". */
  get payloadProductDetail(): TrackingProperties {
    return { product: this.product, quantity: this.productQuantityInCart, weightKey: this.productWeightKey };
  }
}
