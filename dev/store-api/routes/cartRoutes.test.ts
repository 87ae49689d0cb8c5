/*
 * Drives the cart and order paths of the local store API over HTTP, against one server that runs
 * for the whole suite. Each test makes its own cart with newCart, sends requests through call, and
 * compares refusals as the pair of status and code that failure draws from a reply. Small builders
 * supply valid request bodies, which the tables then spoil one attribute at a time. Where a reply
 * does not tell enough, the tests read or change the server's state directly through api.state,
 * which works because it runs in the same process. That state outlives a test, so a reset goes
 * before each one.
 */
import { loopbackFetch } from '../../../src/test-support/loopbackFetch';
import { sampleCartProducts } from '../../../src/test-support/sampleCartProducts';
import { controlHeaders } from '../../../src/test-support/storeApiControl';
import { deliveryStoreUuid, mainStoreUuid, sampleStores } from '../sampleData';
import { sampleProductCatalogue } from '../sampleProducts';
import { startStoreApi, type RunningStoreApi } from '../server';

let api: RunningStoreApi;

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());
// Returns the request's promise, so a test starts only after the reset was answered. Without it,
// the product one test marks as unavailable would stay marked for later tests that put it in a
// cart.
beforeEach(() => loopbackFetch()(`${api.url}/__control/reset`, { method: 'POST', headers: { ...controlHeaders } }));

interface Reply {
  status: number;
  body: { data?: { id: string; attributes: Record<string, unknown> }; errors?: { code: string; status: string; extra_info?: unknown }[] };
}

/**
 * Sends one request as the main store unless another is named. A refusal is returned like any
 * other reply, not thrown, so the caller has to check the status.
 */
