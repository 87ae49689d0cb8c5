/*
 * Handles the cart requests of the store API: creating a cart, editing its lines, recording its
 * choices and schedule, pricing it and finding its order. A handler gets a cart for the call,
 * turns the body into checked values, changes the cart object in place and answers with the cart
 * as a document. Nothing writes a changed cart back, so `cartOf` and `openCartOf` have to hand out
 * the stored object itself. Bad input ends a handler by throwing what `refused` builds, and each
 * handler is registered wrapped in `answering`.
 */
import { randomUUID } from 'node:crypto';

import { cartTotals, isKnownCoupon, type CartChoices, type FulfilmentMode } from '../cartTotals';
import { document, resource } from '../jsonApi';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import type { SampleCart, SampleCartLine, SampleReward } from '../sampleCheckout';
import type { SampleProduct } from '../sampleProducts';
import {
  answering,
  bodyAttributes,
  cartDocument,
  cartOf,
  field,
  isDeliverySpecification,
  isObject,
  isTextList,
  isTextOrNull,
  openCartOf,
  pricedLines,
  productOf,
  refuseUnavailableLines,
  refused,
  storeOf,
} from './cartResources';
import { orderDocument } from './orderRoutes';

/** What a line body asks for: the product and its quantity in the product's own kind. */
interface LineRequest {
  product: SampleProduct;
  /**
   * Is 1 whenever `weightKey` is set; 0 can occur just for a product without weight tiers.
   */
  quantity: number;
  /**
   * Null marks a product without weight tiers. `addToCart` and `changeLine` branch on this instead
   * of looking at the product again.
   */
  weightKey: string | null;
}

/**
 * Zero passes, because `changeLine` gives it a meaning; -1, 1.5 and the text "2" do not.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isProductId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isOne = (value: unknown): value is '1' => value === '1';
const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A line body: "product_id", then for a product sold by weight "weight_key" (one of its tiers) with
 * "quantity" the text "1", for any other product "quantity" as a whole number.
 */
function lineRequest(call: ApiCall, attributes: Record<string, unknown>): LineRequest {
  // The product has to be found first, since its tiers decide which form "quantity" must take.
  const productId = field(attributes, 'product_id', isProductId, 'an integer');
  const product = productOf(call, productId);
  if (product === null) throw refused(404, 'invalid_item', 'Product not found.');
  // A null tier list and an empty one both count as length 0, so either way the product is sold by
  // units.
  if ((product.weight_prices?.length ?? 0) === 0) return { product, quantity: field(attributes, 'quantity', isCount, 'a whole number'), weightKey: null };
  const weightKey = field(attributes, 'weight_key', isNonEmptyText, 'a weight key of the product');
  if (!product.weight_prices?.some((tier) => tier.weight_key === weightKey)) throw refused(400, 'invalid_body', `"weight_key" must be a weight key of the product.`);
  // Called for its check alone: the text "1" is dropped and the number 1 returned, so quantities
  // in the cart stay numeric.
  field(attributes, 'quantity', isOne, 'the text "1" for a product sold by weight');
  return { product, quantity: 1, weightKey };
}

function isUnavailable(call: ApiCall, product: SampleProduct): boolean {
  return call.state.checkout.unavailableProductIds.has(product.id);
}

/** Puts the request's product into the cart: more units, or the new weight, of its line; a new line otherwise. */
function addToCart(cart: SampleCart, request: LineRequest): void {
  // Matching by product keeps one line per product, so the same product cannot sit in the cart
  // under two weights.
  const line = cart.lines.find((candidate) => candidate.productId === request.product.id);
  if (line === undefined) {
    // A first request for 0 units adds no line, so `createCart` can answer with an empty cart. For
    // an existing line, 2 units plus a request for 3 gives 5, while a weight request swaps the
    // tier and leaves the quantity alone.
    if (request.quantity > 0) cart.lines.push({ id: randomUUID(), productId: request.product.id, quantity: request.quantity, weightKey: request.weightKey });
  } else if (request.weightKey === null) line.quantity += request.quantity;
  else line.weightKey = request.weightKey;
}

