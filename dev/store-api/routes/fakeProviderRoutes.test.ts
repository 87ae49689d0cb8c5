/*
 * Exercises the fake payment providers over HTTP against a real store API server started on the
 * loopback interface. One server serves the whole run and its state is reset before each test.
 * Requests go through one helper, while some tests reach into the server's state directly to sign
 * in, place a cart or check what a provider recorded.
 */
import { loopbackFetch } from '../../../src/test-support/loopbackFetch';
import { controlHeaders } from '../../../src/test-support/storeApiControl';
import { mainStoreUuid, sampleUsers } from '../sampleData';
import { challengeCavv, sampleMonerisProfileId } from '../sampleFakeProviders';
import { startStoreApi, type RunningStoreApi } from '../server';
import { fakeProviderAddresses } from './fakeProviderRoutes';

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the describe
 * blocks and their tables are being built.
 */
let api: RunningStoreApi;

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());
// The promise is returned so that the reset finishes before the test starts; without it, linked
// accounts and approvals could leak from one test into the next.
beforeEach(() => loopbackFetch()(`${api.url}/__control/reset`, { method: 'POST', headers: controlHeaders }));

interface Answer {
  status: number;
  headers: { get(name: string): string | null };
  text: string;
}

/**
 * Sends a GET without a body and a POST with one, unless `method` says otherwise. If both `form`
 * and `json` are given, the form wins for the body and for the content type.
 */
async function send(path: string, init: { method?: string; form?: Record<string, string>; json?: unknown; token?: string } = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'X-Store': mainStoreUuid };
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  if (init.json !== undefined) headers['Content-Type'] = 'application/vnd.api+json';
  const body = init.form !== undefined ? new URLSearchParams(init.form).toString() : init.json === undefined ? undefined : JSON.stringify(init.json);
  if (init.form !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  // Redirects are not followed, so that the card issuer test can read the 303 and its Location
  // header itself.
  const answer = await loopbackFetch()(`${api.url}${path}`, { method: init.method ?? (body === undefined ? 'GET' : 'POST'), headers, body, redirect: 'manual' });
  return { status: answer.status, headers: answer.headers, text: new TextDecoder().decode(await answer.arrayBuffer()) };
}

/**
 * Takes the token straight from the server's state, without a sign-in request. Throwing on null
 * makes a refused sign-in fail here and not later as a puzzling 401.
 */
function signIn(): string {
  const user = sampleUsers()[0];
  const token = user === undefined ? null : api.state.signIn({ email: user.email }, user.password);
  if (token === null) throw new Error('no sample customer');
  return token;
}

/**
 * A card the tokeniser accepts, double spaces included. Each refusal case replaces a single field,
 * so the code it gets can only come from that field.
 */
const card = { profile_id: sampleMonerisProfileId, pan: '4242  4242  4242  4242', expiry: '12/39', cvd: '123' };
const tokenise = (fields: Partial<typeof card>) => send('/__fake-providers/moneris/tokenize', { form: { ...card, ...fields } });

describe('the fake Moneris tokeniser', () => {
  // Each row holds the case name, the replaced field and the expected code. The Luhn row changes
  // only the last digit of the accepted number: the sum of 4242424242424242 is 80, a multiple of
  // ten, and with a final 1 it is 79.
  it.each<[string, Partial<typeof card>, string]>([
    ['another profile id', { profile_id: 'ht-other' }, '942'],
    ['a card it lists as invalid', { pan: '4000000000000002' }, '943'],
    ['a card it lists with a bad expiry', { pan: '4000000000000069' }, '944'],
    ['a card it lists with a bad CVD', { pan: '4000000000000127' }, '945'],
    ['a number that fails the Luhn check', { pan: '4242424242424241' }, '943'],
    ['an expiry in the past', { expiry: '01/20' }, '944'],
    ['a CVD of two digits', { cvd: '12' }, '945'],
  ])('refuses %s with its code', async (_name, fields, code) => {
    const answer = await tokenise(fields);
    // A refusal is still an HTTP 200; only the code in the body and the null data key tell it from
    // a success.
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({ responseCode: [code], dataKey: null });
  });

  it('answers any page with a data key, which then saves the card under its brand and last digits', async () => {
    const answer = await tokenise({});
    // Reads the latest recorded request, so it has to come before the next `send`. The card
    // number, expiry and CVD must be masked in the record, while the profile id stays readable.
    expect(api.requests.masked().at(-1)?.body).toBe(`profile_id=${sampleMonerisProfileId}&pan=********&expiry=********&cvd=********`);
    // The wildcard lets a page of any origin read the reply from its own script.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const reply = JSON.parse(answer.text) as { responseCode: string[]; dataKey: string };
    expect(reply.responseCode).toEqual(['001']);
    // This request carries only the data key and the holder's name. The brand, last four digits
    // and expiry expected below must therefore have been kept by the server under that key.
    const saved = await send('/api/v1/store/payments/moneris/sources', {
      token: signIn(),
      json: { data: { type: 'payment_sources', id: null, attributes: { payment_source_token: reply.dataKey, cardholder_name: 'Sam Shopper' } } },
    });
    expect(saved.status).toBe(201);
    expect(JSON.parse(saved.text).data.attributes).toMatchObject({ external_id: reply.dataKey, label: "Sam Shopper's Visa ending in 4242", provider: 'visa', expiry_date: '12/39' });
  });
});

