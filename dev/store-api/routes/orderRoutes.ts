import { randomUUID } from 'node:crypto';

import { cartTotals, type FulfilmentMode } from '../cartTotals';
import { document, listMeta, resource, type JsonApiDocument, type ResourceObject } from '../jsonApi';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import type { SampleCart, SampleOrder, SamplePaidCard } from '../sampleCheckout';
import { brandOf, challengeCavv } from '../sampleFakeProviders';
import { challengeCardExternalId } from '../samplePayments';
import type { SampleUser } from '../sampleData';
import { orderLinesOf } from '../sampleOrders';
import { embeddedProduct } from './catalogueRoutes';
import {
  answering,
  bodyAttributes,
  field,
  isDeliverySpecification,
  isObject,
  isText,
  optionalUser,
  pricedLines,
  refuseUnavailableLines,
  refused,
  storeOf,
} from './cartResources';
import { merrcoCardOf } from './paymentRoutes';
import { pageOf } from './pageQuery';
import { embeddedStore } from './storeResources';
import { signedInUser } from './userRoutes';

/** The order query's "delivery_type": the app's delivery mode by its member name. */
const orderModes = new Map<string, FulfilmentMode>([
  ['pickup', 'pickup'],
  ['scheduled', 'scheduled'],
  ['express', 'express'],
  ['undefined', 'none'],
]);

/** The orders list's page size when the query names none, and the largest it takes. */
const defaultPageSize = 10;
const largestPageSize = 100;

/**
 * An order as the API writes it: the attributes under "data", its id beside them, each line with
 * its product (from the order's store) embedded.
 */
export function orderDocument(call: ApiCall, order: SampleOrder): JsonApiDocument {
  return document(orderResource(call, order));
}

function orderResource(call: ApiCall, order: SampleOrder): ResourceObject {
  const { id, userId: _userId, storeUuid, paidCard: _paidCard, ...attributes } = order;
  const store = call.state.storeByUuid(storeUuid);
  const catalogue = store === null ? null : call.state.catalogueOf(store);
  const lines = order.items.map(({ productId, ...line }) => {
    const product = catalogue?.products.find((candidate) => candidate.id === productId) ?? null;
    return { ...line, product: catalogue === null || product === null ? null : embeddedProduct(call, catalogue, product) };
  });
  // The lines keep their place among the attributes.
  return resource('orders', id, Object.fromEntries(Object.entries(attributes).map(([key, value]) => [key, key === 'items' ? lines : value])));
}

