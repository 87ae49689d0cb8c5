/*
 * Runs the order service against a local store API server: placing an order, paging through the
 * list, reading one order, and listing the orders of different stores. A test builds a registry on
 * the shared `api`, puts a held cart or a signed-in customer into it, calls the service, and then
 * compares the result with the requests and orders the server recorded. Cart, payment and current
 * order live in the registry, while placed orders live in the server, so a second registry on the
 * same `api` sees an order that the first one placed.
 */
import { deliveryStoreUuid, expressStoreUuid, mainStoreUuid } from '../../../dev/store-api/sampleData';
import { firmStoreIds, sampleThemeFirms } from '../../../dev/store-api/sampleFirms';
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
import type { Order } from '../models/Order';
import { PaymentSpecification } from '../models/PaymentSpecification';
import { OrdersService } from './OrdersService';

/**
 * Assigned by the callback below before a test uses it. The exact request lists and the totals of
 * 23 and 24 orders hold only while the server carries no requests or orders from another test.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Has an empty e-mail and no state. In the posted attributes the state appears as "" while the
 * e-mail has no key at all.
 */
const guest = Customer.fromJson({ id: 0, first_name: 'Gus', last_name: 'Guest', email: '', phone_number: '+13105550100', date_of_birth: 642902400000 });
const express = new DeliverySpecification({ mode: 'express', type: 'delivery' });

/** A registry whose current cart is a new cart of the local store API with `express` set on it. */
async function withCart() {
  // The three services used here must come from the same registry, because the order service finds
  // the cart through the current cart service of its own registry.
  const setup = storeApiRegistry(api);
  const carts = setup.registry.get(CartService);
  const { id } = await carts.createCart(sampleCartProducts().units.id, new UnitsItemQuantity(2));
  // The cart that the schedule update returns is held, not the one first created: the order posts
  // the delivery specification of the held cart, so the earlier copy would lack `express`.
  setup.registry.get(CurrentCartService).cart = await carts.updateCartSchedule(id, express);
  return { ...setup, orders: setup.registry.get(OrdersService), cartUuid: id };
}