function cartAnswer(call: ApiCall, cart: SampleCart, status = 200): ApiAnswer {
  return { status, body: cartDocument(call, cart) };
}

function createCart(call: ApiCall): ApiAnswer {
  // Creation nests the line body under "item"; `addLine` reads the same fields directly from the
  // attributes.
  const item = bodyAttributes(call).item;
  if (!isObject(item)) throw refused(400, 'invalid_body', '"item" must be an object.');
  const request = lineRequest(call, item);
  if (isUnavailable(call, request.product)) throw refused(400, 'invalid_item', 'This product is not available.');
  const cart: SampleCart = {
    uuid: randomUUID(),
    storeUuid: storeOf(call).uuid,
    lines: [],
    paymentOption: null,
    promoCodes: [],
    rewardId: null,
    deliverySpecification: null,
    inventoryType: null,
    orderId: null,
  };
  addToCart(cart, request);
  // Stored last, after the line request has passed its checks, so a refused creation leaves no
  // cart behind.
  call.state.checkout.carts.set(cart.uuid, cart);
  return cartAnswer(call, cart, 201);
}

function addLine(call: ApiCall): ApiAnswer {
  const cart = openCartOf(call);
  const request = lineRequest(call, bodyAttributes(call));
  if (isUnavailable(call, request.product)) throw refused(400, 'invalid_item', 'This product is not available.');
  addToCart(cart, request);
  return cartAnswer(call, cart);
}

/**
 * Finds the line named in the path by its own id, not its product's, and within this cart alone,
 * so the id of another cart's line gives 404.
 */
function lineOf(call: ApiCall, cart: SampleCart): SampleCartLine {
  const line = cart.lines.find((candidate) => candidate.id === call.params.line);
  if (line === undefined) throw refused(404, 'invalid_item', 'Cart item not found.');
  return line;
}

/** A unit count of 0 removes the line. */
function changeLine(call: ApiCall): ApiAnswer {
  const cart = openCartOf(call);
  const line = lineOf(call, cart);
  const request = lineRequest(call, bodyAttributes(call));
  // A line keeps its product for life. Without this check, the quantity or tier of one product
  // could be written onto the line of another.
  if (request.product.id !== line.productId) throw refused(400, 'invalid_body', '"product_id" is not the product of this line.');
  if (isUnavailable(call, request.product)) throw refused(400, 'invalid_cart_item', 'This product is no longer available.', { item: { uuid: line.id } });
  // A weight request always carries quantity 1, so it can change the tier but not remove the line;
  // `removeLine` does that.
  if (request.weightKey !== null) line.weightKey = request.weightKey;
  else if (request.quantity === 0) cart.lines.splice(cart.lines.indexOf(line), 1);
  else line.quantity = request.quantity;
  return cartAnswer(call, cart);
}

function removeLine(call: ApiCall): ApiAnswer {
  const cart = openCartOf(call);
  // `lineOf` throws when the line is missing, so `indexOf` cannot yield -1 here, which `splice`
  // would take as the last line.
  cart.lines.splice(cart.lines.indexOf(lineOf(call, cart)), 1);
  return cartAnswer(call, cart);
}

/** The payment-option kinds the store takes now. */
function acceptedPaymentOptions(call: ApiCall): Set<string> {
  return new Set(call.state.checkout.paymentOptions.filter((option) => option.is_active && !option.is_deleted).map((option) => option.payment_option));
}

