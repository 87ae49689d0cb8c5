import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { CartService } from '../../cart/services/CartService';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { Customer } from '../../common/models/customer/Customer';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { JsonReadError } from '../../common/models/json/JsonReadError';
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
