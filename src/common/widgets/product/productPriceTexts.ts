import type { ItemQuantity } from '../../../cart/models/ItemQuantity';
import type { Product } from '../../models/product/Product';
import type { PriceWidgetProps } from './PriceWidget';

/** What a price view shows of `product` for a cart quantity (none: the product as listed). */
export function productPriceTexts(product: Product, quantity?: ItemQuantity | null): Pick<PriceWidgetProps, 'hasDiscount' | 'basePrice' | 'finalPrice'> {
  return {
    hasDiscount: product.hasDiscount(quantity),
    basePrice: product.getBasePrice(quantity),
    finalPrice: product.getFinalPrice(quantity),
  };
}
