import { DetailArguments } from '../../../common/models/route-arguments/DetailArguments';
import { OrdersService } from '../../../orders/services/OrdersService';
import { PushNotificationOrderData } from '../../models/PushNotificationOrderData';
import { LinkFormAction } from './LinkFormAction';
import { NoRegexMatchException } from './NoRegexMatchException';

/** "/orders/" and an order's uuid in lower-case hexadecimal digits. */
export const orderLinkPattern = /\/orders\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})/;

/**
 * Links to one of the customer's orders: "View Order" opens its page. An order the store API does
 * not give (another customer's, an unknown one, a failed request) makes the link not fit, silently.
 */
export class OrderNotificationAction extends LinkFormAction<PushNotificationOrderData> {
  protected readonly buttonText = 'View Order';
  protected readonly failureLog = 'Error handling order notification with url: ';

  protected async fetchFromUrl(url: string): Promise<PushNotificationOrderData> {
    return this.getOrderDataFromUrl(url);
  }

  private async getOrderDataFromUrl(url: string): Promise<PushNotificationOrderData> {
    const id = orderLinkPattern.exec(url)?.[1];
    if (id === undefined) throw new NoRegexMatchException(url);
    try {
      await this.registry.get(OrdersService).getOrderDetail(id);
    } catch {
      throw new NoRegexMatchException(url);
    }
    return new PushNotificationOrderData(id);
  }

  protected openScreen({ orderId }: PushNotificationOrderData): Promise<unknown> {
    return this.navigation.navigateTo('OrderDetail', { arguments: new DetailArguments(orderId) });
  }
}
