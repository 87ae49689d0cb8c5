/*
 * Sends built cart errors through the current cart's `onCartError`, against a local store API, and
 * checks the repair and the presenter that follow. Each test starts with `arranged`, which sets up
 * the cart, its stored neighbours, the navigator and checkout, and then empties the request log,
 * so the requests asserted later come from after the setup. The table runs one error per case and
 * compares the cart, the route, the stored maps, the order and the requests. The tests after it
 * look at request bodies, at a repair the server refuses and at the location button.
 */
import { waitFor } from '@testing-library/react-native';

import { mainStoreUuid } from '../../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { APIException } from '../../../api/APIException';
import { ApiError } from '../../../api/ApiError';
import { CheckoutProgressScreenStep } from '../../../checkout/models/CheckoutProgressScreenStep';
import { CheckoutService } from '../../../checkout/services/CheckoutService';
import { Customer } from '../../../common/models/customer/Customer';
import { DeliveryMode } from '../../../common/models/customer/DeliveryMode';
import type { JsonMap } from '../../../common/models/json/JsonMap';
import { LocationManagerArguments } from '../../../common/models/route-arguments/LocationManagerArguments';
import { NavigationService } from '../../../common/services/NavigationService';
import { SharedStorageService } from '../../../common/storage/SharedStorageService';
import { DeliverySpecification } from '../../../orders/models/DeliverySpecification';
import { OrdersService } from '../../../orders/services/OrdersService';
import { cartRequests, currentCartTestbed, storedCartMaps } from '../../../test-support/currentCartTestbed';
import { mountNavigator, topRouteOf } from '../../../test-support/navigation';
import { sampleCartProducts } from '../../../test-support/sampleCartProducts';
import { requestsTo, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { UnitsItemQuantity } from '../../models/ItemQuantity';

let api: RunningStoreApi;
// The callback fills `api` once the server has started, so `api` may be read inside tests and
// helpers but not while the file loads.
withLocalStoreApi((started) => (api = started));

const { units } = sampleCartProducts();
/**
 * Pickup carts are stored per store and the delivery cart is a single map, so each shape gets a
 * neighbour that no handler may touch.
 */
const otherCarts = { pickup: { 'other-store': { any: 'other-pickup-cart' } }, delivery: { any: 'other-delivery-cart' } };

/** How the cart stands when the error arrives. */
type Arrange = 'cart' | 'scheduled cart' | 'ordered cart' | 'no cart';

/**
 * A pickup cart of the sample store (with a time window, or ordered, as asked), other stored carts
 * beside it, a mounted navigator, and checkout on its summary step.
 */
async function arranged(arrange: Arrange) {
  // The order of the steps matters: neighbours are stored before the cart is made, the schedule is
  // set before an order is placed, and the resets come last.
  const bed = await currentCartTestbed(api);
  const { currentCart, registry } = bed;
  const navigation = mountNavigator(registry.get(NavigationService));
  const carts = registry.get(SharedStorageService).cartsStorage;
  await carts.writeStorePickupCartsMap({ ...otherCarts.pickup });
  await carts.writeStoreDeliveryCart({ ...otherCarts.delivery });
  // Adding two units is what brings the cart into being, so skipping this leaves `cart` null for
  // the "no cart" cases.
  if (arrange !== 'no cart') await currentCart.updateItemInCart(units.id, new UnitsItemQuantity(2));
  if (arrange === 'scheduled cart' || arrange === 'ordered cart') await currentCart.updateCartSchedule(new DeliverySpecification({ mode: 'asap', type: 'pickup' }));
  const placed = arrange === 'ordered cart' ? await registry.get(OrdersService).performPlaceOrder(DeliveryMode.pickup, Customer.fromJson({ id: 0, email: 'gus@example.com' })) : null;
  // Placing the order may leave it as the current one; with null here, an order found after the
  // error can only have been set by the handler.
  registry.get(OrdersService).currentOrder = null;
  // Checkout is put on the summary step so that a reset, which moves it to the schedule step, can
  // be told from no reset.
  registry.get(CheckoutService).currentStep = CheckoutProgressScreenStep.summary;
  // Drops the requests made by the setup; without this the exact request lists below would include
  // them.
  api.requests.clear();
  const line = currentCart.cart?.products[0]?.id ?? 'no-line';
  return { ...bed, navigation, line, uuid: currentCart.cart?.id ?? 'no-cart', orderId: placed?.id ?? null };
}

/**
 * Without entries the error carries one entry with its own code and no "extra_info", so
 * `error('invalid_cart')` would mark no line. Given entries replace that one entirely.
 */
const error = (code: string | null, ...entries: unknown[]) =>
  new APIException(409, new ApiError(code, 'Refused.', { errors: entries.length > 0 ? entries : [{ code, detail: 'Refused.' }] } as JsonMap));

/**
 * What a case expects to differ from the defaults. A field left out is still checked, against the
 * default the test body gives it, so `{}` means default title, no marked line, cart kept, route
 * "Home" and no requests.
 */
interface Effect {
  title?: string;
  /** The lines marked invalid; `line` stands for the cart's line. */
  invalid?: string[];
  /** The held cart and its stored id are forgotten (the other stored carts stay either way). */
  forgotten?: boolean;
  route?: string;
  /** Requests besides the order look-up. */
  requests?: (uuid: string) => string[];
}

describe('the cart error handlers', () => {
  // The exception is a function of the line id because the server gives that id only when
  // `arranged` runs, long after the table is built.
  it.each<[string, Arrange, (line: string) => APIException, Effect]>([
    ['no code: the default, nothing repaired', 'cart', () => error(null), {}],
    ['an unknown code: the default, nothing repaired', 'cart', () => error('out_of_stock'), {}],
    ['"delivery_address_required": the location request', 'cart', () => error('delivery_address_required'), { title: 'Delivery address required' }],
    [
      '"no_products_for_reward": the reward leaves the cart',
      'scheduled cart',
      () => error('no_products_for_reward'),
      { requests: (uuid) => [`PUT /api/v4/carts/${uuid}?delivery_type=pickup`, `POST /api/v4/carts/${uuid}/valid/?delivery_type=pickup`] },
    ],
    [
      '"invalid_cart_item": every entry\'s line is marked, whatever its code; entries without "extra_info" are skipped',
      'cart',
      (line) => error('invalid_cart_item', { code: 'invalid_cart_item', extra_info: { item: { uuid: line } } }, { code: 'other', extra_info: { item: { uuid: 'line-b' } } }, { code: 'x' }),
      { invalid: ['line', 'line-b'] },
    ],
    ['"invalid_item" with an empty "extra_info": this cart is forgotten', 'cart', () => error('invalid_item', { code: 'invalid_item', extra_info: {} }), { forgotten: true }],
    ['"invalid_item" with no "item": this cart is forgotten', 'cart', () => error('invalid_item', { code: 'invalid_item', extra_info: { reason: 'gone' } }), { forgotten: true }],
    [
      '"invalid_item" with an "extra_info" that is no object: left out, the default',
      'cart',
      (line) => error('invalid_item', { code: 'invalid_item', extra_info: 'gone' }, { code: 'invalid_item', extra_info: { item: { uuid: line } } }),
      { invalid: ['line'] },
    ],
    [
      '"invalid_cart": only its "invalid_cart_item" entries mark lines',
      'cart',
      (line) => error('invalid_cart', { code: 'invalid_cart_item', extra_info: { item: { uuid: line } } }, { code: 'invalid_promo_code', extra_info: { item: { uuid: 'line-b' } } }),
      { invalid: ['line'] },
    ],
    [
      '"invalid_cart" with an entry whose code is no text: left out',
      'cart',
      (line) => error('invalid_cart', { code: 7, extra_info: { item: { uuid: 'line-b' } } }, { code: 'invalid_cart_item', extra_info: { item: { uuid: line } } }),
      { invalid: ['line'] },
    ],
    ['"cart_already_submitted" with an order: the order-placed page', 'ordered cart', () => error('cart_already_submitted'), { forgotten: true, route: 'CheckoutSuccessRoute' }],
    ['"cart_already_submitted" without an order: the orders tab', 'cart', () => error('cart_already_submitted'), { forgotten: true, route: 'Orders' }],
    ['"cart_already_submitted" without a held cart: nothing to forget', 'no cart', () => error('cart_already_submitted'), {}],
  ])('%s', async (_name, arrange, exception, effect) => {
    const bed = await arranged(arrange);
    const { currentCart, registry, navigation, line, uuid, orderId } = bed;
    const { title = 'Cart Totals', invalid = [], forgotten = false, route = 'Home', requests = () => [] } = effect;
    // The cart id is kept from before the error, since a forgotten cart no longer has one to
    // compare with.
    const held = arrange === 'no cart' ? null : uuid;
    await currentCart.onCartError(exception(line));
    expect([currentCart.cartErrorPresenter.title, currentCart.currentCartTotal]).toEqual([title, null]);
    // Only the exact text "line" is swapped for the real id; "line-b" stays as it is, which shows
    // that an id is marked even when the cart has no such line. The order of marking is compared
    // too.
    expect([...currentCart.invalidItemIds]).toEqual(invalid.map((id) => (id === 'line' ? line : id)));
    expect([currentCart.cart?.id ?? null, topRouteOf(navigation)?.name]).toEqual([forgotten ? null : held, route]);
    // A forgotten cart leaves its store's entry empty; the other carts stay.
    const heldEntry = held === null ? {} : { [mainStoreUuid]: forgotten ? {} : { any: held } };
    // Without a held cart the main store has no entry at all, which differs from the empty entry
    // of a forgotten one.
    expect(await storedCartMaps(bed)).toEqual({ pickup: { ...otherCarts.pickup, ...heldEntry }, delivery: otherCarts.delivery });
    // Only the order found for the cart becomes the current order, and only then checkout starts over.
    expect([registry.get(OrdersService).currentOrder?.id ?? null, registry.get(CheckoutService).currentStep]).toEqual([
      orderId,
      orderId === null ? CheckoutProgressScreenStep.summary : CheckoutProgressScreenStep.schedule,
    ]);
    // Order look-ups end in "/order/" and are filtered out, so the "cart_already_submitted" cases
    // expect an empty list like the others. The wait allows for requests that are still on their
    // way when `onCartError` returns.
    await waitFor(() => expect(cartRequests(api).filter((request) => !request.endsWith('/order/'))).toEqual(requests(uuid)));
  });

  it('takes the reward off with a null reward id, and every promo code off with an empty list', async () => {
    const { currentCart, uuid } = await arranged('scheduled cart');
    await currentCart.verifyCouponCode('WELCOME10');
    // The request that put the code on the cart must not count among the two expected below.
    api.requests.clear();
    await currentCart.onCartError(error('no_products_for_reward'));
    await currentCart.onCartError(error('invalid_promo_code'));
    // The promo code handler does not await its update, so the second request may arrive after
    // `onCartError` has resolved. The "?" right after the cart id keeps the "/valid/" requests out
    // of the count.
    await waitFor(() => expect(requestsTo(api, `/api/v4/carts/${uuid}?`)).toHaveLength(2));
    const bodies = requestsTo(api, `/api/v4/carts/${uuid}?`).map((request) => JSON.parse(request.body).data.attributes);
    // The first body still holds WELCOME10, as removing the reward leaves promo codes alone; the
    // second has lost it, and its reward stays null.
    expect(bodies.map(({ reward_id, promo_codes }) => [reward_id, promo_codes])).toEqual([
      [null, ['WELCOME10']],
      [null, []],
    ]);
  });

  it('logs a reward removal the server refuses inside the chain and shows the default presenter; the chain itself does not fail', async () => {
    const { currentCart, uuid, lines } = await arranged('scheduled cart');
    // Puts the address presenter in place first, so that "Cart Totals" below proves the failed
    // repair replaced it rather than left an earlier default standing.
    await currentCart.onCartError(error('delivery_address_required'));
    // The fault hits the next PUT of this cart only once, which is the reward removal.
    await switchOnFault(api, { method: 'PUT', path: `/api/v4/carts/${uuid}`, status: 500, times: 1 });
    await expect(currentCart.onCartError(error('no_products_for_reward'))).resolves.toBeUndefined();
    expect([currentCart.cartErrorPresenter.title, currentCart.currentCartTotal, currentCart.cart?.id]).toEqual(['Cart Totals', null, uuid]);
    expect(lines.filter((line) => line.includes('was not repaired'))).toEqual([expect.stringMatching(/^\[WARNING\] The cart error no_products_for_reward was not repaired: /)]);
    // The refused PUT stands alone: no validation follows it, and it is not sent again.
    expect(cartRequests(api)).toEqual([`PUT /api/v4/carts/${uuid}?delivery_type=pickup`]);
  });

  it('the delivery-address presenter opens the location picker on the way to checkout', async () => {
    const { currentCart, navigation } = await arranged('cart');
    await currentCart.onCartError(error('delivery_address_required'));
    const presenter = currentCart.cartErrorPresenter;
    expect([presenter.message, presenter.buttonText]).toEqual(['We need a delivery location to show your cart details and proceed to checkout', 'Pick location']);
    await presenter.buttonAction();
    // The arguments carry the pickup mode and a null address, as the store stands at the moment
    // the button is pressed.
    expect(topRouteOf(navigation)).toEqual({ name: 'LocationManager', arguments: LocationManagerArguments.forCheckout(DeliveryMode.pickup, null) });
  });
});