/** The promo codes, reward and payment option of an update or validation body, each checked. */
function choicesOf(call: ApiCall, attributes: Record<string, unknown>): CartChoices & { rewardId: string | null } {
  // Upper-casing comes before the coupon check, so "abc" is looked up, kept and reported as "ABC".
  const promoCodes = field(attributes, 'promo_codes', isTextList, 'a list of texts').map((code) => code.toUpperCase());
  const unknownCode = promoCodes.find((code) => !isKnownCoupon(code));
  if (unknownCode !== undefined) throw refused(400, 'invalid_promo_code', `The promo code ${unknownCode} is not valid.`);
  const rewardId = field(attributes, 'reward_id', isTextOrNull, 'a text or null');
  // The id is what the cart stores; the reward found for it is what the category check and the
  // totals work with.
  const reward = rewardId === null ? null : (call.state.checkout.rewards.find((candidate) => candidate.id === rewardId) ?? null);
  if (rewardId !== null && reward === null) throw refused(400, 'invalid_reward', 'Reward not found.');
  const paymentOption = field(attributes, 'payment_option', isTextOrNull, 'a text or null');
  if (paymentOption !== null && !acceptedPaymentOptions(call).has(paymentOption)) throw refused(400, 'invalid_payment_option', 'This payment option is not available.');
  return { promoCodes, rewardId, reward, paymentOption };
}

/**
 * Returns null for both an absent and a null specification. `updateCart` and `validateCart` then
 * fall back to the one in the cart, while `setSchedule` refuses.
 */
function optionalSpecification(attributes: Record<string, unknown>): Record<string, unknown> | null {
  const value = attributes.delivery_specification;
  if (value === undefined || value === null) return null;
  if (!isDeliverySpecification(value)) throw refused(400, 'invalid_body', '"delivery_specification" needs a text "mode" and "type".');
  return value;
}

/** A reward for a category needs a line of a product of that category. */
function refuseUnqualifiedReward(call: ApiCall, cart: SampleCart, reward: SampleReward | null): void {
  if (reward === null) return;
  const categories = call.state.catalogueOf(storeOf(call)).categories;
  const qualifies = (line: SampleCartLine) => {
    if (reward.category === null) return true;
    const product = productOf(call, line.productId);
    // The reward names its category by name and the product by id, hence the lookup. A product
    // that is gone or has no matching category does not qualify.
    return categories.find((category) => category.id === product?.categoryId)?.name === reward.category;
  };
  // `some` is false for an empty list, so an empty cart is refused even for a reward without a
  // category.
  if (!cart.lines.some(qualifies)) throw refused(400, 'no_products_for_reward', 'None of the products in your cart qualify for this reward.');
}

/**
 * The text "undefined" is a word of its own here; a query without "delivery_type" is read as an
 * empty text and refused.
 */
const updateWords = new Set(['pickup', 'delivery', 'express', 'undefined']);

function updateCart(call: ApiCall): ApiAnswer {
  const cart = openCartOf(call);
  if (!updateWords.has(call.query.get('delivery_type') ?? '')) throw refused(400, 'invalid_query', '"delivery_type" must be pickup, delivery, express or undefined.');
  const attributes = bodyAttributes(call);
  const specification = optionalSpecification(attributes);
  const { promoCodes, rewardId, reward, paymentOption } = choicesOf(call, attributes);
  refuseUnqualifiedReward(call, cart, reward);
  // Written in one step after the checks, so a refused update changes nothing. Codes, reward and
  // payment option are replaced, not merged: a null reward clears the old one, but a null
  // specification keeps it.
  Object.assign(cart, { deliverySpecification: specification ?? cart.deliverySpecification, promoCodes, rewardId, paymentOption });
  return cartAnswer(call, cart);
}

function setSchedule(call: ApiCall): ApiAnswer {
  const cart = openCartOf(call);
  const attributes = bodyAttributes(call);
  const specification = optionalSpecification(attributes);
  if (specification === null) throw refused(400, 'invalid_body', '"delivery_specification" is required.');
  cart.deliverySpecification = specification;
  cart.inventoryType = field(attributes, 'inventory_type', isTextOrNull, 'a text or null');
  return cartAnswer(call, cart);
}

/**
 * Plain decimals such as "-118.3387" pass; "34.", ".5", "1e3" and a missing value do not.
 */
