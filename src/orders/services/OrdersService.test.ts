import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { CartService } from '../../cart/services/CartService';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { Customer } from '../../common/models/customer/Customer';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { ListMeta } from '../../common/models/ListMeta';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { Tip } from '../../tips/models/Tip';
import { DeliverySpecification } from '../models/DeliverySpecification';
import { PaymentSpecification } from '../models/PaymentSpecification';
import { OrdersService } from './OrdersService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const guest = Customer.fromJson({ id: 0, first_name: 'Gus', last_name: 'Guest', email: '', phone_number: '+13105550100', date_of_birth: 642902400000 });
const express = new DeliverySpecification({ mode: 'express', type: 'delivery' });

/** A registry whose current cart is a new cart of the local store API with `express` set on it. */
async function withCart() {
  const setup = storeApiRegistry(api);
  const carts = setup.registry.get(CartService);
  const { id } = await carts.createCart(sampleCartProducts().units.id, new UnitsItemQuantity(2));
  setup.registry.get(CurrentCartService).cart = await carts.updateCartSchedule(id, express);
  return { ...setup, orders: setup.registry.get(OrdersService), cartUuid: id };
}

describe('OrdersService.performPlaceOrder', () => {
  it('posts the held cart with the customer and the checkout\'s payment, by the mode\'s member name', async () => {
    const { registry, orders, cartUuid } = await withCart();
    registry.get(CheckoutService).paymentSpecification = new PaymentSpecification({ paymentOption: 'cash', tip: new Tip(300, '$') });
    const order = await orders.performPlaceOrder(DeliveryMode.express, guest);
    const [request] = requestsTo(api, '/api/v4/orders');
    expect(request?.url).toBe('/api/v4/orders?delivery_type=express');
    expect(JSON.parse(request?.body ?? '{}').data.attributes).toEqual({
      cart_uuid: cartUuid,
      first_name: 'Gus',
      last_name: 'Guest',
      state_residency: '',
      delivery_specification: express.toJson(),
      payment_specification: registry.get(CheckoutService).paymentSpecification?.toJson(),
      phone_number: '+13105550100',
      date_of_birth: 642902400000,
    });
    expect(orders.currentOrder).toEqual(order);
    expect(api.state.checkout.orders.get(order.id)).toMatchObject({ status: 'created', customer: { phone_number: '+13105550100' } });
  });

  it('sends nothing without a held cart', async () => {
    const orders = storeApiRegistry(api).registry.get(OrdersService);
    await expect(orders.performPlaceOrder(DeliveryMode.pickup, guest)).rejects.toThrow('An order needs a cart');
    expect(requestsTo(api, '/api/v4/orders')).toEqual([]);
    expect(orders.currentOrder).toBeNull();
  });

  it.each<[string, () => Promise<void>, new (...args: never[]) => Error]>([
    ['a refusal', () => switchOnFault(api, { path: '/api/v4/orders', status: 400, times: 1 }), APIException],
    ['an answer without the order\'s id', () => switchOnFault(api, { path: '/api/v4/orders', status: 201, body: { data: { type: 'orders', attributes: {} } }, times: 1 }), JsonReadError],
  ])('keeps the earlier order after %s', async (_name, fail, kind) => {
    const { registry, orders } = await withCart();
    const earlier = await orders.performPlaceOrder(DeliveryMode.express, guest);
    const carts = registry.get(CartService);
    const { id } = await carts.createCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
    registry.get(CurrentCartService).cart = await carts.getCartByUUID(id);
    await fail();
    await expect(orders.performPlaceOrder(DeliveryMode.pickup, guest)).rejects.toBeInstanceOf(kind);
    expect(orders.currentOrder).toEqual(earlier);
  });
});

