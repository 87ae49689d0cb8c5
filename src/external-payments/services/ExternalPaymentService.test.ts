/*
 * Drives ExternalPaymentService over real HTTP, against a local store API and, for the card
 * challenge page, a small server on the loopback address. Most tests sign in through a registry of
 * their own, call the service, then check its result or the requests the store API recorded.
 * Expected addresses and lists rely on the sample customer's saved sources, such as Merrco source
 * 11 and Moneris sources 21 and 22. Later groups switch on faults to inspect what failures report,
 * and check which challenge addresses are refused and how a page's bytes become text.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fakeProviderAddresses } from '../../../dev/store-api/routes/fakeProviderRoutes';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CartService } from '../../cart/services/CartService';
import { toPayloadString, DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { PaymentService } from '../../payment/models/PaymentService';
import type { RecordingErrorTracker } from '../../test-support/fakes';
import { merrcoToken } from '../../test-support/merrcoToken';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import type { ExternalAuthResponse } from '../models/ExternalAuthResponse';
import { PaymentSource } from '../models/PaymentSource';
import { ExternalPaymentService } from './ExternalPaymentService';
import { MonerisPaymentService } from './MonerisPaymentService';

/**
 * Assigned by the callback once the store API has started, so read it inside tests and helpers,
 * not while the describe blocks and case tables are being built.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The saved card's expected texts follow from these fields: the last four digits give "•••• 4242",
 * month and year give "12/30".
 */
const card = { card_number: '4242424242424242', card_expiry_month: '12', card_expiry_year: '30', cvv2: '123' };

/**
 * Each call makes a new registry and signs it in. The rest of the set-up is passed on as well,
 * because some tests need its log lines and error tracker.
 */
async function signedIn() {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  return { ...setup, payments: setup.registry.get(ExternalPaymentService) };
}

/**
 * Authentication needs a cart the store API knows, since an unknown id is answered with 404. Each
 * call creates another cart, so keep the id when two steps must share one.
 */
async function cartId(setup: Awaited<ReturnType<typeof signedIn>>): Promise<string> {
  return (await setup.registry.get(CartService).createCart(sampleCartProducts().units.id, new UnitsItemQuantity(1))).id;
}

/** The method and address of every request to the payment endpoints, in order. */
function paymentRequests(): string[] {
  // The prefix "/api/" covers both v1 and v2 addresses, and the "/payments" filter leaves out the
  // cart request of the set-up while keeping the configuration addresses under
  // "integrations/payments".
  return requestsTo(api, '/api/').filter((request) => request.url.includes('/payments')).map((request) => `${request.method} ${request.url}`);
}

/** A saved source of the sample customer by its external id. */
async function savedSource(payments: ExternalPaymentService, service: PaymentService, externalId: string): Promise<PaymentSource> {
  // This look-up is a payment request itself and appears in paymentRequests(). Throwing on a
  // missing source names the absent id at once instead of failing later on undefined.
  const source = (await payments.getPaymentServicePaymentSources(service)).data.find((candidate) => candidate.externalId === externalId);
  if (source === undefined) throw new Error(`No saved source ${externalId}`);
  return source;
}

