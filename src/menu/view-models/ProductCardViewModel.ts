import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { ClientData } from '../../common/models/client-data/ClientData';
import type { Product } from '../../common/models/product/Product';
import { ProductDetailArguments } from '../../common/models/route-arguments/ProductDetailArguments';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { cardIngredientEntries } from './productIngredientEntries';
import { ProductDetailViewModel } from './ProductDetailViewModel';
import { ProductPricedByCart } from './ProductPricedByCart';

export const productDetailRouteName = 'ProductDetail';

/** A product card's view of its product; it does not notify, the cards rebuild on cart changes. */
export class ProductCardViewModel extends ProductPricedByCart {
  private readonly navigation: NavigationService;

  constructor(
    product: Product,
    private readonly registry: ServiceRegistry,
  ) {
    super(product, registry.get(CurrentCartService), registry.get(ClientData));
    this.navigation = registry.get(NavigationService);
  }

  /** The size that matches the cart's quantity, else the product's own size text. */
  get sizeDisplay(): string | null {
    return this.product.getProductSize(this.itemQuantity);
  }

  shouldShowSizeDisplay(): boolean {
    return this.sizeDisplay !== null;
  }

  /**
   * The add-to-cart control shows everywhere but on Android at stores that hide checkout (missing
   * settings count as the notice, which shows it).
   */
  get showCart(): boolean {
    return this.currentCart.shouldShowButton;
  }

  /** At most two ingredient entries, then "...". */
  getIngredientList(): string[] {
    return cardIngredientEntries(this.product);
  }

  /** Opens the product page over a new view model of the product; nothing while the cart loads. */
  navigateToProductDetail(): void {
    if (this.currentCart.cartLoading) return;
    const detail = new ProductDetailViewModel(this.product, this.registry);
    void this.navigation.navigateTo(productDetailRouteName, { arguments: new ProductDetailArguments(detail) });
  }
}