describe('OrdersService.performPlaceOrder', () => {
  it('posts the held cart with the customer and the checkout\'s payment, by the mode\'s member name', async () => {
    const { registry, orders, cartUuid } = await withCart();
    // Set after `withCart` has already fetched the order service. This still reaches the payload
    // because the service asks for the payment specification at the moment of the call, not when
    // it is built.
    registry.get(CheckoutService).paymentSpecification = new PaymentSpecification({ paymentOption: 'cash', tip: new Tip(300, '$') });
    const order = await orders.performPlaceOrder(DeliveryMode.express, guest);
    const [request] = requestsTo(api, '/api/v4/orders');
    expect(request?.url).toBe('/api/v4/orders?delivery_type=express');
    // An exact match on parsed JSON, so an extra key such as an e-mail would fail it as surely as
    // a missing one.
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
    // Looks the order up in the server's own state by the returned id, which ties the client's
    // answer to the record that was really created.
    expect(api.state.checkout.orders.get(order.id)).toMatchObject({ status: 'created', customer: { phone_number: '+13105550100' } });
  });

  it('sends nothing without a held cart', async () => {
    // A new registry with no cart put into it, so the service throws before it builds a payload.
    // The empty request list below proves that the failure comes from the client and not from the
    // server.
    const orders = storeApiRegistry(api).registry.get(OrdersService);
    await expect(orders.performPlaceOrder(DeliveryMode.pickup, guest)).rejects.toThrow('An order needs a cart');
    expect(requestsTo(api, '/api/v4/orders')).toEqual([]);
    expect(orders.currentOrder).toBeNull();
  });

  // The two rows fail at different steps of a placement: the 400 inside the post, the 201 without
  // an id while the answer is read. Both come before the service assigns `currentOrder`, which is
  // why the earlier order stays.
  it.each<[string, () => Promise<void>, new (...args: never[]) => Error]>([
    ['a refusal', () => switchOnFault(api, { path: '/api/v4/orders', status: 400, times: 1 }), APIException],
    ['an answer without the order\'s id', () => switchOnFault(api, { path: '/api/v4/orders', status: 201, body: { data: { type: 'orders', attributes: {} } }, times: 1 }), JsonReadError],
  ])('keeps the earlier order after %s', async (_name, fail, kind) => {
    const { registry, orders } = await withCart();
    const earlier = await orders.performPlaceOrder(DeliveryMode.express, guest);
    const carts = registry.get(CartService);
    // With a fresh cart in hand, the rejection below cannot stem from the first cart having been
    // ordered already.
    const { id } = await carts.createCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
    registry.get(CurrentCartService).cart = await carts.getCartByUUID(id);
    // Switched on after the first placement, since a fault that applies once would otherwise be
    // spent on the order that has to succeed.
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
    // The arguments are offset, then limit, the reverse of their order in the query and in
    // `ListMeta`. Offset 30 lies past the 23 sample orders, so the page is empty while its meta
    // still reports the full total.
    const page = await orders.getOrderList(30, 10);
    const [first] = (await orders.getOrderList(0, 1)).data;
    await orders.getOrderDetail(first?.id ?? '');
    // The path also matches the detail request beneath it, so this list shows all three calls in
    // the order they were made.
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
    // The pages are requested at the same time, but `Promise.all` keeps the order of the offsets,
    // so the joined list is in page order whichever answer arrives first.
    const pages = await Promise.all([0, 10, 20].map((offset) => orders.getOrderList(offset, 10)));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 3]);
    const listed = pages.flatMap((page) => page.data);
    // 23 distinct ids among 10 + 10 + 3 entries mean that no order is repeated on two pages and
    // none is skipped.
    expect(new Set(listed.map((order) => order.id)).size).toBe(23);
    const created = listed.map((order) => order.created);
    // Sorts a copy, because `sort` and `reverse` work in place and would otherwise compare the
    // array with itself.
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
    // The total grows from 23 to 24, and the new order takes the first place because the list is
    // sorted by creation, descending.
    expect([page.data[0]?.id, page.meta.totalCount]).toEqual([placed.id, 24]);
    expect(page.data[0]?.items.items[0]?.product?.id).toBe(sampleCartProducts().units.id);
  });

  // In the second row the page itself is well formed and one order lacks its attributes; that
  // single record makes the whole page fail instead of being dropped.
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
    // The id has to be read before the fault is switched on, as the fault's path is built from it.
    const [first] = (await orders.getOrderList(0, 1)).data;
    await switchOnFault(api, { path: `/api/v1/orders/${first?.id}`, ...fault });
    await expect(orders.getOrderDetail(first?.id ?? '')).rejects.toBeInstanceOf(kind);
  });

  it('places an order for the mode before any choice as "undefined"', async () => {
    const { orders, registry } = await withCart();
    registry.get(CheckoutService).paymentSpecification = new PaymentSpecification({ paymentOption: 'cash' });
    // `DeliveryMode.undefined` is a real member whose text is "undefined", not a missing argument,
    // so the query parameter is sent with that word.
    await orders.performPlaceOrder(DeliveryMode.undefined, guest);
    expect(requestsTo(api, '/api/v4/orders').map((request) => request.url)).toEqual(['/api/v4/orders?delivery_type=undefined']);
  });
});

