/*
 * Drives the cart client against a local store API and checks both ends of each call: the record
 * that comes back and the request the server logged. A test takes its services from one registry
 * built by `cartClient`, so a cart set on one service is there for the others. The server's own
 * state and log are read through `api`, and faults or unavailable products are set there before
 * the call they are meant for. Line ids and the cart uuid come from earlier answers, so the steps
 * within a test depend on their order.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { ApiService } from '../../api/ApiService';
import { Address } from '../../common/models/address/Address';
import { Customer } from '../../common/models/customer/Customer';
import { DeliveryMode, toPayloadString } from '../../common/models/customer/DeliveryMode';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { OrdersService } from '../../orders/services/OrdersService';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import type { Cart } from '../models/Cart';
import { UnitsItemQuantity, WeightItemQuantity } from '../models/ItemQuantity';
import { CurrentCartService } from './CurrentCartService';
import { CartService } from './CartService';

/**
 * Assigned only when the helper calls back with the started server, so `api` may be read inside
 * tests and helpers but not while the `describe` body or the `it.each` tables are being built.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const { units, weight, weightKeys } = sampleCartProducts();
const pickup = new DeliverySpecification({ mode: 'asap', type: 'pickup' });
/**
 * The latitude is a whole number on purpose of the query check: 45 has to go out as "45.0", while
 * -73.5 keeps its own text.
 */
const home = new Address({ address: '1 Ocean Ave', city: 'Santa Monica', zipCode: '90401', lat: 45, lng: -73.5 });

function cartClient() {
  const setup = storeApiRegistry(api);
  return { ...setup, carts: setup.registry.get(CartService) };
}

/** Method and path (with query) of each request to the carts and orders. */
function cartRequests(): string[] {
  // Matches on parts of the address, so requests to other endpoints made along the way, for
  // instance while an order is placed, stay out of the comparison and the remaining ones keep the
  // log's order.
  return api.requests
    .all()
    .filter((request) => request.url.includes('/carts') || request.url.includes('/orders'))
    .map((request) => `${request.method} ${request.url}`);
}

function lineOf(cart: Cart, productId: number) {
  // Throws instead of giving undefined, so callers can read `.id` at once and a missing line fails
  // with the product's id in the message.
  const line = cart.products.find((item) => item.product.id === productId);
  if (line === undefined) throw new Error(`No line of product ${productId}`);
  return line;
}