async function call(method: string, path: string, body?: unknown, store = mainStoreUuid): Promise<Reply> {
  const answer = await loopbackFetch()(`${api.url}${path}`, {
    method,
    headers: { 'X-Store': store, 'Content-Type': 'application/vnd.api+json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // An empty body is read as an empty object, because JSON.parse would throw on an empty text.
  const text = new TextDecoder().decode(await answer.arrayBuffer());
  return { status: answer.status, body: text === '' ? {} : (JSON.parse(text) as Reply['body']) };
}

const { units, weight, weightKeys } = sampleCartProducts();
/**
 * The catalogue is computed here from the sample data, not fetched, so product ids are known
 * before the server starts. The fallback to the first store, with its cast, only satisfies the
 * type checker about a find that may come back empty.
 */
const mainCatalogue = sampleProductCatalogue(sampleStores().find((store) => store.uuid === mainStoreUuid) ?? (sampleStores()[0] as never));
/**
 * Goes from product id to category id to category name. An unknown product gives undefined, since
 * no category matches an undefined id.
 */
const categoryOf = (productId: number) => mainCatalogue.categories.find((category) => category.id === mainCatalogue.products.find((product) => product.id === productId)?.categoryId)?.name;
/**
 * May be undefined when the catalogue has no such product; the request that uses it would then
 * lack its "product_id" and the test's check for status 200 would fail.
 */
const accessory = mainCatalogue.products.find((product) => categoryOf(product.id) === 'Accessories');
const line = (attributes: Record<string, unknown>) => ({ data: { type: 'cart_items', id: '', attributes } });
const pickup = { mode: 'asap', type: 'pickup', status: null, scheduled_start_time: null, scheduled_end_time: null, address: null };
/**
 * The given attributes are spread last, so they replace the defaults: `validation({ reward_id:
 * 'nope' })` keeps the pickup and the empty promo codes and changes only the reward.
 */
const validation = (attributes: Record<string, unknown> = {}) => ({
  data: { type: 'carts', attributes: { delivery_specification: pickup, payment_option: null, promo_codes: [], reward_id: null, ...attributes } },
});

/**
 * Makes a cart with a single line, one piece of the product sold by units, and returns its uuid.
 * It throws with the reply's body when no cart came back, so a failed set-up shows the server's
 * errors instead of a puzzling failure later in the test.
 */
async function newCart(): Promise<string> {
  const reply = await call('POST', '/api/v4/carts/', { data: { type: 'carts', attributes: { item: { product_id: units.id, quantity: 1 } } } });
  if (reply.body.data === undefined) throw new Error(`No cart: ${JSON.stringify(reply.body)}`);
  return reply.body.data.id;
}

/** Status and first error code of a reply, the status repeated in the error document. */
function failure(reply: Reply): [number, string | undefined] {
  // Checked on each refusal: the number 400 of the HTTP status must appear as the text "400" in
  // the first error.
  expect(reply.body.errors?.[0]?.status).toBe(String(reply.status));
  return [reply.status, reply.body.errors?.[0]?.code];
}

describe('local store API carts', () => {
  // The rows pin down the quantity's type: a product sold by units needs a whole number, so "1"
  // and 0.5 are refused, while one sold by weight refuses the number 1 even with a valid weight
  // key. The last row is well formed but names a product that is not sold, hence 404 and not 400.
  it.each<[string, Record<string, unknown>, [number, string]]>([
    ['without "product_id"', { quantity: 1 }, [400, 'invalid_body']],
    ['with a text product id', { product_id: String(units.id), quantity: 1 }, [400, 'invalid_body']],
    ['with a text unit count', { product_id: units.id, quantity: '1' }, [400, 'invalid_body']],
    ['with half a unit', { product_id: units.id, quantity: 0.5 }, [400, 'invalid_body']],
    ['with a unit count for a product sold by weight', { product_id: weight.id, weight_key: weightKeys[0], quantity: 1 }, [400, 'invalid_body']],
    ['without the weight key of a product sold by weight', { product_id: weight.id, quantity: '1' }, [400, 'invalid_body']],
    ['with a weight key the product lacks', { product_id: weight.id, weight_key: 'pound', quantity: '1' }, [400, 'invalid_body']],
    ['of a product the store does not sell', { product_id: 1, quantity: 1 }, [404, 'invalid_item']],
  ])('refuses a line %s', async (_name, attributes, expected) => {
    const uuid = await newCart();
    // The same bad item is tried twice, as a line added to an existing cart and as the first item
    // of a new one. Both paths must refuse it alike, so a rule changed in one has to change in the
    // other.
    expect(failure(await call('POST', `/api/v4/carts/${uuid}/items`, line(attributes)))).toEqual(expected);
    expect(failure(await call('POST', '/api/v4/carts/', { data: { type: 'carts', attributes: { item: attributes } } }))).toEqual(expected);
  });

  // The suffix is joined straight to the cart's uuid, so an empty one, "/" and
  // "?delivery_type=pickup" address the cart itself. The encoded query in the coordinate row reads
  // `coords[lat]=45.0`, a latitude with no longitude beside it.
  it.each<[string, string, string, unknown, [number, string]]>([
    ['a validation with an unknown coupon', 'POST', '/valid/?delivery_type=pickup', validation({ promo_codes: ['NOPE'] }), [400, 'invalid_promo_code']],
    ['a validation with an unknown reward', 'POST', '/valid/?delivery_type=pickup', validation({ reward_id: 'nope' }), [400, 'invalid_reward']],
    ['a scheduled delivery without an address', 'POST', '/valid/?delivery_type=scheduled_delivery', validation(), [400, 'delivery_address_required']],
    ['a delivery specification without a mode in the query or an address', 'POST', '/valid/', validation({ delivery_specification: { ...pickup, type: 'delivery' } }), [400, 'delivery_address_required']],
    ['half a coordinate', 'POST', '/valid/?coords%5Blat%5D=45.0', validation(), [400, 'invalid_query']],
    ['an update with an option the store does not take', 'PUT', '?delivery_type=pickup', { data: { type: 'carts', attributes: { promo_codes: [], payment_option: 'gold', reward_id: null } } }, [400, 'invalid_payment_option']],
    ['an update without its delivery type', 'PUT', '', { data: { type: 'carts', attributes: { promo_codes: [] } } }, [400, 'invalid_query']],
    ['an update whose promo codes are not texts', 'PUT', '?delivery_type=pickup', { data: { type: 'carts', attributes: { promo_codes: [10], reward_id: null, payment_option: null } } }, [400, 'invalid_body']],
    ['a schedule without a specification', 'PUT', '/', { data: { id: '', type: 'carts', attributes: { inventory_type: null } } }, [400, 'invalid_body']],
  ])('refuses %s', async (_name, method, suffix, body, expected) => {
    const uuid = await newCart();
    expect(failure(await call(method, `/api/v4/carts/${uuid}${suffix}`, body))).toEqual(expected);
  });

  it('keeps the schedule for the next read, with the slot\'s date and times', async () => {
    const uuid = await newCart();
    // Keeps the pickup type and null address, and replaces only the mode and the two times.
    const scheduled = { ...pickup, mode: 'scheduled', scheduled_start_time: '2024-05-03T14:00:00', scheduled_end_time: '2024-05-03T16:00:00' };
    const put = await call('PUT', `/api/v4/carts/${uuid}/`, { data: { id: '', type: 'carts', attributes: { delivery_specification: scheduled, inventory_type: null } } });
    expect(put.status).toBe(200);
    // Written through the v4 path and read through the v1 path, so both must work on the same
    // stored cart. The times must come back exactly as sent, with no zone added.
    expect((await call('GET', `/api/v1/carts/${uuid}/`)).body.data?.attributes.delivery_specification).toEqual(scheduled);
  });

  it('validates a reward only on a cart with products', async () => {
    const uuid = await newCart();
    // newCart returns only the cart's uuid, so the line's id is taken from the server's state.
    const lineId = api.state.checkout.carts.get(uuid)?.lines[0]?.id ?? '';
    // Removes the only line, which leaves an empty cart that still exists.
    expect((await call('DELETE', `/api/v1/carts/${uuid}/items/${lineId}`)).status).toBe(200);
    expect(failure(await call('POST', `/api/v4/carts/${uuid}/valid/?delivery_type=pickup`, validation({ reward_id: 'reward-5-off' })))).toEqual([400, 'no_products_for_reward']);
    // The same empty cart passes without a reward, which shows that the reward caused the refusal
    // and not the missing products.
    expect((await call('POST', `/api/v4/carts/${uuid}/valid/?delivery_type=pickup`, validation())).status).toBe(200);
  });

  it('refuses a reward for accessories on a cart without one, in the update and in the validation', async () => {
    const uuid = await newCart();
    // A precondition of the test: if the cart's first product were itself an accessory, the reward
    // would apply and the refusals below could not be expected.
    expect(categoryOf(units.id)).not.toBe('Accessories');
    const grinder = { promo_codes: [], payment_option: null, reward_id: 'reward-free-grinder' };
    expect(failure(await call('PUT', `/api/v4/carts/${uuid}?delivery_type=pickup`, { data: { type: 'carts', attributes: grinder } }))).toEqual([400, 'no_products_for_reward']);
    expect(failure(await call('POST', `/api/v4/carts/${uuid}/valid/?delivery_type=pickup`, validation({ reward_id: 'reward-free-grinder' })))).toEqual([400, 'no_products_for_reward']);
    // The refused update must leave nothing behind: the reward is checked before it is stored.
    expect(api.state.checkout.carts.get(uuid)?.rewardId).toBeNull();
    expect(await call('POST', `/api/v4/carts/${uuid}/items`, line({ product_id: accessory?.id, quantity: 1 }))).toMatchObject({ status: 200 });
    // The very update refused above now succeeds, with the added accessory as the only difference.
    expect((await call('PUT', `/api/v4/carts/${uuid}?delivery_type=pickup`, { data: { type: 'carts', attributes: grinder } })).status).toBe(200);
  });

  it('refuses a line change of a product it no longer sells with the line\'s uuid', async () => {
    const uuid = await newCart();
    const lineId = api.state.checkout.carts.get(uuid)?.lines[0]?.id ?? '';
    // Marked only after the cart holds the product, to stand for one that sells out while it lies
    // in a cart.
    api.state.checkout.unavailableProductIds.add(units.id);
    const reply = await call('PUT', `/api/v4/carts/${uuid}/items/${lineId}`, line({ product_id: units.id, quantity: 2 }));
    expect(failure(reply)).toEqual([400, 'invalid_cart_item']);
    // The uuid tells a client which line of the cart to point at.
    expect(reply.body.errors?.[0]?.extra_info).toEqual({ item: { uuid: lineId } });
  });

  it('shows a cart only to the store that made it', async () => {
    const uuid = await newCart();
    // The cart was made for the main store. Another store gets the same 404 as for a cart that
    // does not exist.
    expect(failure(await call('GET', `/api/v1/carts/${uuid}/`, undefined, deliveryStoreUuid))).toEqual([404, 'not_found']);
  });

  it('refuses every change of an ordered cart, but still shows it and its order', async () => {
    const uuid = await newCart();
    const order = { data: { type: 'orders', id: null, relationships: {}, attributes: { cart_uuid: uuid, delivery_specification: {}, payment_specification: {}, email: 'a@example.com' } } };
    // The literal text "undefined" is accepted as a delivery type here, whereas "delivery" is
    // refused in the table of orders below.
    expect((await call('POST', '/api/v4/orders?delivery_type=undefined', order)).status).toBe(201);
    // Repeating the identical order is refused, so a cart yields one order at most.
    expect(failure(await call('POST', '/api/v4/orders?delivery_type=pickup', order))).toEqual([400, 'cart_already_submitted']);
    expect(failure(await call('POST', `/api/v4/carts/${uuid}/items`, line({ product_id: units.id, quantity: 1 })))).toEqual([400, 'cart_already_submitted']);
    expect(failure(await call('POST', `/api/v4/carts/${uuid}/valid/?delivery_type=pickup`, validation()))).toEqual([400, 'cart_already_submitted']);
    // Reads go on working after the order; only changes are closed.
    expect((await call('GET', `/api/v1/carts/${uuid}/`)).status).toBe(200);
    expect((await call('GET', `/api/v1/carts/${uuid}/order/`)).body.data?.attributes.status).toBe('created');
  });

  // Each row's change is laid over a valid order. The unknown cart, for example, replaces the real
  // uuid with "nope", and a null payment specification replaces the empty object.
  it.each<[string, string, Record<string, unknown>, [number, string]]>([
    ['without a contact', 'pickup', { email: '', phone_number: null }, [400, 'contact_required']],
    ['of an unknown mode', 'delivery', { email: 'a@example.com' }, [400, 'invalid_query']],
    ['of a cart that does not exist', 'pickup', { email: 'a@example.com', cart_uuid: 'nope' }, [404, 'not_found']],
    ['without a payment specification', 'pickup', { email: 'a@example.com', payment_specification: null }, [400, 'invalid_body']],
  ])('refuses an order %s', async (_name, mode, change, expected) => {
    const uuid = await newCart();
    const attributes = { cart_uuid: uuid, delivery_specification: {}, payment_specification: {}, ...change };
    expect(failure(await call('POST', `/api/v4/orders?delivery_type=${mode}`, { data: { type: 'orders', attributes } }))).toEqual(expected);
    // A refused order must not close the cart, so that the customer can correct the request and
    // send it again.
    expect(api.state.checkout.carts.get(uuid)?.orderId).toBeNull();
  });
});
