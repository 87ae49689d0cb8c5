import { Taxes } from '../cart/models/Taxes';
import { Customer } from '../common/models/customer/Customer';
import { Price } from '../common/models/product/Price';
import { Store } from '../common/models/store/Store';
import { DeliverySpecification, type DeliverySpecificationFields } from '../orders/models/DeliverySpecification';
import { Order, type OrderFields } from '../orders/models/Order';
import { OrderItem, type OrderItemFields } from '../orders/models/OrderItem';
import { OrderItemList } from '../orders/models/OrderItemList';
import { OrderStatus } from '../orders/models/OrderStatus';
import { customerFixture, storeFixture } from './fixtures/recordFixtures';

export const usd = (amount: number): Price => new Price(amount, 'usd');

/** What a test changes of an order: the status and delivery as plain texts, the lines as their fields. */
export interface OrderChange extends Partial<Omit<OrderFields, 'status' | 'deliverySpecification' | 'items'>> {
  status?: string;
  delivery?: Partial<DeliverySpecificationFields>;
  lines?: OrderItemFields[];
}

/**
 * A small order: a pickup placed now-ish ("2024-03-08 10:00:00" local time) with one line of one
 * unit, $10 in every total, no fee, no address and no payment; `change` replaces any part.
 */
export function orderFixture({ status = 'created', delivery = {}, lines = [{ id: 'line-1', quantity: 1 }], ...fields }: OrderChange = {}): Order {
  return new Order({
    id: 'order-1',
    orderNumber: 1001,
    posOrderNumber: 'P-1001',
    created: '2024-03-08 10:00:00',
    deliverySpecification: new DeliverySpecification({ mode: 'asap', type: 'pickup', ...delivery }),
    status: new OrderStatus(status),
    total: usd(1000),
    subTotal: usd(1000),
    discountTotal: usd(0),
    taxTotal: usd(0),
    deliveryFee: usd(0),
    creditCardFee: null,
    items: new OrderItemList(lines.map((line) => new OrderItem(line))),
    taxes: new Taxes([]),
    deliveryAddress: null,
    store: Store.fromJson(storeFixture()),
    customer: Customer.fromJson(customerFixture()),
    promoCode: null,
    paymentSpecification: null,
    discounts: [],
    ...fields,
  });
}
