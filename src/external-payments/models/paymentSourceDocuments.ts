import type { JsonObject } from '../../common/models/json/JsonMap';

/** The size of the issuer's challenge page the authentication asks for. */
export const challengeScreen = { width: 600, height: 400 } as const;

/** A "payment_sources" document: `id` is null for a new source, the source's number otherwise. */
export function paymentSourcesDocument(id: string | null, attributes: JsonObject): JsonObject {
  return { data: { type: 'payment_sources', id, attributes } };
}

/** A "payment_external_auth" document for the cart: its id is the empty text. */
export function externalAuthDocument(cartId: string, attributes: JsonObject): JsonObject {
  return { data: { type: 'payment_external_auth', id: '', attributes, relationships: { cart: { data: { type: 'carts', id: cartId } } } } };
}
