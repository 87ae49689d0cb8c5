/*
 * Runs the current cart service against a local store API and checks its held state, the requests
 * that reached the server, the cart uuids filed on the device and the tracked events. The tests
 * share one `api` binding and the sample products, while the testbed with its registry, storage
 * and tracker is made inside the test. Most scenarios begin with `withCart`, which makes a real
 * server cart and then empties the request log, so the expected requests start at the action under
 * test. Faults are switched on after that setup, because their paths need the uuid of the cart and
 * sometimes of its line.
 */
import { deliveryStoreUuid, mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Address } from '../../common/models/address/Address';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { ProfileService } from '../../profile/services/ProfileService';
import { chooseDelivery, signedInCustomer, storeSettingsOf } from '../../test-support/currentStoreSetup';
import { cartRequests, currentCartTestbed, storedCartMaps, type CurrentCartTestbed } from '../../test-support/currentCartTestbed';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { requestsTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { Cart } from '../models/Cart';
import { CartItem } from '../models/CartItem';
import { UnitsItemQuantity, WeightItemQuantity } from '../models/ItemQuantity';

let api: RunningStoreApi;
// The callback fills `api` with the running server, so `api` is read inside tests and helpers, not
// while the describe blocks are being collected.
withLocalStoreApi((started) => (api = started));

const { units, tiers, weight, weightKeys } = sampleCartProducts();
const home = new Address({ address: '1 Ocean Ave', city: 'Santa Monica', zipCode: '90401', lat: 34.01, lng: -118.49 });
const pickupNow = new DeliverySpecification({ mode: 'asap', type: 'pickup' });

/** The testbed with a cart of `count` units of a single-price product of the current store, made through the current cart. */
async function withCart(count = 2, bed?: CurrentCartTestbed) {
  // A testbed is passed in when the store or delivery mode has to be chosen before the cart
  // exists; otherwise a new one is made.
  const testbed = bed ?? (await currentCartTestbed(api));
  // The product is looked up for the store selected now, since a passed testbed may have moved to
  // the delivery store; the shared `units` above is made without naming a store.
  const product = sampleCartProducts(testbed.registry.get(CurrentStoreService).selectedStoreEcommerceStoreID).units;
  await testbed.currentCart.updateItemInCart(product.id, new UnitsItemQuantity(count));
  const uuid = testbed.currentCart.cart?.id;
  if (uuid === undefined) throw new Error('No cart was made');
  // Making the cart already sent a create and a validation. Without this clearing, both would show
  // up in the exact request lists the tests compare.
  api.requests.clear();
  return { ...testbed, uuid };
}

/** A line of the held cart by product. */
function lineOf(cart: Cart | null | undefined, productId: number): CartItem {
  const line = cart?.products.find((item) => item.product.id === productId);
  if (line === undefined) throw new Error(`No line of product ${productId}`);
  return line;
}

describe('CurrentCartService lines', () => {
  it('makes the cart on the first add, then adds, changes and removes lines; the empty cart is not validated', async () => {
    const bed = await currentCartTestbed(api);
    const { currentCart, tracking } = bed;
    await currentCart.updateItemInCart(units.id, new UnitsItemQuantity(2));
    const uuid = currentCart.cart?.id ?? '';
    expect([currentCart.hasItems, currentCart.productCount, currentCart.shouldShowTotals, currentCart.cartLoading]).toEqual([true, '2', true, false]);
    // Validation files the uuid, so the first add leaves it under pickup, then the store, then
    // `any`.
    expect(await storedCartMaps(bed)).toEqual({ pickup: { [mainStoreUuid]: { any: uuid } }, delivery: {} });
    // Kept because an add is tracked before the grown cart is validated: the "Added to Cart" event
    // still carries the totals of the two-unit cart.
    const firstTotals = currentCart.currentCartTotal;

    await currentCart.updateItemInCart(weight.id, new WeightItemQuantity(weightKeys[1] ?? ''));
    const added = tracking.propertiesOf('Added to Cart');
    expect([added?.cart, added?.product, added?.cartTotal]).toEqual([currentCart.cart, lineOf(currentCart.cart, weight.id), firstTotals]);
    // Two lines, but a product count of 3: the 2 units plus 1 for the weight line, whatever its
    // weight.
    expect([currentCart.itemCount, currentCart.productCount]).toEqual([2, '3']);

    // The change writes 5 into this cart's own line while the request runs, then the server's
    // answer replaces the cart. Holding the old object lets the test see that its line was put
    // back.
    const beforeChange = currentCart.cart;
    await currentCart.updateItemInCart(units.id, new UnitsItemQuantity(5));
    const changed = tracking.propertiesOf('Update Product In Cart Successful');
    expect(Object.keys(changed ?? {})).toEqual(['cart', 'oldCart', 'oldCartTotal', 'product', 'cartItem', 'cartTotal']);
    expect([changed?.cart, changed?.oldCart, changed?.product]).toEqual([currentCart.cart, beforeChange, lineOf(beforeChange, units.id).product]);
    // The trackers read the line later: they get it at the new quantity, not the restored one.
    const changedLine = changed?.cartItem;
    expect(changedLine instanceof CartItem ? [changedLine.id, changedLine.quantity] : null).toEqual([lineOf(beforeChange, units.id).id, 5]);
    // The old cart's line shows its old quantity again.
    expect([lineOf(beforeChange, units.id).quantity, currentCart.getItemQuantityFromProductId(units.id)]).toEqual([2, '5']);

    const beforeRemoval = currentCart.cart;
    // An empty weight asks for removal, so this becomes a DELETE and not a quantity change.
    await currentCart.updateItemInCart(weight.id, new WeightItemQuantity(''));
    // A removal reports the cart as it was before, still holding the line, unlike an add or a
    // change, which report the cart that came back. `toBe` checks that it is the very same object.
    expect(tracking.propertiesOf('Remove Product From Cart Successful')?.cart).toBe(beforeRemoval);
    // Gives back no promise to wait for. It finds the line at once, picks 0 units as the removal
    // quantity and queues the change.
    currentCart.deleteItemInCart(units.id);
    // Queued behind the removal; with a cart held it only looks at the device.
    await currentCart.loadCurrentStoreCartFromStorage(DeliveryMode.pickup);

    // The emptied cart stays held under the same uuid. The totals of the last validation are still
    // there too, so it is the lack of lines that hides them.
    expect([currentCart.hasItems, currentCart.shouldShowTotals, currentCart.productCount, currentCart.cart?.id]).toEqual([false, false, '0', uuid]);
    expect(tracking.eventNames).toEqual(['Added to Cart', 'Update Product In Cart Successful', 'Remove Product From Cart Successful', 'Remove Product From Cart Successful']);
    const line = (productId: number) => lineOf(beforeChange, productId).id;
    // Five line requests but four validations: the last removal leaves no lines, and a cart
    // without lines is not sent for validation. The storage load adds no request, because a cart
    // is held.
    expect(cartRequests(api)).toEqual([
      'POST /api/v4/carts/',
      `POST /api/v4/carts/${uuid}/valid/?delivery_type=pickup`,
      `POST /api/v4/carts/${uuid}/items`,
      `POST /api/v4/carts/${uuid}/valid/?delivery_type=pickup`,
      `PUT /api/v4/carts/${uuid}/items/${line(units.id)}`,
      `POST /api/v4/carts/${uuid}/valid/?delivery_type=pickup`,
      `DELETE /api/v1/carts/${uuid}/items/${line(weight.id)}`,
      `POST /api/v4/carts/${uuid}/valid/?delivery_type=pickup`,
      `DELETE /api/v1/carts/${uuid}/items/${line(units.id)}`,
    ]);
  });

  it('sends an add for no units of a product the cart does not hold, and tracks nothing when no line came of it', async () => {
    const { currentCart, tracking, uuid } = await withCart();
    // The line lookup decides the route before the quantity is looked at. With no line for this
    // product, even 0 units go out as a POST, and the answer holds no line that an event could
    // describe.
    await currentCart.updateItemInCart(tiers.id, new UnitsItemQuantity(0));
    const [add] = requestsTo(api, `/api/v4/carts/${uuid}/items`);
    expect([add?.method, JSON.parse(add?.body ?? '{}').data.attributes]).toEqual(['POST', { product_id: tiers.id, quantity: 0 }]);
    expect([currentCart.itemCount, tracking.eventNames]).toEqual([1, []]);
  });

  it('makes one server cart of a double tap on "add" without a cart', async () => {
    const { currentCart } = await currentCartTestbed(api);
    // Both calls start before a cart exists, but they share one queue. The second runs when the
    // first has stored its cart, finds the line there and sets its quantity to 1 with a PUT; the
    // two taps are not summed to 2.
    await Promise.all([currentCart.updateItemInCart(units.id, new UnitsItemQuantity(1)), currentCart.updateItemInCart(units.id, new UnitsItemQuantity(1))]);
    const uuid = currentCart.cart?.id ?? '';
    expect(api.state.checkout.carts.size).toBe(1);
    expect(cartRequests(api).map((request) => request.replace(uuid, '{cart}'))).toEqual([
      'POST /api/v4/carts/',
      'POST /api/v4/carts/{cart}/valid/?delivery_type=pickup',
      `PUT /api/v4/carts/{cart}/items/${lineOf(currentCart.cart, units.id).id}`,
      'POST /api/v4/carts/{cart}/valid/?delivery_type=pickup',
    ]);
  });
});

describe('CurrentCartService errors', () => {
  // Builds the status and error body to spread into a fault. `extraInfo` is where a refusal names
  // the line it is about.
  const refused = (status: number, code: string, extraInfo: unknown) => ({ status, body: { errors: [{ code, detail: 'Refused.', extra_info: extraInfo }] } });

  // Reading the cart again takes both a status of 400 or 404 and one of the two item codes. The
  // 409 row has a matching code but the wrong status, so no GET is expected for it.
  it.each<[string, number, string, 'item' | 'none', boolean]>([
    ['400 "invalid_cart_item" reads the cart again', 400, 'invalid_cart_item', 'item', true],
    ['404 "invalid_item" reads the cart again', 404, 'invalid_item', 'item', true],
    ['409 "invalid_cart_item" runs the error handlers', 409, 'invalid_cart_item', 'item', false],
    ['500 "server_error" runs the error handlers', 500, 'server_error', 'item', false],
  ])('a change refused with %s; the line shows its old quantity', async (_name, status, code, _info, refreshes) => {
    const { currentCart, uuid } = await withCart();
    const line = lineOf(currentCart.cart, units.id).id;
    await switchOnFault(api, { method: 'PUT', path: `/api/v4/carts/${uuid}/items/${line}`, ...refused(status, code, { item: { uuid: line } }) });
    // The call resolves although the server refused: API errors of a line change are handled
    // inside the service and not passed to the caller.
    await expect(currentCart.updateItemInCart(units.id, new UnitsItemQuantity(7))).resolves.toBeUndefined();
    // The totals are back even in the rows where the error handlers cleared them, because every
    // line change ends with a validation before the loading flag goes.
    expect([currentCart.getItemQuantityFromProductId(units.id), currentCart.cartLoading, currentCart.shouldShowTotals]).toEqual(['2', false, true]);
    expect(cartRequests(api)).toEqual([
      `PUT /api/v4/carts/${uuid}/items/${line}`,
      ...(refreshes ? [`GET /api/v1/carts/${uuid}/`] : []),
      `POST /api/v4/carts/${uuid}/valid/?delivery_type=pickup`,
    ]);
  });

  it('forgets the cart (this cart only) when the refusal names no line', async () => {
    const bed = await withCart();
    const { currentCart, uuid, cartStorage } = bed;
    // A second stored cart, under delivery, shows that forgetting the held cart leaves the other
    // mode's entry alone.
    await cartStorage.updateStoredCart('delivery-cart', DeliveryMode.scheduled);
    const line = lineOf(currentCart.cart, units.id).id;
    await switchOnFault(api, { method: 'PUT', path: `/api/v4/carts/${uuid}/items/${line}`, ...refused(409, 'invalid_cart_item', {}) });
    await currentCart.updateItemInCart(units.id, new UnitsItemQuantity(7));
    // The PUT is the sole request: once the cart is dropped, the validation that closes the line
    // change finds nothing to validate.
    expect([currentCart.cart, currentCart.hasItems, cartRequests(api)]).toEqual([null, false, [`PUT /api/v4/carts/${uuid}/items/${line}`]]);
    expect(await storedCartMaps(bed)).toEqual({ pickup: { [mainStoreUuid]: {} }, delivery: { any: 'delivery-cart' } });
  });

  it('passes on a cart that cannot be made, with the loading stopped', async () => {
    const { currentCart } = await currentCartTestbed(api);
    await switchOnFault(api, { method: 'POST', path: '/api/v4/carts/', ...refused(400, 'invalid_item', null) });
    // Creating a cart has no error handling of its own, unlike adding or changing a line, so the
    // rejection reaches the caller. The loading flag still goes, as it is cleared in a `finally`
    // block.
    await expect(currentCart.updateItemInCart(units.id, new UnitsItemQuantity(1))).rejects.toMatchObject({ statusCode: 400 });
    expect([currentCart.cart, currentCart.cartLoading]).toEqual([null, false]);
  });

  it('a refused validation clears the totals and leaves the default error; its button validates again', async () => {
    const { currentCart, uuid } = await withCart();
    // `times: 1` spends the fault on the first validation, so the retry through the button gets a
    // normal answer.
    await switchOnFault(api, { method: 'POST', path: `/api/v4/carts/${uuid}/valid/`, status: 500, times: 1 });
    await currentCart.validateCart();
    // Has to be read after the validation, since a cart error puts a new presenter in place of the
    // old one.
    const presenter = currentCart.cartErrorPresenter;
    expect([currentCart.currentCartTotal, currentCart.shouldShowTotals, presenter.title, presenter.message, presenter.buttonText]).toEqual([
      null,
      false,
      'Cart Totals',
      'Error obtaining your cart totals',
      'Try again',
    ]);
    await presenter.buttonAction();
    expect([currentCart.shouldShowTotals, cartRequests(api).length]).toEqual([true, 2]);
  });

  it('sends no update for a cart without delivery specification and says so', async () => {
    const { currentCart, registry } = await withCart();
    const shown = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar');
    // A cart made by an add has no delivery specification until a schedule is set. The service
    // checks this before sending, which is why the request list stays empty.
    await expect(currentCart.verifyCouponCode('WELCOME10')).resolves.toBeNull();
    expect([shown.mock.calls, cartRequests(api)]).toEqual([[['A problem happened when validating your cart', SnackBarType.error]], []]);
  });

  it('adds a code to a cart without a code list as to an empty list, and validates the answer', async () => {
    const { currentCart, uuid } = await withCart();
    // Gives the cart the delivery specification without which the code update would stop at the
    // snack bar.
    await currentCart.updateCartSchedule(pickupNow);
    const held = currentCart.cart;
    if (held === null) throw new Error('no cart');
    // Puts an absent code list in the held cart. The edit starts from an empty list, so the
    // request carries just the new code.
    currentCart.cart = new Cart({ ...held, promoCodes: null });
    const updated = await currentCart.verifyCouponCode('WELCOME10');
    const [update] = requestsTo(api, `/api/v4/carts/${uuid}?`);
    expect([update?.url, JSON.parse(update?.body ?? '{}').data.attributes.promo_codes, updated?.promoCodes, currentCart.cart]).toEqual([
      `/api/v4/carts/${uuid}?delivery_type=pickup`,
      ['WELCOME10'],
      ['WELCOME10'],
      updated,
    ]);
  });

  it('finds no order of a cart that was not ordered, silently', async () => {
    const { currentCart, registry } = await withCart();
    const shown = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar');
    // The server's refusal is taken to mean that there is no order, so it becomes null and not an
    // error or a notice.
    await expect(currentCart.checkPaymentFailError()).resolves.toBeNull();
    expect([cartRequests(api), shown.mock.calls]).toEqual([[`GET /api/v1/carts/${currentCart.cart?.id}/order/`], []]);
  });
});

describe('CurrentCartService switches', () => {
  it('validates for a mode given, but files the cart under the current mode', async () => {
    const bed = await currentCartTestbed(api);
    await chooseDelivery(bed.registry, DeliveryMode.scheduled, home);
    const { currentCart, uuid, cartStorage } = await withCart(2, bed);
    // Wipes what making the cart had filed, so an entry found afterwards can come from the
    // validation below alone.
    await cartStorage.clearCarts();
    await currentCart.validateCart(DeliveryMode.pickup);
    expect(cartRequests(api)).toEqual([`POST /api/v4/carts/${uuid}/valid/?delivery_type=pickup`]);
    // The given mode shapes the request, while filing uses the store's current mode: validated as
    // pickup, stored under delivery.
    expect(await storedCartMaps(bed)).toEqual({ pickup: {}, delivery: { any: uuid } });
  });

  it('files nothing under the new store when the store changes during a slow validation, and drops the old totals', async () => {
    const bed = await withCart();
    const { currentCart, uuid, registry } = bed;
    await bed.cartStorage.clearCarts();
    // The delay keeps the answer pending long enough for the store choice to drop the cart in
    // between.
    await switchOnFault(api, { method: 'POST', path: `/api/v4/carts/${uuid}/valid/`, delayMs: 400 });
    // Left unawaited on purpose; awaiting it here would finish the validation before the store
    // changes.
    const slow = currentCart.validateCart();
    await chooseDelivery(registry, DeliveryMode.scheduled, home);
    await slow;
    // Dropping the cart raised its version, so the late totals no longer match the version noted
    // when the request began and are neither shown nor filed.
    expect([currentCart.cart, currentCart.currentCartTotal, currentCart.hasItems]).toEqual([null, null, false]);
    expect(await storedCartMaps(bed)).toEqual({ pickup: {}, delivery: {} });
    // The store choice's own validation found no cart to send to the new store.
    expect(cartRequests(api)).toEqual([`POST /api/v4/carts/${uuid}/valid/?delivery_type=pickup`]);
    expect(bed.lines).toContain(`[INFO] The totals of cart ${uuid} came after the cart changed; the answer is dropped`);
  });

  it('on a store change drops the held cart at once, then loads the store\'s stored cart, restarts the trackers and reports the store', async () => {
    const bed = await currentCartTestbed(api);
    await chooseDelivery(bed.registry, DeliveryMode.scheduled, home);
    const { currentCart, uuid, tracking } = await withCart(3, bed);
    // Choosing the store and making the cart may already have reached the tracker; clearing leaves
    // the calls of the change below.
    tracking.clear();
    const change = currentCart.onStoreChange(DeliveryMode.scheduled);
    // Checked before awaiting: the service drops the cart and totals in the synchronous part of
    // the call, ahead of its first wait.
    expect([currentCart.cart, currentCart.currentCartTotal]).toEqual([null, null]);
    await change;
    // The load runs in the background, queued: the next queued operation waits for it.
    await currentCart.loadCurrentStoreCartFromStorage(DeliveryMode.scheduled);
    expect([currentCart.cart?.id, currentCart.productCount, currentCart.shouldShowTotals]).toEqual([uuid, '3', true]);
    // The order matters: the event is sent after the trackers have restarted, so it goes out under
    // the new store.
    expect(tracking.calls).toEqual(['deInitIntegrations', 'initTrackingService', 'Changed store']);
    expect(tracking.propertiesOf('Changed store')).toEqual({ store_id: deliveryStoreUuid, store_name: 'Acme Delivery' });
    expect(bed.lines).toContain(`[INFO] Loaded cart ${uuid} - scheduled`);
  });

  it('keeps the medical and the recreational carts apart, each found again after the switch back', async () => {
    storeSettingsOf(api, mainStoreUuid).strict_medical_orders = true;
    const bed = await currentCartTestbed(api);
    await signedInCustomer(bed);
    const { currentCart, registry } = bed;
    // The order of these steps carries the test. The held cart is filed and dropped while the old
    // type is still in force, then the profile changes, the customer is read again, and the load
    // looks under the new type. A cart still held at that point would not be replaced.
    const switchTo = async (type: string) => {
      await currentCart.onConsumptionTypeChange(DeliveryMode.pickup);
      await registry.get(ProfileService).updateCostumerType(type);
      await registry.get(CurrentCustomerService).fetchCustomer();
      await currentCart.loadCurrentStoreCartFromStorage(DeliveryMode.pickup);
    };
    await currentCart.updateItemInCart(units.id, new UnitsItemQuantity(1));
    const recreational = currentCart.cart?.id;
    await switchTo('medical');
    // No medical cart has been stored yet, so the load finds nothing and the next add makes a
    // second server cart.
    expect(currentCart.cart).toBeNull();
    await currentCart.updateItemInCart(tiers.id, new UnitsItemQuantity(4));
    const medical = currentCart.cart?.id;
    await switchTo('recreational');
    expect([currentCart.cart?.id, currentCart.productCount]).toEqual([recreational, '1']);
    // Here the store's entry has one uuid per customer type in place of the single `any`, which is
    // what lets both carts survive the switches.
    expect(await storedCartMaps(bed)).toEqual({ pickup: { [mainStoreUuid]: { recreational, medical } }, delivery: {} });
  });
});