describe('OrdersService at the stores of each sample firm', () => {
  /** The sample customer's orders as the app lists them under the store of `storeUuid`, page by page. */
  async function listedAt(storeUuid: string) {
    const setup = storeApiRegistry(api, { clientData: { ecommerceStoreId: { qa: 'qa-uuid', prod: storeUuid } } });
    await setup.signIn();
    const orders = setup.registry.get(OrdersService);
    const listed: Order[] = [];
    let page: readonly Order[];
    // The number of orders read so far serves as the next offset, and a page shorter than 10 ends
    // the loop. 23 orders take offsets 0, 10 and 20; exactly 20 orders would take a third request
    // that returns an empty page.
    do {
      page = (await orders.getOrderList(listed.length, 10)).data;
      listed.push(...page);
    } while (page.length === 10);
    return { ...setup, orders, listed };
  }

  // Reduced to distinct, sorted texts, so the comparison does not depend on which store's order
  // happens to be newest.
  const storeNames = (listed: readonly Order[]) => [...new Set(listed.map((order) => `${order.type.isPickup ? 'pickup' : 'delivery'}: ${order.store.name}`))].sort();
  const statuses = (listed: readonly Order[]) => listed.map((order) => order.status.status);

  // A firm's pickup store and its delivery store list the same orders; the sample client's three stores theirs.
  const groups: [string, string, string[]][] = [
    ['the sample client', mainStoreUuid, ['delivery: Acme Delivery', 'delivery: Acme Express', 'pickup: Acme Downtown']],
    ['the sample client (its express store)', expressStoreUuid, ['delivery: Acme Delivery', 'delivery: Acme Express', 'pickup: Acme Downtown']],
    ...sampleThemeFirms().map((firm, index): [string, string, string[]] => [
      firm.key,
      firmStoreIds(firm)[index % 2 === 0 ? 0 : 1].uuid,
      [`delivery: ${firm.name} Delivery`, `pickup: ${firm.name} ${firm.area}`],
    ]),
  ];

  // The firms alternate between their two stores by index: even ones are listed through the pickup
  // store, odd ones through the delivery store. Either way both store names are expected.
  it.each(groups)("lists the customer's 23 orders of %s's stores alone, newest first, each line's product from its store", async (_firm, storeUuid, names) => {
    const { listed } = await listedAt(storeUuid);
    const acme = storeUuid === mainStoreUuid || storeUuid === expressStoreUuid;
    expect(listed).toHaveLength(23);
    expect(storeNames(listed)).toEqual(names);
    // Characters 19 to 22 are the fourth group of a uuid. It is "8000" in the sample client's
    // order ids, so one of its orders in a firm's list, or the reverse, breaks the match.
    expect(listed.map((order) => order.id.slice(19, 23) === '8000')).toEqual(listed.map(() => acme));
    expect(listed.map((order) => order.created)).toEqual(listed.map((order) => order.created).sort().reverse());
    expect(listed.flatMap((order) => order.items.items).filter((line) => line.product === null)).toEqual([]);
  });

  it("gives every firm the sample client's mix of statuses, and names its own store on a pickup order's detail", async () => {
    const sampleClientStatuses = statuses((await listedAt(mainStoreUuid)).listed);
    for (const firm of sampleThemeFirms()) {
      const { listed, orders } = await listedAt(firmStoreIds(firm)[0].uuid);
      const pickup = listed.find((order) => order.type.isPickup);
      const detail = await orders.getOrderDetail(pickup?.id ?? '');
      // Statuses are compared position by position, not just as a set. The firm's key stands on
      // both sides so that a failure inside the loop tells which firm it was.
      expect([firm.key, statuses(listed), detail.store.name]).toEqual([firm.key, sampleClientStatuses, `${firm.name} ${firm.area}`]);
    }
  });

  it("lists an order placed at a firm's store among that firm's orders, not the sample client's", async () => {
    const pinwick = sampleThemeFirms()[0];
    if (pinwick === undefined) throw new Error('No sample firm');
    const [uptown, delivery] = firmStoreIds(pinwick);
    const { registry, orders } = await listedAt(uptown.uuid);
    const carts = registry.get(CartService);
    const { id } = await carts.createCart(sampleCartProducts(uptown.uuid).units.id, new UnitsItemQuantity(1));
    registry.get(CurrentCartService).cart = await carts.getCartByUUID(id);
    const placed = await orders.performPlaceOrder(DeliveryMode.pickup, Customer.fromJson({ id: 501, email: 'shopper@example.com' }));
    // Each call signs in through a new registry on the same server. The order placed through the
    // pickup store therefore has to be found in the server's records, via the firm's other store.
    const firmIds = (await listedAt(delivery.uuid)).listed.map((order) => order.id);
    const sampleClientIds = (await listedAt(deliveryStoreUuid)).listed.map((order) => order.id);
    expect([firmIds.length, firmIds[0], sampleClientIds.length, sampleClientIds.includes(placed.id)]).toEqual([24, placed.id, 23, false]);
  });
});