describe('OrdersService.getOrderList and getOrderDetail', () => {
  async function signedInOrders() {
    const setup = storeApiRegistry(api);
    await setup.signIn();
    return { ...setup, orders: setup.registry.get(OrdersService) };
  }

  it('asks for the pages in the order "limit", "offset", "order" and for one order by its id', async () => {
    const { orders } = await signedInOrders();
    const page = await orders.getOrderList(30, 10);
    const [first] = (await orders.getOrderList(0, 1)).data;
    await orders.getOrderDetail(first?.id ?? '');
    expect(requestsTo(api, '/api/v1/orders').map((request) => request.url)).toEqual([
      '/api/v1/orders?limit=10&offset=30&order=-created',
      '/api/v1/orders?limit=1&offset=0&order=-created',
      `/api/v1/orders/${first?.id}`,
    ]);
    expect(page.data).toEqual([]);
    expect(page.meta).toEqual(new ListMeta(10, 30, 23));
  });

  it('pages through the 23 sample orders newest first, ten at a time, and reads one in full', async () => {
    const { orders } = await signedInOrders();
    const pages = await Promise.all([0, 10, 20].map((offset) => orders.getOrderList(offset, 10)));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 3]);
    const listed = pages.flatMap((page) => page.data);
    expect(new Set(listed.map((order) => order.id)).size).toBe(23);
    const created = listed.map((order) => order.created);
    expect(created).toEqual([...created].sort().reverse());
    const detail = await orders.getOrderDetail(listed[6]?.id ?? '');
    expect(detail).toEqual(listed[6]);
    expect([detail.status.status, detail.type.isDelivery, detail.deliveryFee.amount]).toEqual(['completed', true, 0]);
  });

  it('lists an order placed now first', async () => {
    const { registry, orders } = await signedInOrders();
    const carts = registry.get(CartService);
    const { id } = await carts.createCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
    registry.get(CurrentCartService).cart = await carts.getCartByUUID(id);
    const placed = await orders.performPlaceOrder(DeliveryMode.pickup, Customer.fromJson({ id: 501, email: 'shopper@example.com' }));
    const page = await orders.getOrderList(0, 10);
    expect([page.data[0]?.id, page.meta.totalCount]).toEqual([placed.id, 24]);
    expect(page.data[0]?.items.items[0]?.product?.id).toBe(sampleCartProducts().units.id);
  });

  it.each<[string, Record<string, unknown>, new (...args: never[]) => Error]>([
    ['a later page answered 500', { path: '/api/v1/orders', status: 500 }, APIException],
    ['a page with an order without its total', { path: '/api/v1/orders', status: 200, body: { data: [{ type: 'orders', id: 'x', attributes: {} }], meta: { limit: 10, offset: 10, total_count: 23 } } }, JsonReadError],
  ])('fails on %s after a first page that read', async (_name, fault, kind) => {
    const { orders } = await signedInOrders();
    await orders.getOrderList(0, 10);
    await switchOnFault(api, fault);
    await expect(orders.getOrderList(10, 10)).rejects.toBeInstanceOf(kind);
  });

  it.each<[string, Record<string, unknown>, new (...args: never[]) => Error]>([
    ['an answer that is no JSON', { status: 200, nonJson: true }, JsonReadError],
    ['a refusal (404)', { status: 404 }, APIException],
  ])('fails the detail on %s', async (_name, fault, kind) => {
    const { orders } = await signedInOrders();
    const [first] = (await orders.getOrderList(0, 1)).data;
    await switchOnFault(api, { path: `/api/v1/orders/${first?.id}`, ...fault });
    await expect(orders.getOrderDetail(first?.id ?? '')).rejects.toBeInstanceOf(kind);
  });

  it('places an order for the mode before any choice as "undefined"', async () => {
    const { orders, registry } = await withCart();
    registry.get(CheckoutService).paymentSpecification = new PaymentSpecification({ paymentOption: 'cash' });
    await orders.performPlaceOrder(DeliveryMode.undefined, guest);
    expect(requestsTo(api, '/api/v4/orders').map((request) => request.url)).toEqual(['/api/v4/orders?delivery_type=undefined']);
  });
});