function textOr(attributes: Record<string, unknown>, key: string): string | null {
  const value = attributes[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Who the order is for: the signed-in user, with the body's contact and names for a guest. */
function customerOf(user: SampleUser | null, attributes: Record<string, unknown>): Record<string, unknown> {
  const contact = { email: textOr(attributes, 'email'), phone_number: textOr(attributes, 'phone_number') };
  if (contact.email === null && contact.phone_number === null) throw refused(400, 'contact_required', 'An e-mail address or a phone number is required.');
  if (user !== null) {
    const { password: _password, ...profile } = user;
    return { ...profile, documents: [] };
  }
  return {
    id: 0,
    first_name: textOr(attributes, 'first_name'),
    last_name: textOr(attributes, 'last_name'),
    ...contact,
    date_of_birth: typeof attributes.date_of_birth === 'number' ? attributes.date_of_birth : null,
    state_residency: textOr(attributes, 'state_residency'),
  };
}

/** Takes the reward's points from the signed-in user; a guest cannot pay with points. */
function redeemReward(call: ApiCall, cart: SampleCart, user: SampleUser | null): void {
  const reward = call.state.checkout.rewards.find((candidate) => candidate.id === cart.rewardId);
  if (reward === undefined) return;
  const points = user === null ? 0 : call.state.checkout.loyaltyPoints(user.id);
  if (user === null || points < reward.points_required) throw refused(400, 'insufficient_points', 'Not enough points for this reward.');
  call.state.checkout.setLoyaltyPoints(user.id, points - reward.points_required);
}

/** A Merrco card token is a long run of hex digits; saved sources and Moneris data keys are not. */
const merrcoTokenPattern = /^[0-9a-f]{64,}$/i;

/**
 * The card of a Merrco card token in the payment specification, decrypted with the server's key;
 * none for a specification without one. A token that does not decrypt refuses the order.
 */
function paidCardOf(paymentSpecification: Record<string, unknown>): SamplePaidCard | null {
  const token = paymentSpecification.payment_source_token;
  if (typeof token !== 'string' || !merrcoTokenPattern.test(token)) return null;
  const card = merrcoCardOf(token);
  if (card === null) throw refused(422, 'invalid_payment_source_token', 'The card could not be read.');
  const postalCode = paymentSpecification.postal_code;
  return {
    ending: card.card_number.slice(-4),
    brand: brandOf(card.card_number).name,
    expiry: `${card.card_expiry_month}/${card.card_expiry_year}`,
    postalCode: typeof postalCode === 'string' ? postalCode : null,
  };
}

/**
 * The payment specification of an order paid with the card whose issuer asks for a challenge: its
 * cavv must be the one the issuer hands out or, when the app sends none (the web build cannot tell
 * the issuer's return page from a forged one, so it takes nothing from it), the issuer must have
 * approved the cart's challenge, and the order keeps the issuer's cavv. Anything else is refused.
 */
function authenticatedPaymentSpecification(call: ApiCall, cart: SampleCart, specification: Record<string, unknown>): Record<string, unknown> {
  if (specification.payment_source_id !== challengeCardExternalId || specification.cavv === challengeCavv) return specification;
  const sentNone = specification.cavv === null || specification.cavv === undefined || specification.cavv === '';
  if (sentNone && call.state.providers.isChallengeApproved(cart.uuid)) return { ...specification, cavv: challengeCavv };
  throw refused(402, 'authentication_failed', 'The card issuer did not approve this payment.');
}

/**
 * Orders a cart of the current store: the body names the cart and carries the contact ("email" or
 * "phone_number"), the specifications and, for a guest, the names; a Merrco card token is read with
 * the server's key and kept as the card it stands for. The cart is then submitted:
 * every later change to it is refused, and its order can be looked up.
 */
function placeOrder(call: ApiCall): ApiAnswer {
  const mode = orderModes.get(call.query.get('delivery_type') ?? '');
  if (mode === undefined) throw refused(400, 'invalid_query', '"delivery_type" must be pickup, scheduled, express or undefined.');
  const attributes = bodyAttributes(call);
  const cartUuid = field(attributes, 'cart_uuid', isText, 'a text');
  const deliverySpecification = attributes.delivery_specification;
  const paymentSpecification = field(attributes, 'payment_specification', isObject, 'an object');
  if (!isObject(deliverySpecification)) throw refused(400, 'invalid_body', '"delivery_specification" must be an object.');
  const cart = call.state.checkout.carts.get(cartUuid);
  if (cart === undefined || cart.storeUuid !== storeOf(call).uuid) throw refused(404, 'not_found', 'Cart not found.');
  if (cart.orderId !== null) throw refused(400, 'cart_already_submitted', 'This cart was already submitted.');
  if (cart.lines.length === 0) throw refused(400, 'invalid_cart', 'The cart is empty.');
  refuseUnavailableLines(call, cart);
  const payment = authenticatedPaymentSpecification(call, cart, paymentSpecification);
  const paidCard = paidCardOf(payment);
  const user = optionalUser(call);
  const customer = customerOf(user, attributes);
  const specification = isDeliverySpecification(deliverySpecification) ? deliverySpecification : cart.deliverySpecification;
  const reward = call.state.checkout.rewards.find((candidate) => candidate.id === cart.rewardId) ?? null;
  const lines = pricedLines(call, cart);
  const totals = cartTotals(lines, { promoCodes: cart.promoCodes, reward, paymentOption: cart.paymentOption }, mode);
  redeemReward(call, cart, user);
  const store = storeOf(call);
  const order: SampleOrder = {
    id: randomUUID(),
    userId: user?.id ?? null,
    storeUuid: store.uuid,
    order_number: call.state.checkout.nextOrderNumber(),
    pos_order_number: `A-${call.state.checkout.orders.size + 1001}`,
    created: new Date().toISOString(),
    delivery_specification: specification ?? { mode: 'asap', type: 'pickup', status: null, scheduled_start_time: null, scheduled_end_time: null, address: null },
    status: 'created',
    total: totals.total,
    sub_total: totals.sub_total,
    discount_total: totals.discount_total,
    tax_total: totals.tax_total,
    delivery_fee: totals.delivery_fee,
    credit_card_fee: totals.credit_card_fee,
    items: orderLinesOf(lines, call.state.catalogueOf(store).products),
    taxes: totals.taxes,
    delivery_address: isObject(specification?.address) ? specification.address : null,
    store: embeddedStore(store),
    customer,
    promo_code: cart.promoCodes[0] ?? null,
    // A card token is the customer's secret: the order keeps what it paid with, never the token.
    payment_specification: { ...payment, payment_source_token: null, payment_option: cart.paymentOption },
    discounts: totals.discounts,
    paidCard,
  };
  call.state.checkout.orders.set(order.id, order);
  cart.orderId = order.id;
  return { status: 201, body: orderDocument(call, order) };
}

/** The signed-in customer's orders of every store of the current store's group (its firm's), newest first, a page at a time. */
function listOrders(call: ApiCall): ApiAnswer {
  const user = signedInUser(call);
  const group = new Set(call.state.groupOf(storeOf(call)).map((store) => store.uuid));
  const { limit, offset } = pageOf(call.query, defaultPageSize, largestPageSize);
  const ordering = call.query.get('order') ?? '-created';
  if (ordering !== '-created' && ordering !== 'created') throw refused(400, 'invalid_query', '"order" must be created or -created.');
  const newestFirst = ordering === '-created';
  const orders = [...call.state.checkout.orders.values()]
    .filter((order) => order.userId === user.id && group.has(order.storeUuid))
    .sort((a, b) => (Date.parse(b.created) - Date.parse(a.created)) * (newestFirst ? 1 : -1));
  const page = orders.slice(offset, offset + limit).map((order) => orderResource(call, order));
  return { status: 200, body: document(page, { meta: listMeta(limit, offset, orders.length) }) };
}

/** One order of the signed-in customer; another customer's order is not found. */
function orderDetail(call: ApiCall): ApiAnswer {
  const order = call.state.checkout.orders.get(call.params.id ?? '');
  if (order === undefined || order.userId !== signedInUser(call).id) throw refused(404, 'not_found', 'Order not found.');
  return { status: 200, body: orderDocument(call, order) };
}

/** Order placement (guests order too, so the bearer token is optional), the customer's orders and one order. */
export function orderRoutes(table: RouteTable): void {
  table.post('/api/v4/orders', answering(placeOrder));
  table.get('/api/v1/orders', answering(listOrders), { token: true });
  table.get('/api/v1/orders/:id', answering(orderDetail), { token: true });
}