describe('the fake Stronghold page', () => {
  // The default key also applies when undefined is passed, which the first row of the refusal
  // table relies on.
  const link = (customerToken: string, publishableKey = 'pk_sandbox_sample-stronghold') =>
    send('/__fake-providers/stronghold/payment-sources', { form: { customer_token: customerToken, publishable_key: publishableKey } });

  it('links a sample account to the user of the customer token the store API issued', async () => {
    const token = signIn();
    const customerToken = JSON.parse((await send('/api/v1/store/payments/stronghold/token', { token })).text).data.attributes.token as string;
    // No sign-in token is sent here: the customer token alone has to lead the provider to the
    // right user.
    const linked = await link(customerToken);
    expect(linked.status).toBe(201);
    const sources = JSON.parse((await send('/api/v1/store/payments/stronghold/sources', { token })).text).data as { attributes: { provider_display: string } }[];
    // Compares the whole list, so a missing, additional or reordered account fails the test.
    expect(sources.map((source) => source.attributes.provider_display)).toEqual(['Golden Valley Bank', 'Sample Bank']);
  });

  it.each<[string, string, string | undefined, number]>([
    ['a customer token it never issued', 'stronghold-ct-made-up', undefined, 401],
    ['another publishable key', '', 'pk_live_other', 403],
  ])('refuses %s', async (_name, customerToken, key, status) => {
    // A real customer token can only be issued here, once the server runs. The row with the other
    // publishable key needs one, so that the key is the only thing wrong and the answer is 403,
    // not 401.
    const issued = customerToken === '' ? api.state.providers.issueCustomerToken(1) : customerToken;
    expect((await link(issued, key)).status).toBe(status);
  });

  it('serves its client script, which talks to the providers\' second host name', async () => {
    const script = await send('/__fake-providers/stronghold/connect.js');
    expect(script.headers.get('content-type')).toContain('text/javascript');
    expect(script.text).toContain(`"http://localhost:${api.port}/__fake-providers/stronghold"`);
  });
});

describe('the fake card issuer', () => {
  it('sends a challenge card to its page on the providers\' host, whose "Approve" returns with the cavv and more', async () => {
    const token = signIn();
    const cart = { uuid: 'cart-3ds', storeUuid: mainStoreUuid, lines: [], paymentOption: null, promoCodes: [], rewardId: null, deliverySpecification: null, inventoryType: null, orderId: null };
    // Puts the cart directly into the state, since the authentication request below only refers to
    // it by its uuid.
    api.state.checkout.carts.set(cart.uuid, cart);
    const auth = await send('/api/v1/store/payments/moneris/sources/external-auth', {
      token,
      json: {
        data: {
          type: 'payment_external_auth',
          id: '',
          attributes: { payment_source_id: 'moneris-dk-challenge-1111', challenge_screen_height: 400, challenge_screen_width: 600 },
          relationships: { cart: { data: { type: 'carts', id: cart.uuid } } },
        },
      },
    });
    const answer = JSON.parse(auth.text).data.attributes as { challenge_url: string; challenge_data: string };
    expect(answer.challenge_url).toBe(`http://localhost:${api.port}/__fake-providers/3ds/challenge`);
    // The challenge data goes back unchanged as `creq`, as the shopper's browser would post it;
    // the approve and cancel requests below reuse the same value.
    const page = await send('/__fake-providers/3ds/challenge', { form: { creq: answer.challenge_data } });
    expect([page.text.includes('id="issuer-approve"'), page.text.includes('id="issuer-cancel"')]).toEqual([true, true]);
    const approved = await send('/__fake-providers/3ds/approve', { form: { creq: answer.challenge_data } });
    const returned = new URL(approved.headers.get('location') ?? '');
    expect([approved.status, `${returned.origin}${returned.pathname}`]).toEqual([303, fakeProviderAddresses(api.url).threeDSecureReturnUrl]);
    // Spreading the parameters into pairs checks their order and that there are no others.
    expect([...returned.searchParams]).toEqual([['cavv', challengeCavv], ['trans_status', 'Y']]);
    // The issuer tells the store API itself: the shopper's page cannot.
    expect(api.state.providers.isChallengeApproved(cart.uuid)).toBe(true);
    // Cancelling after the approval shows that the later decision replaces the earlier one: the
    // same cart goes from approved back to not approved.
    const cancelled = await send('/__fake-providers/3ds/cancel', { form: { creq: answer.challenge_data } });
    expect(new URL(cancelled.headers.get('location') ?? '').pathname).toBe('/__fake-providers/3ds/cancelled');
    expect(api.state.providers.isChallengeApproved(cart.uuid)).toBe(false);
  });

  it('refuses a challenge without its request', async () => {
    // Sends a form with an unrelated field, so the refusal is due to the missing `creq` and not to
    // an empty body.
    expect((await send('/__fake-providers/3ds/challenge', { form: { other: 'x' } })).status).toBe(400);
  });
});
