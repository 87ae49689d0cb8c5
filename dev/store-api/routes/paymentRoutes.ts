import { randomUUID } from 'node:crypto';

import forge from 'node-forge';

import { document, resource } from '../jsonApi';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import {
  challengeCardExternalId,
  isPaymentService,
  merrcoKeyPair,
  sampleConfiguration,
  type PaymentServiceWord,
  type SamplePaymentSource,
} from '../samplePayments';
import { brandOf } from '../sampleFakeProviders';
import { answering, bodyAttributes, field, isObject, isText, optionalUser, refused, storeOf } from './cartResources';
import { challengePath, providerOrigin } from './fakeProviderRoutes';
import { signedInUser } from './userRoutes';

const customerTokenLifetimeMs = 15 * 60_000;
const challengeAddress = (call: ApiCall) => `${providerOrigin(call)}${challengePath}`;
const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isNumber = (value: unknown): value is number => typeof value === 'number';

function serviceOf(call: ApiCall): PaymentServiceWord {
  const service = call.params.service;
  if (!isPaymentService(service)) throw refused(404, 'not_found', 'Unknown payment service.');
  return service;
}

function sourceResource(source: SamplePaymentSource) {
  const { id, ...attributes } = source;
  return resource('payment_sources', id, attributes);
}

/** A source of the path's service and id among the signed-in user's; 404 otherwise. */
function sourceOf(call: ApiCall): { list: SamplePaymentSource[]; source: SamplePaymentSource } {
  const service = serviceOf(call);
  const list = call.state.payments.sourcesOf(signedInUser(call).id);
  const source = list.find((candidate) => candidate.external_service === service && String(candidate.id) === call.params.id);
  if (source === undefined) throw refused(404, 'not_found', 'Payment source not found.');
  return { list, source };
}

function removeSource(call: ApiCall): ApiAnswer {
  const { list, source } = sourceOf(call);
  list.splice(list.indexOf(source), 1);
  return { status: 200, body: document(sourceResource(source)) };
}

/** The hex text of a Latin-1 text, and back; null for a text that is no even run of hex digits. */
function fromHex(hex: string): string | null {
  return /^(?:[0-9a-f]{2})+$/i.test(hex) ? Buffer.from(hex, 'hex').toString('latin1') : null;
}

export interface MerrcoCard {
  card_number: string;
  card_expiry_month: string;
  card_expiry_year: string;
}

/** The card of a Merrco token (hex of the Base64 of the RSA block of the hex of the card's JSON); null when it does not decrypt. */
export function merrcoCardOf(token: string): MerrcoCard | null {
  const base64 = fromHex(token);
  if (base64 === null) return null;
  try {
    const block = forge.pki.privateKeyFromPem(merrcoKeyPair().privateKeyPem).decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
    const json: unknown = JSON.parse(fromHex(block) ?? '');
    if (!isObject(json) || !isNonEmptyText(json.card_number) || !isText(json.card_expiry_month) || !isText(json.card_expiry_year)) return null;
    return { card_number: json.card_number, card_expiry_month: json.card_expiry_month, card_expiry_year: json.card_expiry_year };
  } catch {
    return null;
  }
}

/** A Merrco card from its token and postal code, or a Moneris card from the card page's data key and the holder's name. */
function addSource(call: ApiCall): ApiAnswer {
  const service = serviceOf(call);
  const user = signedInUser(call);
  const attributes = bodyAttributes(call);
  const token = field(attributes, 'payment_source_token', isNonEmptyText, 'a non-empty text');
  if (service === 'stronghold') throw refused(400, 'invalid_service', 'Bank accounts are linked on the Stronghold page.');
  if (service === 'moneris') {
    const holder = field(attributes, 'cardholder_name', isText, 'a text');
    // A data key of the fake tokeniser names its card; another key stands for a card it never saw.
    const card = call.state.providers.monerisCard(token);
    const ending = card?.last4 ?? token.slice(-4);
    const named = card === null ? 'Card' : card.name;
    const added = call.state.payments.add(user.id, service, {
      external_id: token,
      label: holder === '' ? `${named} ending in ${ending}` : `${holder}'s ${named === 'Card' ? 'card' : named} ending in ${ending}`,
      label_display: `•••• ${ending}`,
      provider_display: named,
      provider: card?.provider ?? 'others',
      expiry_date: card?.expiry ?? null,
    });
    return { status: 201, body: document(sourceResource(added)) };
  }
  field(attributes, 'postal_code', isNonEmptyText, 'a non-empty text');
  const card = merrcoCardOf(token);
  if (card === null) throw refused(422, 'invalid_payment_source_token', 'The card could not be read.');
  const ending = card.card_number.slice(-4);
  const brand = brandOf(card.card_number);
  const added = call.state.payments.add(user.id, service, {
    external_id: `merrco-card-${randomUUID()}`,
    label: `${brand.name} ending in ${ending}`,
    label_display: `•••• ${ending}`,
    provider_display: brand.name,
    provider: brand.provider,
    expiry_date: `${card.card_expiry_month}/${card.card_expiry_year}`,
  });
  return { status: 201, body: document(sourceResource(added)) };
}

