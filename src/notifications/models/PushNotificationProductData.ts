import type { Product } from '../../common/models/product/Product';

/** What a product link found: the product, as the store API gave it. */
export class PushNotificationProductData {
  constructor(readonly product: Product) {}
}