describe('CartService', () => {
  it('takes a sample cart through create, add, change, remove, validate and order', async () => {
    const { registry, carts } = cartClient();
    const created = await carts.createCart(units.id, new UnitsItemQuantity(3));
    const uuid = created.id;
    const added = await carts.addCartItem(uuid, new WeightItemQuantity(weightKeys[1] ?? ''), weight.id);
    // The line id goes into the address and the product id into the body. Both are needed, and the
    // line id is known only from an earlier answer.
    const changed = await carts.updateCartItem(uuid, new UnitsItemQuantity(5), lineOf(added, units.id).id, units.id);
    const removed = await carts.deleteCartItem(uuid, lineOf(changed, weight.id).id);
    const scheduled = await carts.updateCartSchedule(uuid, pickup, 'recreational');
    const updated = await carts.updateCart({ cartUuid: uuid, deliverySpecification: pickup, deliveryType: 'pickup', promoCodes: ['WELCOME10'], paymentOption: 'cash' });
    const total = await carts.validateCart({ cartUuid: uuid, mode: DeliveryMode.pickup, deliverySpecification: pickup, promoCodes: updated.promoCodes, paymentOption: 'cash' });
    // `performPlaceOrder` is given a mode and a customer but no cart, so the cart is set on the
    // current cart service of the same registry first.
    registry.get(CurrentCartService).cart = updated;
    const order = await registry.get(OrdersService).performPlaceOrder(DeliveryMode.pickup, Customer.fromJson({ id: 0, email: 'guest@example.com', first_name: 'Gus' }));
    const ordered = await carts.getOrderFromCart(uuid);
    const afterwards = await carts.getCartByUUID(uuid);

    // Each operation answers with the whole cart, so the four kept results still show the cart
    // after each step. A line sold by units has an empty weight key; a line sold by weight has
    // quantity 1 and its key.
    expect([created, added, changed, removed].map((cart) => cart.products.map((line) => [line.product.id, line.quantity, line.weightKey]))).toEqual([
      [[units.id, 3, '']],
      [
        [units.id, 3, ''],
        [weight.id, 1, weightKeys[1]],
      ],
      [
        [units.id, 5, ''],
        [weight.id, 1, weightKeys[1]],
      ],
      [[units.id, 5, '']],
    ]);
    expect([scheduled?.deliverySpecification, updated.promoCodes, updated.paymentOption]).toEqual([pickup, ['WELCOME10'], 'cash']);
    // Five units are left after the weight line was removed. The promo code is expected to take a
    // tenth, rounded to a whole amount: 1995 would give 199.5 and so 200.
    const amount = (units.unit_price?.amount ?? 0) * 5;
    expect([total.subTotal.amount, total.discountTotal.amount, total.deliveryFee.amount, total.products.map((line) => line.id)]).toEqual([
      amount,
      Math.round(amount / 10),
      0,
      [lineOf(removed, units.id).id],
    ]);
    // The order found through the cart and the one kept by the orders service must both be the
    // placed one, and the cart must still be readable after it was ordered.
    expect([ordered.id, registry.get(OrdersService).currentOrder?.id, afterwards?.id]).toEqual([order.id, order.id, uuid]);
    const line = lineOf(added, units.id).id;
    // The two PUT requests on the cart itself differ only at the end: the schedule change ends in
    // a slash, while the update has no slash and carries the delivery type as a query.
    expect(cartRequests()).toEqual([
      'POST /api/v4/carts/',
      `POST /api/v4/carts/${uuid}/items`,
      `PUT /api/v4/carts/${uuid}/items/${line}`,
      `DELETE /api/v1/carts/${uuid}/items/${lineOf(added, weight.id).id}`,
      `PUT /api/v4/carts/${uuid}/`,
      `PUT /api/v4/carts/${uuid}?delivery_type=pickup`,
      `POST /api/v4/carts/${uuid}/valid/?delivery_type=pickup`,
      'POST /api/v4/orders?delivery_type=pickup',
      `GET /api/v1/carts/${uuid}/order/`,
      `GET /api/v1/carts/${uuid}/`,
    ]);
  });

  // The last column is the expected delivery fee. `home` has coordinates and a ZIP code, so its
  // express row also proves that coordinates win; the next two rows take away first the
  // coordinates, then the ZIP code as well.
  it.each<[string, DeliveryMode, Address | null, string, number]>([
    ['pickup', DeliveryMode.pickup, null, '?delivery_type=pickup', 0],
    ['scheduled delivery', DeliveryMode.scheduled, home, '?delivery_type=scheduled_delivery', 499],
    ['express delivery with coordinates', DeliveryMode.express, home, '?coords%5Blat%5D=45.0&coords%5Blng%5D=-73.5', 899],
    ['express delivery with a ZIP code only', DeliveryMode.express, new Address({ zipCode: '90401' }), '?zip_code=90401', 899],
    ['express delivery with neither', DeliveryMode.express, new Address({ address: '1 Ocean Ave' }), '', 0],
    ['an undefined mode', DeliveryMode.undefined, null, '?', 0],
  ])('validates for %s with the delivery query of the mode', async (_name, mode, address, query, deliveryFee) => {
    const { carts, registry } = cartClient();
    // Created before the spy is set, so this POST is not among the recorded calls and exactly one
    // address is left to compare.
    const { id } = await carts.createCart(units.id, new UnitsItemQuantity(1));
    // Node's fetch drops a bare "?" from the request line, so the address is taken where the client sends it.
    const sent = jest.spyOn(registry.get(ApiService), 'httpPost');
    const specification = new DeliverySpecification({ mode: 'asap', type: toPayloadString(mode), address });
    const total = await carts.validateCart({ cartUuid: id, mode, address, deliverySpecification: specification });
    expect(sent.mock.calls.map(([address]) => address)).toEqual([`${api.url}/api/v4/carts/${id}/valid/${query}`]);
    expect(requestsTo(api, `/api/v4/carts/${id}/valid/`).map((request) => request.url)).toEqual([`/api/v4/carts/${id}/valid/${query === '?' ? '' : query}`]);
    expect(total.deliveryFee.amount).toBe(deliveryFee);
  });

  it('sends a changed delivery type word, and the cart uuid as the document id', async () => {
    const { carts } = cartClient();
    const { id } = await carts.createCart(units.id, new UnitsItemQuantity(1));
    // The specification says pickup while the type says express, which shows that the query
    // follows `deliveryType` alone.
    await carts.updateCart({ cartUuid: id, deliverySpecification: pickup, deliveryType: 'express' });
    const [request] = requestsTo(api, `/api/v4/carts/${id}?`);
    expect([request?.url, JSON.parse(request?.body ?? '{}').data.id]).toEqual([`/api/v4/carts/${id}?delivery_type=express`, id]);
  });

  it('marks each line the store no longer sells, and says which', async () => {
    const { carts, shownErrors } = cartClient();
    const cart = await carts.addCartItem((await carts.createCart(units.id, new UnitsItemQuantity(2))).id, new WeightItemQuantity(weightKeys[0] ?? ''), weight.id);
    api.state.checkout.unavailableProductIds.add(weight.id);
    // The rejection is turned into a value so that its parts can be compared. A validation that
    // succeeds would also land here, and `entries` then throws because it is no `APIException`.
    const one = await carts.validateCart({ cartUuid: cart.id, mode: DeliveryMode.pickup, deliverySpecification: pickup }).catch((error: unknown) => error);
    api.state.checkout.unavailableProductIds.add(units.id);
    const both = await carts.validateCart({ cartUuid: cart.id, mode: DeliveryMode.pickup, deliverySpecification: pickup }).catch((error: unknown) => error);
    const entries = (failure: unknown) => {
      if (!(failure instanceof APIException)) throw new Error(`Not an API failure: ${String(failure)}`);
      return (failure.error.body?.errors as { code: string; extra_info?: { item: { uuid: string } } }[]).map((entry) => [entry.code, entry.extra_info?.item.uuid ?? null]);
    };
    expect([one instanceof APIException && one.statusCode, entries(one)]).toEqual([409, [['invalid_cart_item', lineOf(cart, weight.id).id]]]);
    // With both lines gone, a general entry without a line comes first. The lines follow as they
    // stand in the cart, units before weight, although weight was marked unavailable first.
    expect(entries(both)).toEqual([
      ['invalid_cart', null],
      ['invalid_cart_item', lineOf(cart, units.id).id],
      ['invalid_cart_item', lineOf(cart, weight.id).id],
    ]);
    expect(shownErrors()).toEqual(['This product is no longer available.', 'Some products are no longer available.']);
  });

  it('encodes the cart and line segments, and refuses "." and ".." before sending', async () => {
    const { carts } = cartClient();
    await expect(carts.getCartByUUID('a/b?c')).rejects.toBeInstanceOf(APIException);
    // Encoding leaves dots as they are, and URL parsing resolves dot segments: "items/.." would
    // shorten the address to the cart itself. That is why these values are refused and only the
    // first call shows up in the log.
    await expect(carts.deleteCartItem('cart', '..')).rejects.toThrow(RangeError);
    await expect(carts.validateCart({ cartUuid: '.', mode: DeliveryMode.pickup, deliverySpecification: pickup })).rejects.toThrow(RangeError);
    expect(cartRequests()).toEqual(['GET /api/v1/carts/a%2Fb%3Fc/']);
  });

  it('fails with a read error, not an API failure, on an answer without a cart', async () => {
    const { carts } = cartClient();
    // The status is a success, so the API client raises nothing and the failure comes from reading
    // attributes that have no products. The fault is set without a count and answers both calls
    // below.
    await switchOnFault(api, { method: 'POST', path: '/api/v4/carts/', status: 201, body: { data: { type: 'carts', id: 'c-1', attributes: {} } } });
    await expect(carts.createCart(units.id, new UnitsItemQuantity(1))).rejects.toThrow(JsonReadError);
    await expect(carts.createCart(units.id, new UnitsItemQuantity(1))).rejects.toThrow(/"products"/);
  });
});