const isCoordinate = (text: string | null): boolean => text !== null && /^-?\d+(\.\d+)?$/.test(text);

/** The mode of a validation query; none when it names none. */
function fulfilmentOf(query: URLSearchParams): FulfilmentMode | null {
  const type = query.get('delivery_type');
  if (type === 'pickup') return 'pickup';
  if (type === 'scheduled_delivery') return 'scheduled';
  if (type !== null) throw refused(400, 'invalid_query', '"delivery_type" must be pickup or scheduled_delivery.');
  // One coordinate is enough to enter this branch, where the missing other one fails the check. An
  // explicit "delivery_type" has been settled above, so pickup ignores coordinates.
  if (query.has('coords[lat]') || query.has('coords[lng]')) {
    if (!isCoordinate(query.get('coords[lat]')) || !isCoordinate(query.get('coords[lng]'))) throw refused(400, 'invalid_query', 'Both coordinates must be numbers.');
    return 'express';
  }
  return query.has('zip_code') ? 'express' : null;
}

/** Delivery needs an address: scheduled delivery, or a delivery specification without a mode in the query. */
function needsAddress(mode: FulfilmentMode | null, specification: Record<string, unknown> | null): boolean {
  const hasAddress = specification !== null && isObject(specification.address);
  if (hasAddress) return false;
  // With mode "express" no address is asked for, even if the specification's type is "delivery";
  // with no mode, that same specification needs one.
  return mode === 'scheduled' || (mode === null && specification?.type === 'delivery');
}

function validateCart(call: ApiCall): ApiAnswer {
  const cart = openCartOf(call);
  const mode = fulfilmentOf(call.query);
  const attributes = bodyAttributes(call);
  // The specification and choices of the body are used for this answer but not saved in the cart.
  const specification = optionalSpecification(attributes) ?? cart.deliverySpecification;
  const choices = choicesOf(call, attributes);
  // The first failing check decides the answer: a missing address is reported before an
  // unqualified reward, and that before unavailable lines.
  if (needsAddress(mode, specification)) throw refused(400, 'delivery_address_required', 'A delivery address is required.');
  refuseUnqualifiedReward(call, cart, choices.reward);
  refuseUnavailableLines(call, cart);
  return { status: 200, body: document(resource('cart_totals', cart.uuid, cartTotals(pricedLines(call, cart), choices, mode ?? 'none'))) };
}

function orderOfCart(call: ApiCall): ApiAnswer {
  const cart = cartOf(call);
  // A cart without an order id and an id with no stored order end in the same 404.
  const order = cart.orderId === null ? undefined : call.state.checkout.orders.get(cart.orderId);
  if (order === undefined) throw refused(404, 'not_found', 'This cart has no order.');
  return { status: 200, body: orderDocument(call, order) };
}

/**
 * The carts of the current store: created with a first line, lines added and changed (v4) and
 * removed (v1), read (v1), their choices, schedule and validation (v4) and their order (v1).
 * Carts are open to guests; a cart is seen only under the store that created it.
 */
export function cartRoutes(table: RouteTable): void {
  table.post('/api/v4/carts/', answering(createCart));
  table.post('/api/v4/carts/:uuid/items', answering(addLine));
  table.put('/api/v4/carts/:uuid/items/:line', answering(changeLine));
  table.delete('/api/v1/carts/:uuid/items/:line', answering(removeLine));
  table.get('/api/v1/carts/:uuid/', answering((call) => cartAnswer(call, cartOf(call))));
  // This path and that of `setSchedule` differ just in the closing slash, so the route table must
  // tell the two apart; otherwise one PUT would take the other's requests.
  table.put('/api/v4/carts/:uuid', answering(updateCart));
  table.post('/api/v4/carts/:uuid/valid/', answering(validateCart));
  table.put('/api/v4/carts/:uuid/', answering(setSchedule));
  table.get('/api/v1/carts/:uuid/order/', answering(orderOfCart));
}