describe('ExternalPaymentService against the local store API', () => {
  it('sends each operation to its address', async () => {
    const setup = await signedIn();
    const { payments } = setup;
    const cart = await cartId(setup);
    const moneris = await savedSource(payments, PaymentService.moneris, 'moneris-dk-frictionless-5454');
    const merrco = await savedSource(payments, PaymentService.merrco, 'merrco-card-4242');
    await payments.getPaymentServiceConfiguration(PaymentService.stronghold);
    await payments.allPaymentServiceSources();
    await payments.getPaymentServiceCustomerToken();
    await payments.addMonerisPaymentSource('ot-data-key-9876', 'Sam Shopper');
    await payments.setDefaultPaymentSystem(merrco);
    await payments.monerisExternalAuthentication(moneris.externalId, cart);
    // The express mode travels as "delivery", as the expected query "?delivery-type=delivery"
    // shows; the enum member's own name is not what the API receives.
    await payments.removePaymentSource(PaymentService.moneris, moneris, toPayloadString(DeliveryMode.express));
    await payments.deleteDefaultPaymentSystem(merrco);
    // Without an external service the address has an empty segment, "payments//sources/11". The
    // request still goes out, which is why it closes the expected list, and the API's refusal
    // arrives as an APIException.
    await expect(payments.setDefaultPaymentSystem(new PaymentSource({ ...merrco, externalService: null }))).rejects.toBeInstanceOf(APIException);
    // The order is the call order, so the two savedSource look-ups come first. The two removals
    // differ in form: removePaymentSource puts a slash and the delivery type after the id,
    // deleteDefaultPaymentSystem uses the bare address that the default mark also uses.
    expect(paymentRequests()).toEqual([
      'GET /api/v1/store/payments/moneris/sources',
      'GET /api/v1/store/payments/merrco/sources',
      'GET /api/v1/store/integrations/payments/stronghold/configuration',
      'GET /api/v2/store/payments/sources',
      'GET /api/v1/store/payments/stronghold/token',
      'POST /api/v1/store/payments/moneris/sources',
      'PATCH /api/v1/store/payments/merrco/sources/11',
      'POST /api/v1/store/payments/moneris/sources/external-auth',
      'DELETE /api/v1/store/payments/moneris/sources/21/?delivery-type=delivery',
      'DELETE /api/v1/store/payments/merrco/sources/11',
      'PATCH /api/v1/store/payments//sources/11',
    ]);
  });

  it('lists the saved sources of every service and of one', async () => {
    const { payments } = await signedIn();
    const all = await payments.allPaymentServiceSources();
    expect([all.merrco, all.stronghold, all.moneris].map((list) => list.map((source) => source.externalId))).toEqual([
      ['merrco-card-4242'],
      ['stronghold-ps-6789'],
      ['moneris-dk-frictionless-5454', 'moneris-dk-challenge-1111'],
    ]);
    // toEqual ignores classes, so a plain object can be compared with the returned list; the
    // records must match those in the combined answer field by field.
    expect(await payments.getPaymentServicePaymentSources(PaymentService.moneris)).toEqual({ data: all.moneris });
    expect(all.stronghold[0]?.getIconAsset()).toBe('stronghold.png');
  });

  it('removes a source at checkout; it is gone from every list once the call returns', async () => {
    const { payments } = await signedIn();
    const account = await savedSource(payments, PaymentService.stronghold, 'stronghold-ps-6789');
    expect(await payments.removePaymentSource(PaymentService.stronghold, account, 'pickup')).toEqual(account);
    expect((await payments.allPaymentServiceSources()).stronghold).toEqual([]);
    // A second removal is not silently accepted: it rejects with the API's 404, so code that may
    // repeat the call has to handle that.
    await expect(payments.removePaymentSource(PaymentService.stronghold, account, 'pickup')).rejects.toMatchObject({ statusCode: 404 });
  });

  it('moves the default mark to the chosen source of its service only', async () => {
    const { payments } = await signedIn();
    const challengeCard = await savedSource(payments, PaymentService.moneris, 'moneris-dk-challenge-1111');
    expect((await payments.setDefaultPaymentSystem(challengeCard)).isDefault).toBe(true);
    // Only source 22 was sent in a request, yet the other Moneris card has lost its mark. Records
    // fetched earlier are therefore stale after a change of default, and the list must be read
    // again.
    const all = await payments.allPaymentServiceSources();
    expect(all.moneris.map((source) => [source.externalId, source.isDefault])).toEqual([
      ['moneris-dk-frictionless-5454', false],
      ['moneris-dk-challenge-1111', true],
    ]);
    // The default is kept per service, so the Merrco card stays marked beside the new Moneris
    // default.
    expect(all.merrco[0]?.isDefault).toBe(true);
    // The source's number is sent as the text "22". If no such request was made, the fallback "{}"
    // makes the comparison below fail with a readable difference instead of a parse error.
    const body = JSON.parse(requestsTo(api, '/api/v1/store/payments/moneris/sources/22').at(-1)?.body ?? '{}');
    expect(body).toEqual({ data: { type: 'payment_sources', id: '22', attributes: { is_default: true } } });
  });

  it('saves a Merrco card from its token, and the store API reads the card from it', async () => {
    const { payments } = await signedIn();
    // The token is built with the public key from the configuration, so that has to be fetched
    // before the card can be added.
    const { publicKey } = await payments.getPaymentServiceConfiguration(PaymentService.merrco);
    const added = await payments.addPaymentSource(merrcoToken(publicKey, card), 'K1A 0B1');
    expect([added.label, added.labelDisplay, added.provider, added.expiryDate, added.externalService]).toEqual(['Visa ending in 4242', '•••• 4242', 'visa', '12/30', 'merrco']);
    // The new card is listed after the existing source 11, and the earlier card is not replaced.
    expect((await payments.getPaymentServicePaymentSources(PaymentService.merrco)).data.map((source) => source.id)).toEqual([11, added.id]);
    // A text that is no card token is turned down by the store API, and the 422 stays readable on
    // the rejection.
    await expect(payments.addPaymentSource('00ff', 'K1A 0B1')).rejects.toMatchObject({ statusCode: 422 });
  });

  it('authenticates a saved Moneris card with or without a challenge, and a guest\'s card', async () => {
    const setup = await signedIn();
    const { payments } = setup;
    const cart = await cartId(setup);
    const frictionless = await payments.monerisExternalAuthentication('moneris-dk-frictionless-5454', cart);
    const challenge = await payments.monerisExternalAuthentication('moneris-dk-challenge-1111', cart);
    // The empty email and the birth date 0 are passed through as they are; the service does not
    // reject them before sending.
    const guest = await payments.monerisGuestExternalAuthentication({
      paymentSourceToken: 'ot-guest-key',
      cartId: cart,
      firstName: 'Gus',
      lastName: 'Guest',
      email: '',
      phoneNumber: '+13105550100',
      dateOfBirth: 0,
      cardholderName: 'Gus Guest',
    });
    // Without a challenge the answer already carries a non-empty cavv, so no issuer page has to be
    // shown to obtain it.
    expect([frictionless.isChallengeRequired, frictionless.cavv !== '', guest.isChallengeRequired]).toEqual([false, true, false]);
    expect(challenge.isChallengeRequired).toBe(true);
    // Only the origins are compared, which leaves the path and query of the challenge address free
    // to differ.
    expect(new URL(challenge.challengeUrl).origin).toBe(new URL(fakeProviderAddresses(api.url).threeDSecureReturnUrl).origin);
    await expect(payments.get3DSFlow(challenge)).resolves.toContain('Verify your purchase');
    await expect(payments.monerisExternalAuthentication('moneris-dk-frictionless-5454', '')).rejects.toMatchObject({ statusCode: 404 });
  });

  it('reads Stronghold\'s customer token and the environment of its publishable key', async () => {
    const { payments } = await signedIn();
    const token = await payments.getPaymentServiceCustomerToken();
    expect(token.token).toMatch(/^stronghold-ct-/);
    // String() goes through the record's own toString, which prints the expiry alone; dropping
    // that method would not fail to compile, only here.
    expect(String(token)).not.toContain(token.token);
    const { publicKey } = await payments.getPaymentServiceConfiguration(PaymentService.stronghold);
    expect(payments.getEnvFromPublicKey(publicKey)).toBe('sandbox');
  });

  // The environment is the part between the first and the second underscore: "pk_sandbox_abc_def"
  // gives "sandbox" and the rest is ignored. "pk_" has nothing after its underscore and
  // "no-underscore" has none at all, and both give the empty text instead of an error.
  it.each<[string, string]>([
    ['pk_live', 'live'],
    ['pk_sandbox_abc_def', 'sandbox'],
    ['pk_', ''],
    ['no-underscore', ''],
    ['', ''],
  ])('takes from the key %p the environment %p', (key, environment) => {
    // No sign-in is needed, and the result comes back directly rather than as a promise.
    expect(storeApiRegistry(api).registry.get(ExternalPaymentService).getEnvFromPublicKey(key)).toBe(environment);
  });

  it('reads a configuration with only its service as empty texts and no 3-D Secure', async () => {
    const { payments } = await signedIn();
    // The replaced answer has status 200 and a single attribute, so the call succeeds and the
    // defaults for absent keys are seen through the whole request path, not just in the record's
    // reader.
    await switchOnFault(api, { path: '/api/v1/store/integrations/payments/merrco/configuration', status: 200, body: { data: { type: 'payment_configurations', id: 'merrco', attributes: { external_service: 'merrco' } } } });
    expect(await payments.getPaymentServiceConfiguration(PaymentService.merrco)).toEqual({ publicKey: '', paymentDisclaimer: '', externalService: 'merrco', hasExternalAuth: null });
  });
});

