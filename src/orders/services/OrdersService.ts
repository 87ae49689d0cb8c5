import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse, readResponseData } from '../../api/parseJsonApiResponse';
import type { Cart } from '../../cart/models/Cart';
import { PlaceOrderPayload } from '../../checkout/models/PlaceOrderPayload';
import type { Customer } from '../../common/models/customer/Customer';
import type { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { Order } from '../models/Order';
import { OrderList } from '../models/OrderList';
import type { PaymentSpecification } from '../models/PaymentSpecification';

/** What placing an order reads of the checkout's state, at the moment of the call. */
export interface OrderSources {
  /** The held cart; none while there is none. */
  readonly currentCart: () => Cart | null;
  /** How the order is paid, as checkout set it. */
  readonly paymentSpecification: () => PaymentSpecification | null;
}

/**
 * The order endpoints of the store API, and the order checkout last produced. Failures reach the
 * caller unchanged: `APIException` after the API client has shown it, or the read error of an
 * answer that is not the expected record.
 */
export class OrdersService {
  /** The latest placed order, or the order a submitted cart was found to be; none before either. */
  currentOrder: Order | null = null;

  constructor(
    private readonly apiService: ApiService,
    private readonly router: ApiRouter,
    private readonly sources: OrderSources,
  ) {}

  /** One page of the user's orders, newest first: "limit", "offset" and "order" in this order. */
  async getOrderList(offset: number, limit: number): Promise<OrderList> {
    const address = this.router.orders([
      ['limit', String(limit)],
      ['offset', String(offset)],
      ['order', '-created'],
    ]);
    return OrderList.fromJson(parseJsonApiResponse(await this.apiService.httpGet(address)));
  }

  /** One order by its uuid. */
  async getOrderDetail(id: string): Promise<Order> {
    return readResponseData(await this.apiService.httpGet(this.router.orderDetail(id)), Order.fromJson);
  }

  /**
   * Orders the held cart for `customer`: the cart's id and delivery specification, the customer's
   * names, contact, state and date of birth, and checkout's payment specification, posted with the
   * mode's member name as "delivery_type". Without a held cart it fails before sending anything.
   * The new order becomes the current one; a failed placement leaves the current order as it was.
   */
  async performPlaceOrder(mode: DeliveryMode, customer: Customer): Promise<Order> {
    const cart = this.sources.currentCart();
    if (cart === null) throw new Error('An order needs a cart');
    const payload = new PlaceOrderPayload({
      cartUuid: cart.id,
      firstName: customer.firstName,
      lastName: customer.lastName,
      phoneNumber: customer.phoneNumber,
      email: customer.email,
      stateResidency: customer.stateResidency,
      dateOfBirth: customer.dateOfBirth,
      deliverySpecification: cart.deliverySpecification,
      paymentSpecification: this.sources.paymentSpecification(),
    });
    const answer = await this.apiService.httpPost(this.router.placeOrder([['delivery_type', mode]]), payload.toPayload());
    const order = readResponseData(answer, Order.fromJson);
    this.currentOrder = order;
    return order;
  }
}
