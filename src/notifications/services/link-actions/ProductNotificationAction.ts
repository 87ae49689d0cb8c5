import { ProductDetailArguments } from '../../../common/models/route-arguments/ProductDetailArguments';
import { productIdFromLink } from '../../../common/utils/productIdFromLink';
import { ProductService } from '../../../menu/services/ProductService';
import { ProductDetailViewModel } from '../../../menu/view-models/ProductDetailViewModel';
import { PushNotificationProductData } from '../../models/PushNotificationProductData';
import { LinkFormAction } from './LinkFormAction';
import { NoRegexMatchException } from './NoRegexMatchException';

/**
 * Links to a product of the web shop (the form the QR codes carry): "View Product" opens its page.
 * A product that does not load is logged with the link, and the link does not match.
 */
export class ProductNotificationAction extends LinkFormAction<PushNotificationProductData> {
  protected readonly buttonText = 'View Product';
  protected readonly failureLog = 'Error handling product notification with url: ';

  protected async fetchFromUrl(url: string): Promise<PushNotificationProductData> {
    return this.getProductDataFromUrl(url);
  }

  private async getProductDataFromUrl(url: string): Promise<PushNotificationProductData> {
    const id = productIdFromLink(url);
    if (id === null) throw new NoRegexMatchException(url);
    return new PushNotificationProductData(await this.registry.get(ProductService).getProduct(id));
  }

  protected openScreen({ product }: PushNotificationProductData): Promise<unknown> {
    const page = new ProductDetailArguments(new ProductDetailViewModel(product, this.registry));
    return this.navigation.navigateTo('ProductDetail', { arguments: page });
  }
}