describe('card data in failures', () => {
  // The checks search all reported text for this value, so it has to be distinctive; a common word
  // could turn up by chance.
  const dataKey = 'ot-secret-data-key-31337';
  const cardholder = 'Sam Shopper';

  /** Everything that reached the logs, the error tracker's scope, its breadcrumbs and its events. */
  function reported(lines: string[], tracker: RecordingErrorTracker): string {
    // Exceptions go through String first because JSON.stringify writes a plain Error as "{}",
    // which would hide a message containing card data.
    return JSON.stringify([lines, [...tracker.contexts], tracker.breadcrumbs, tracker.failedRequests, tracker.messages, tracker.exceptions.map(String)]);
  }

  function monerisService(setup: Awaited<ReturnType<typeof signedIn>>): MonerisPaymentService {
    return setup.registry.get(MonerisPaymentService);
  }

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a refused add', { path: '/api/v1/store/payments/*', method: 'POST', status: 400 }, true],
    ['a dropped add', { path: '/api/v1/store/payments/*', method: 'POST', drop: true }, false],
  ])('keep the card token, the data key and the card out of every report after %s', async (_name, fault, answered) => {
    const setup = await signedIn();
    const { publicKey } = await setup.payments.getPaymentServiceConfiguration(PaymentService.merrco);
    const token = merrcoToken(publicKey, card);
    await switchOnFault(api, fault);
    await expect(setup.payments.addPaymentSource(token, 'K1A 0B1')).rejects.toBeInstanceOf(APIException);
    // This call resolves although the add fails under the same fault: the Moneris service handles
    // the failure and logs it, whereas addPaymentSource above rejects to its caller.
    await monerisService(setup).addMonerisCard(dataKey, cardholder);
    const text = reported(setup.lines, setup.platform.errorTracker as RecordingErrorTracker);
    // Shows that the failure really was reported. Without it, an empty report would pass the
    // checks for absent values below.
    expect(text).toContain('Failed adding Moneris card with error: ');
    for (const secret of [token, dataKey, card.card_number]) expect(text).not.toContain(secret);
    // A refused request's body reaches the report, masked; a request that got no answer has none.
    expect(text.includes('"payment_source_token\\":\\"********\\"')).toBe(answered);
  });

  it('keep the data key and the cavv out of every report after a failed authentication', async () => {
    const setup = await signedIn();
    const cart = await cartId(setup);
    // The fault is switched on after the cart exists and covers the authentication address alone,
    // so the set-up requests are unaffected.
    await switchOnFault(api, { path: '/api/v1/store/payments/moneris/sources/external-auth', status: 402 });
    const guest = { paymentSourceToken: dataKey, cartId: cart, firstName: 'G', lastName: 'G', email: 'g@example.com', phoneNumber: '', dateOfBirth: 0, cardholderName: cardholder };
    await expect(setup.payments.monerisGuestExternalAuthentication(guest)).rejects.toMatchObject({ statusCode: 402 });
    const tracker = setup.platform.errorTracker as RecordingErrorTracker;
    const text = reported(setup.lines, tracker);
    expect(text).not.toContain(dataKey);
    // The field's name must still be in the tracker's scope while its value is not, which
    // separates masking the body from not recording it.
    expect(JSON.stringify([...tracker.contexts])).toContain('payment_source_token');
  });
});

describe('get3DSFlow refuses addresses a card form must not go to', () => {
  it.each<[string]>([['http://issuer.example/challenge'], ['ftp://127.0.0.1/challenge'], ['javascript:alert(1)'], ['not an address']])('%s', async (address) => {
    const { payments } = await signedIn();
    // The cast lets a plain object pass as the class; it has the data fields but no toJson.
    const authentication = { authType: 'challenge', cavv: '', challengeData: 'creq', challengeUrl: address, isChallengeRequired: true } as ExternalAuthResponse;
    await expect(payments.get3DSFlow(authentication)).rejects.toThrow(/challenge address/);
  });
});

describe('get3DSFlow on a loopback issuer', () => {
  interface Received {
    method: string;
    url: string;
    headers: IncomingHttpHeaders;
    body: string;
  }
  let server: Server;
  let origin = '';
  let received: Received[] = [];
  // Shared between fetchPage, which sets it, and the server, which reads it once a request has
  // ended. Two overlapping fetches would get each other's page, so await each one.
  let reply: { status: number; contentType: string | null; body: Uint8Array } = { status: 200, contentType: null, body: new Uint8Array() };

  beforeAll(async () => {
    server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Answering only after the whole body has arrived means the record is complete before the
      // client can see a reply.
      request.on('end', () => {
        // Latin-1 maps each byte to one character, so the recorded body keeps every byte as it was
        // sent.
        received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('latin1') });
        // A null type sends no Content-Type header at all, which is a different case from HTML
        // without a charset.
        response.writeHead(reply.status, reply.contentType === null ? {} : { 'Content-Type': reply.contentType });
        response.end(Buffer.from(reply.body));
      });
    });
    // Port 0 lets the system choose a free port. The number is known only once listening has
    // begun, so the origin is built after this wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));
  beforeEach(() => {
    // Emptied before each test so that the first entry belongs to the current one.
    received = [];
  });

  // Holds characters that a form body must escape: a bare "+" would be read back as a space, and a
  // bare "&" would end the field.
  const challengeData = 'eyJtZXNzYWdlVHlwZSI6IkNSZXEifQ==+/ &é';

  async function fetchPage(status: number, contentType: string | null, body: Uint8Array): Promise<string> {
    reply = { status, contentType, body };
    // Signing in first gives the check for a missing authorization header its meaning, because a
    // session exists when the page is requested.
    const { payments } = await signedIn();
    return payments.get3DSFlow({ authType: 'challenge', cavv: '', challengeData, challengeUrl: `${origin}/acs/challenge?session=7`, isChallengeRequired: true } as ExternalAuthResponse);
  }

  const utf8 = (text: string) => new TextEncoder().encode(text);
  // The same "é" is the single byte E9 here but the pair C3 A9 in UTF-8, so a page decoded with
  // the wrong charset shows in the text.
  const latin1 = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));

  it('posts only the form field "creq" to the challenge address, without a header of the store API', async () => {
    await fetchPage(200, 'text/html; charset=utf-8', utf8('<p>ok</p>'));
    const [request] = received;
    expect([request?.method, request?.url]).toEqual(['POST', '/acs/challenge?session=7']);
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request?.headers.accept).toBe('text/html');
    for (const header of ['x-store', 'x-device', 'authorization']) expect(request?.headers[header]).toBeUndefined();
    // Parsing the body back must give exactly one pair, which proves both that nothing else was
    // sent and that the value survived its escaping.
    expect([...new URLSearchParams(request?.body)]).toEqual([['creq', challengeData]]);
  });

  // Bytes that do not fit become U+FFFD instead of an error: E9 is above 127 and so outside
  // US-ASCII, and C3 opens a two-byte UTF-8 sequence that never ends. The windows-1252 page reads
  // correctly as Latin-1 because both use E9 for "é".
  it.each<[string, string | null, Uint8Array, string]>([
    ['UTF-8 named', 'text/html; charset=utf-8', utf8('Vérification ✓'), 'Vérification ✓'],
    ['Latin-1 named', 'text/html; charset=ISO-8859-1', latin1('Vérification'), 'Vérification'],
    ['a quoted charset', 'text/html; charset="utf-8"', utf8('Vérification'), 'Vérification'],
    ['HTML without a charset, as UTF-8', 'text/html', utf8('Vérification'), 'Vérification'],
    ['no content type, as UTF-8', null, utf8('Vérification'), 'Vérification'],
    ['a charset without a decoder, as Latin-1', 'text/html; charset=windows-1252', latin1('Vérification'), 'Vérification'],
    ['US-ASCII with a byte above 127', 'text/html; charset=us-ascii', latin1('Vé'), 'V\uFFFD'],
    ['malformed UTF-8, kept readable', 'text/html; charset=utf-8', Uint8Array.of(0x56, 0xc3), 'V\uFFFD'],
  ])('decodes a page of %s', async (_name, contentType, body, text) => {
    await expect(fetchPage(200, contentType, body)).resolves.toBe(text);
  });

  // Unlike the store API calls above, which reject on an error status, the issuer's page is
  // returned so that it can still be shown.
  it.each<[number]>([[400], [500]])('hands back the page of an error status %p as text', async (status) => {
    await expect(fetchPage(status, 'text/html; charset=utf-8', utf8('<h1>Issuer unavailable</h1>'))).resolves.toBe('<h1>Issuer unavailable</h1>');
  });
});
