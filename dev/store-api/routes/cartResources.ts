import { priceLine, type PricedLine } from '../cartTotals';
import { document, errorDocument, resource, toMany, toOne, type JsonApiDocument, type ResourceObject } from '../jsonApi';
import type { ApiAnswer, ApiCall } from '../RouteTable';
import type { SampleCart, SampleCartLine } from '../sampleCheckout';
import type { SampleStore, SampleUser } from '../sampleData';
import type { SampleProduct } from '../sampleProducts';
import { includedOf, productResource } from './catalogueRoutes';

/** A refused request: its status and error entries (several for a cart with several bad lines). */
export class CartProblem extends Error {
  constructor(
    readonly status: number,
    readonly entries: Record<string, unknown>[],
  ) {
    super(String(entries[0]?.detail ?? ''));
  }
}

/** A request refused with one error entry. */
export function refused(status: number, code: string, detail: string, extraInfo?: Record<string, unknown>): CartProblem {
  return new CartProblem(status, [problemEntry(status, code, detail, extraInfo)]);
}

export function problemEntry(status: number, code: string, detail: string, extraInfo?: Record<string, unknown>): Record<string, unknown> {
  const [entry] = errorDocument(status, code, detail).errors;
  return extraInfo === undefined ? { ...entry } : { ...entry, extra_info: extraInfo };
}

/** Answers a refused request with its error document instead of the handler's answer. */
export function answering(handle: (call: ApiCall) => ApiAnswer): (call: ApiCall) => ApiAnswer {
  return (call) => {
    try {
      return handle(call);
    } catch (error) {
      if (error instanceof CartProblem) return { status: error.status, body: { errors: error.entries } };
      throw error;
    }
  };
}

export function storeOf(call: ApiCall): SampleStore {
  if (call.store === null) throw new Error('route registered without the store check');
  return call.store;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request document's "data" → "attributes"; a 400 when the body has none. */
export function bodyAttributes(call: ApiCall): Record<string, unknown> {
  const data = isObject(call.body) ? call.body.data : undefined;
  const attributes = isObject(data) ? data.attributes : undefined;
  if (!isObject(attributes)) throw refused(400, 'invalid_body', 'The body needs "data" with "attributes".');
  return attributes;
}

export function field<T>(attributes: Record<string, unknown>, key: string, test: (value: unknown) => value is T, wanted: string): T {
  const value = attributes[key];
  if (!test(value)) throw refused(400, 'invalid_body', `"${key}" must be ${wanted}.`);
  return value;
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** A delivery specification: an object with a text "mode" and "type". */
export function isDeliverySpecification(value: unknown): value is Record<string, unknown> {
  return isObject(value) && isText(value.mode) && isText(value.type);
}

/** The user of the bearer token, on a route that also serves guests. */
export function optionalUser(call: ApiCall): SampleUser | null {
  const authorization = call.headers.authorization ?? '';
  return authorization.startsWith('Bearer ') ? call.state.userForToken(authorization.slice('Bearer '.length)) : null;
}

export function productOf(call: ApiCall, productId: number): SampleProduct | null {
  return call.state.catalogueOf(storeOf(call)).products.find((product) => product.id === productId) ?? null;
}

/** The cart of the path's uuid, in the store of "X-Store"; a 404 otherwise. */
export function cartOf(call: ApiCall): SampleCart {
  const cart = call.state.checkout.carts.get(call.params.uuid ?? '');
  if (cart === undefined || cart.storeUuid !== storeOf(call).uuid) throw refused(404, 'not_found', 'Cart not found.');
  return cart;
}

/** A cart that may still change: one that was ordered is refused. */
export function openCartOf(call: ApiCall): SampleCart {
  const cart = cartOf(call);
  if (cart.orderId !== null) throw refused(400, 'cart_already_submitted', 'This cart was already submitted.');
  return cart;
}

function itemReference(line: SampleCartLine): Record<string, unknown> {
  return { item: { uuid: line.id } };
}

/** Refuses a cart with a line whose product cannot be sold now: one entry per such line. */
export function refuseUnavailableLines(call: ApiCall, cart: SampleCart): void {
  const unavailable = cart.lines.filter((line) => call.state.checkout.unavailableProductIds.has(line.productId) || productOf(call, line.productId) === null);
  if (unavailable.length === 0) return;
  const lines = unavailable.map((line) => problemEntry(409, 'invalid_cart_item', 'This product is no longer available.', itemReference(line)));
  const entries = unavailable.length === 1 ? lines : [problemEntry(409, 'invalid_cart', 'Some products are no longer available.'), ...lines];
  throw new CartProblem(409, entries);
}

export function pricedLines(call: ApiCall, cart: SampleCart): PricedLine[] {
  return cart.lines.map((line) => {
    const product = productOf(call, line.productId);
    if (product === null) throw refused(409, 'invalid_cart_item', 'This product is no longer available.', itemReference(line));
    return priceLine(product, line);
  });
}

function lineResource(line: SampleCartLine): ResourceObject {
  return resource('cart_items', line.id, { quantity: line.quantity, weight_key: line.weightKey ?? '' }, { product: toOne({ type: 'products', id: line.productId }) });
}

/** The cart with its lines, their products and the products' brands and categories included. */
export function cartDocument(call: ApiCall, cart: SampleCart): JsonApiDocument {
  const catalogue = call.state.catalogueOf(storeOf(call));
  const products = cart.lines.map((line) => productOf(call, line.productId)).filter((product): product is SampleProduct => product !== null);
  const attributes = {
    payment_option: cart.paymentOption,
    promo_code: cart.promoCodes[0] ?? null,
    promo_codes: cart.promoCodes,
    reward_id: cart.rewardId,
    delivery_specification: cart.deliverySpecification,
    inventory_type: cart.inventoryType,
  };
  const relationships = { products: toMany(cart.lines.map((line) => ({ type: 'cart_items', id: line.id }))) };
  return document(resource('carts', cart.uuid, attributes, relationships), {
    included: [
      ...cart.lines.map(lineResource),
      ...products.map((product) => productResource(call, catalogue, product)),
      ...includedOf(call, catalogue, products),
    ],
  });
}