/** Marks the source as its service's default; the body names it by its id as text. */
function markDefault(call: ApiCall): ApiAnswer {
  const { list, source } = sourceOf(call);
  const data = isObject(call.body) ? call.body.data : undefined;
  if (!isObject(data) || data.type !== 'payment_sources' || data.id !== String(source.id)) throw refused(400, 'invalid_body', '"data" must name this source by its id as text.');
  if (bodyAttributes(call).is_default !== true) throw refused(400, 'invalid_body', '"is_default" must be true.');
  for (const other of list) if (other.external_service === source.external_service) other.is_default = other === source;
  return { status: 200, body: document(sourceResource(source)) };
}

/** The challenge size of an authentication body: two numbers. */
function checkChallengeSize(attributes: Record<string, unknown>): void {
  field(attributes, 'challenge_screen_width', isNumber, 'a number');
  field(attributes, 'challenge_screen_height', isNumber, 'a number');
}

/**
 * The 3-D Secure authentication of a Moneris card for a cart of the store: a saved card of the
 * signed-in user by its external id, or a guest's data key. The sample challenge card asks for a
 * challenge on the fake issuer's page; every other card passes at once with its cavv.
 */
function authenticate(call: ApiCall): ApiAnswer {
  if (serviceOf(call) !== 'moneris') throw refused(404, 'not_found', 'Only Moneris authenticates cards.');
  const attributes = bodyAttributes(call);
  checkChallengeSize(attributes);
  const data = isObject(call.body) ? call.body.data : undefined;
  const cart = isObject(data) && isObject(data.relationships) && isObject(data.relationships.cart) ? data.relationships.cart.data : undefined;
  const cartId = isObject(cart) && cart.type === 'carts' && isText(cart.id) ? cart.id : '';
  if (call.state.checkout.carts.get(cartId)?.storeUuid !== storeOf(call).uuid) throw refused(404, 'not_found', 'Cart not found.');
  let cardId: string;
  if (attributes.payment_source_id !== undefined) {
    const user = optionalUser(call);
    if (user === null) throw refused(401, 'not_authenticated', 'Sign in to pay with a saved card.');
    cardId = field(attributes, 'payment_source_id', isText, 'a text');
    const saved = call.state.payments.sourcesOf(user.id).some((source) => source.external_service === 'moneris' && source.external_id === cardId);
    if (!saved) throw refused(404, 'not_found', 'Payment source not found.');
  } else {
    cardId = field(attributes, 'payment_source_token', isNonEmptyText, 'a non-empty text');
  }
  const challenge = cardId === challengeCardExternalId;
  const answer = challenge
    ? { auth_type: 'challenge', cavv: '', challenge_data: Buffer.from(JSON.stringify({ messageType: 'CReq', cart: cartId })).toString('base64'), challenge_url: challengeAddress(call), is_challenge_required: true }
    : { auth_type: 'frictionless', cavv: 'AAABBEg0VhI0VniQEjRWAAAAAAA=', challenge_data: '', challenge_url: '', is_challenge_required: false };
  return { status: 200, body: document(resource('payment_external_auth', randomUUID(), answer)) };
}

/**
 * The outside payment services: each one's configuration (guests read it too), the signed-in
 * user's sources of all services and of one, adding, removing (at checkout with "delivery-type",
 * from the default-payment list without), the default mark, Stronghold's customer token and the
 * Moneris 3-D Secure authentication.
 */
export function paymentRoutes(table: RouteTable): void {
  table.get('/api/v1/store/integrations/payments/:service/configuration', answering((call) => {
    const service = serviceOf(call);
    return { status: 200, body: document(resource('payment_configurations', service, { ...sampleConfiguration(service) })) };
  }));
  table.get(
    '/api/v2/store/payments/sources',
    (call) => {
      const user = signedInUser(call);
      const sources = call.state.payments.sourcesOf(user.id);
      const of = (service: PaymentServiceWord) => sources.filter((source) => source.external_service === service);
      return { status: 200, body: document(resource('payment_sources', user.id, { merrco: of('merrco'), stronghold: of('stronghold'), moneris: of('moneris') })) };
    },
    { token: true },
  );
  table.get(
    '/api/v1/store/payments/:service/sources',
    answering((call) => {
      const service = serviceOf(call);
      const sources = call.state.payments.sourcesOf(signedInUser(call).id).filter((source) => source.external_service === service);
      return { status: 200, body: document(sources.map(sourceResource)) };
    }),
    { token: true },
  );
  table.post('/api/v1/store/payments/:service/sources', answering(addSource), { token: true });
  table.post('/api/v1/store/payments/:service/sources/external-auth', answering(authenticate));
  table.delete(
    '/api/v1/store/payments/:service/sources/:id/',
    answering((call) => {
      if (!['pickup', 'delivery'].includes(call.query.get('delivery-type') ?? '')) throw refused(400, 'invalid_query', '"delivery-type" must be pickup or delivery.');
      return removeSource(call);
    }),
    { token: true },
  );
  table.patch('/api/v1/store/payments/:service/sources/:id', answering(markDefault), { token: true });
  table.delete('/api/v1/store/payments/:service/sources/:id', answering(removeSource), { token: true });
  table.get(
    '/api/v1/store/payments/:service/token',
    answering((call) => {
      if (serviceOf(call) !== 'stronghold') throw refused(404, 'not_found', 'Only Stronghold has customer tokens.');
      const user = signedInUser(call);
      const expiry = new Date(Date.now() + customerTokenLifetimeMs).toISOString();
      return { status: 200, body: document(resource('payment_tokens', user.id, { expiry, token: call.state.providers.issueCustomerToken(user.id) })) };
    }),
    { token: true },
  );
}
