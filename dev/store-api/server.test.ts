/*
 * Exercises the local store API over real loopback HTTP: sign-in, CORS, injected faults, the
 * request log, devices, and the fake app stores and geocoding. One server serves the whole run and
 * is reset before each test, so a test may rely on having no faults, an empty log and the starting
 * data. Requests go through `call`, or through `control` for the control endpoints, while
 * `rawStatus` and `rawGet` use node's own client where fetch would alter the Host header or the
 * request target. Some tests also look into `api.state` or `api.requests` directly, to check what
 * no reply shows.
 */
import { request as httpRequest } from 'node:http';

import { loopbackFetch } from '../../src/test-support/loopbackFetch';
import { controlHeaders } from '../../src/test-support/storeApiControl';
import { RequestLog } from './RequestLog';
import { mainStoreUuid } from './sampleData';
import { startStoreApi, type RunningStoreApi } from './server';

let api: RunningStoreApi;

// Without options the server takes a free port, so the tests must build their addresses from
// `api.url` or `api.port`.
beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());
// The promise is returned so that the reset is complete before a test begins. Without it, faults,
// devices and log entries would leak from one test into the next.
beforeEach(() => control('POST', '/__control/reset'));

interface Reply {
  status: number;
  headers: Record<string, string>;
  text: string;
  /**
   * Parsed only on demand, since some replies are HTML or empty and parsing them up front would
   * throw.
   */
  json: () => unknown;
}

async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown): Promise<Reply> {
  // The body key is left out when there is no body. A body of null would still be sent, as the
  // text `null`.
  const answer = await loopbackFetch()(`${api.url}${path}`, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  const text = new TextDecoder().decode(await answer.arrayBuffer());
  const received: Record<string, string> = {};
  answer.headers.forEach((value, name) => (received[name] = value));
  return { status: answer.status, headers: received, text, json: () => JSON.parse(text) };
}

/** A request to a control endpoint, which takes JSON only. */
function control(method: string, path: string, body?: unknown): Promise<Reply> {
  // The control headers are what gets a request past the guard on these endpoints; the same
  // request through plain `call` would lack them.
  return call(method, path, { ...controlHeaders }, body);
}

/** The status of a request sent with exactly these headers (fetch would not send another Host). */
function rawStatus(method: string, path: string, headers: Record<string, string>): Promise<number> {
  return new Promise((done, fail) => {
    const sent = httpRequest(`${api.url}${path}`, { method, headers }, (answer) => {
      // The body must be consumed even though nobody reads it, as otherwise `end` does not fire
      // and the promise stays pending.
      answer.resume();
      answer.on('end', () => done(answer.statusCode ?? 0));
    });
    sent.on('error', fail);
    sent.end();
  });
}

const store = { 'X-Store': mainStoreUuid };

/** A GET whose request target goes out exactly as written (fetch would normalise it first). */
function rawGet(path: string): Promise<number> {
  return new Promise((done, fail) => {
    // The path is passed as an option of its own, because an address given as one string would go
    // through the URL parser and could come out changed.
    const request = httpRequest({ host: '127.0.0.1', port: api.port, path, method: 'GET', headers: store }, (answer) => {
      answer.resume();
      answer.on('end', () => done(answer.statusCode ?? 0));
    });
    request.on('error', fail);
    request.end();
  });
}

/**
 * Signs in as the sample customer and returns the token. A reset replaces the server's state, so
 * each test that needs a token asks for its own.
 */
async function token(): Promise<string> {
  const reply = await call('POST', '/api/v1/auth/login/', store, {
    data: { type: 'users', attributes: { email: 'shopper@example.com', password: 'sample-password', password_confirmation: 'sample-password' } },
  });
  return (reply.json() as { jwt: string }).jwt;
}

describe('local store API', () => {
  // The first row lacks both the store and the token and expects `store_required`, which pins the
  // order: the store is checked before the token.
  it.each<[string, Record<string, string>, number, string]>([
    ['no store', {}, 400, 'store_required'],
    ['an unknown store', { 'X-Store': 'nope' }, 400, 'invalid_store'],
    ['no token', store, 401, 'not_authenticated'],
    ['a bad token', { ...store, Authorization: 'Bearer forged' }, 401, 'not_authenticated'],
  ])('checks the store and the token like the back end: %s', async (_name, headers, status, code) => {
    const reply = await call('GET', '/api/v1/users/me/', headers);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('application/vnd.api+json');
    // The array must match in full, so exactly one error is allowed, while that error may carry
    // members besides its code.
    expect(reply.json()).toEqual({ errors: [expect.objectContaining({ code })] });
  });

  it('signs in and answers the customer as a JSON:API document', async () => {
    const reply = await call('GET', '/api/v1/users/me/', { ...store, Authorization: `Bearer ${await token()}` });
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ data: { type: 'users', id: 501, attributes: { email: 'shopper@example.com' } } });
    // Searches the raw text rather than the parsed document, so the password would be noticed in
    // whatever member it turned up.
    expect(reply.text).not.toContain('sample-password');
  });

  it('refuses a wrong password with a 401 login reply', async () => {
    const reply = await call('POST', '/api/v1/auth/login/', store, { data: { attributes: { email: 'shopper@example.com', password: 'wrong' } } });
    expect(reply.status).toBe(401);
    // A refused login has a shape of its own, with a null `jwt` beside the errors, unlike the
    // plain error document of the other refusals.
    expect(reply.json()).toMatchObject({ jwt: null, errors: [{ code: 'invalid_credentials' }] });
  });

  // An allowed origin is echoed back exactly, port included. For any other origin the expected
  // value is undefined, meaning the header must be missing altogether.
  it.each<[string, string, number, string | undefined]>([
    ['a local origin', 'http://localhost:19006', 204, 'http://localhost:19006'],
    ['the loopback address', 'http://127.0.0.1:8090', 204, 'http://127.0.0.1:8090'],
    ['another origin', 'https://evil.example', 403, undefined],
  ])('answers a preflight from %s', async (_name, origin, status, allowed) => {
    const reply = await call('OPTIONS', '/api/v1/users/me/', { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-store,authorization' });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed !== undefined) expect(reply.headers['access-control-allow-headers']).toBe('Accept, Content-Type, X-Store, X-Device, Authorization');
  });

  // The last column is a text or a pattern. `toMatch` looks for a text anywhere in the reply, so
  // the second row does not prove that nothing surrounds it.
  it.each<[string, Record<string, unknown>, number, string | RegExp]>([
    ['a status with a JSON:API error', { status: 422 }, 422, /"code":"fault"/],
    ['a status with a body of its own', { status: 400, body: { errors: [] } }, 400, '{"errors":[]}'],
    ['a non-JSON page', { status: 500, nonJson: true }, 500, /<html>/],
  ])('switches on a fault: %s', async (_name, spec, status, body) => {
    await control('POST', '/__control/faults', { path: '/api/v1/store/', ...spec });
    const reply = await call('GET', '/api/v1/store/', store);
    expect(reply.status).toBe(status);
    expect(reply.text).toMatch(body);
  });

  it('counts faults with "times", matches a path prefix, and clears them', async () => {
    // With `times: 1` the fault is spent by the first request, so the same GET answers 503 and
    // then 200.
    await control('POST', '/__control/faults', { path: '/api/v1/store/', status: 503, times: 1 });
    expect((await call('GET', '/api/v1/store/', store)).status).toBe(503);
    expect((await call('GET', '/api/v1/store/', store)).status).toBe(200);
    // This fault has no `times`, so it would go on answering 502 until the DELETE below clears it.
    await control('POST', '/__control/faults', { method: 'GET', path: '/api/v1/*', status: 502 });
    expect((await call('GET', '/api/v1/store/', store)).status).toBe(502);
    await control('DELETE', '/__control/faults');
    expect((await call('GET', '/api/v1/store/', store)).status).toBe(200);
  });

  it('matches a fault to the query parameters it names, and refuses a query that is not texts', async () => {
    await control('POST', '/__control/faults', { path: '/api/v1/store/', query: { offset: '10' }, status: 500 });
    // `limit=10` carries the value the fault waits for, but under another name, and `offset=0`
    // differs from `10`, so the request passes untouched.
    expect((await call('GET', '/api/v1/store/?limit=10&offset=0', store)).status).toBe(200);
    expect((await call('GET', '/api/v1/store/?limit=10&offset=10', store)).status).toBe(500);
    // Here 10 is a number, not a text. Query parameters arrive as texts, so the fault is refused
    // when it is added.
    expect((await control('POST', '/__control/faults', { path: '/api/v1/store/', query: { offset: 10 } })).status).toBe(400);
  });

  it('drops the connection, and refuses what is not a fault', async () => {
    await control('POST', '/__control/faults', { path: '/api/v1/store/', drop: true });
    // A dropped connection gives no status to compare, so the request itself must fail.
    await expect(call('GET', '/api/v1/store/', store)).rejects.toThrow();
    // The refused fault has a status but no path to match.
    expect((await control('POST', '/__control/faults', { status: 500 })).status).toBe(400);
  });

  it('logs the requests it received, with their headers and bodies', async () => {
    await call('POST', '/api/v1/auth/login/', { ...store, 'X-Device': '12' }, { data: {} });
    const log = (await control('GET', '/__control/requests')).json() as { requests: { method: string; url: string; headers: Record<string, string>; body: string }[] };
    // Exactly one entry is expected. The reset emptied the log, and control requests, such as the
    // one that reads the log here, are not logged.
    expect(log.requests).toEqual([
      expect.objectContaining({ method: 'POST', url: '/api/v1/auth/login/', body: '{"data":{}}', headers: expect.objectContaining({ 'x-store': mainStoreUuid, 'x-device': '12' }) }),
    ]);
  });

  it('lists, relists and removes an app in the fake app stores, and refuses a listing of another shape', async () => {
    // Asks anew at each call, because the test compares the answer before and after the app is
    // removed.
    const lookup = async () => (await call('GET', '/app-store/lookup?bundleId=com.example.acme')).json() as { resultCount: number; results: unknown[] };
    expect((await control('POST', '/__control/app-store', { id: 'com.example.acme', listing: { version: '1.0.1', trackViewUrl: 'https://apps.example.test/acme' } })).status).toBe(201);
    expect(await lookup()).toEqual({ resultCount: 1, results: [{ bundleId: 'com.example.acme', trackViewUrl: 'https://apps.example.test/acme', version: '1.0.1' }] });
    const page = await call('GET', '/app-store/store/apps/details?id=com.example.acme');
    // The page is HTML, so the version is searched for within the nested array literal that
    // surrounds it in the page's text.
    expect([page.status, page.headers['content-type'], page.text.includes(',[[["1.0.1"]],')]).toEqual([200, 'text/html; charset=utf-8', true]);
    // A null listing removes the app. The look-up then answers with zero results, whereas the
    // details page answers 404.
    await control('POST', '/__control/app-store', { id: 'com.example.acme', listing: null });
    expect([(await lookup()).resultCount, (await call('GET', '/app-store/store/apps/details?id=com.example.acme')).status]).toEqual([0, 404]);
    // In turn: an empty id, a version that is a number, a link that is a number, no id at all, and
    // an array in place of an object.
    for (const body of [{ id: '', listing: { version: '1' } }, { id: 'x', listing: { version: 1 } }, { id: 'x', listing: { version: '1', trackViewUrl: 2 } }, { listing: null }, []]) {
      expect((await control('POST', '/__control/app-store', body)).status).toBe(400);
    }
  });

  // 99 and 600 lie just outside the accepted range, 200.5 is not whole, and '500' is a text.
  it.each([[99], [600], [200.5], ['500']])('refuses a fault with the status %p', async (status) => {
    expect((await control('POST', '/__control/faults', { path: '/api/v1/store/', status })).status).toBe(400);
    // The normal answer shows that the refused fault was not stored either.
    expect((await call('GET', '/api/v1/store/', store)).status).toBe(200);
  });

  it('hands out its request log with the login and every password member masked', async () => {
    // One member is spelled with capitals, so the test also covers names that differ from the
    // usual spelling only in case.
    const body = { data: { attributes: { email: 'shopper@example.com', password: 'sample-password', Password_Confirmation: 'sample-password' } } };
    await call('POST', '/api/v1/auth/login/', { ...store, Authorization: 'Bearer secret-token' }, body);
    const [logged] = ((await control('GET', '/__control/requests')).json() as { requests: { headers: Record<string, string>; body: string }[] }).requests;
    expect(logged?.headers.authorization).toBe('********');
    expect(JSON.parse(logged?.body ?? '')).toEqual({ data: { attributes: { email: 'shopper@example.com', password: '********', Password_Confirmation: '********' } } });
    // Masking applies to the copy handed out over HTTP. The log in memory keeps the header as
    // received, so code that reads `requests.all()` gets the real token.
    expect(api.requests.all().at(-1)?.headers.authorization).toBe('Bearer secret-token');
  });

  it('keeps the latest 2,000 requests in its log', () => {
    const log = new RequestLog();
    // Adds `/0` to `/2004`, which is five more than the log holds. The oldest five, `/0` to `/4`,
    // drop out, so the first one left is `/5`.
    for (let index = 0; index < 2005; index += 1) log.add({ method: 'GET', url: `/${index}`, query: null, headers: {}, body: '' });
    expect([log.all().length, log.all()[0]?.url, log.all().at(-1)?.url]).toEqual([2000, '/5', '/2004']);
  });

  // The rows with another Host carry a proper JSON content type, so their 403 can come only from
  // the Host check. The 415 rows keep the default Host for the same reason.
  it.each<[string, Record<string, string>, number]>([
    ['without a content type', {}, 415],
    ['with a form content type', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['with a text content type', { 'Content-Type': 'text/plain' }, 415],
    ['with the Host of another name', { 'Content-Type': 'application/json', Host: 'rebound.example:8090' }, 403],
    ['with a Host that only begins with the loopback address', { 'Content-Type': 'application/json', Host: '127.0.0.1.rebound.example' }, 403],
    ['with JSON and a charset', { 'Content-Type': 'application/json; charset=utf-8' }, 204],
    ['with JSON and the Host localhost', { 'Content-Type': 'application/json', Host: 'localhost' }, 204],
  ])('answers a control request %s with %s', async (_name, headers, status) => {
    await control('POST', '/__control/faults', { path: '/api/v1/store/', status: 503 });
    expect(await rawStatus('DELETE', '/__control/faults', headers)).toBe(status);
    // The store's answer tells whether the DELETE took effect: 200 after a 204, but still 503
    // after a refusal, which must leave the fault in place.
    expect((await call('GET', '/api/v1/store/', store)).status).toBe(status === 204 ? 200 : 503);
  });

  // An empty query and an absent one are different results here, `''` and null, although a parsed
  // URL gives an empty `search` for both.
  it.each<[string, string, string | null]>([
    ['as sent, escapes and marks the URL parser would change included', "/api/v1/store/?a=%7e&b='x'&c=%5B%5D&d", "a=%7e&b='x'&c=%5B%5D&d"],
    ['empty after a bare "?"', '/api/v1/store/?', ''],
    ['absent without "?"', '/api/v1/store/', null],
  ])('logs the query text %s', async (_name, path, query) => {
    // Sent with `rawGet`, since the escapes and quotes must reach the server unchanged for the
    // comparison to mean anything.
    await rawGet(path);
    const log = (await control('GET', '/__control/requests')).json() as { requests: { query: string | null }[] };
    expect(log.requests.map((request) => request.query)).toEqual([query]);
  });

  // PATCH is used for both rows: it is a method the server knows, so the known path answers 405
  // rather than 404.
  it.each<[string, string, number]>([
    ['an unknown path', '/api/v1/nothing/', 404],
    ['a known path with another method', '/api/v1/store/', 405],
  ])('answers %s with a JSON:API error', async (_name, path, status) => {
    const reply = await call('PATCH', path, store);
    expect(reply.status).toBe(status);
    // Within a JSON:API error the status is a text, hence the conversion.
    expect(reply.json()).toEqual({ errors: [expect.objectContaining({ status: String(status) })] });
  });

  it('registers and removes a push device of the signed-in customer', async () => {
    const headers = { ...store, Authorization: `Bearer ${await token()}` };
    const created = await call('POST', '/api/v1/users/me/devices/', headers, { data: { type: 'devices', attributes: { token: 'push' } } });
    // The id is `1` because the reset gave this test new data, with no device registered before.
    expect([created.status, created.json()]).toEqual([201, { data: { type: 'devices', id: '1', attributes: { token: 'push' } } }]);
    expect((await call('DELETE', '/api/v1/users/me/devices/1/', headers)).status).toBe(204);
    // The second removal finds nothing left to remove, so it answers 404 instead of repeating the
    // 204.
    expect((await call('DELETE', '/api/v1/users/me/devices/1/', headers)).status).toBe(404);
  });

  it('refuses a device without a push token, and the removal of another customer\'s device', async () => {
    const headers = { ...store, Authorization: `Bearer ${await token()}` };
    const refused = await call('POST', '/api/v1/users/me/devices/', headers, { data: { type: 'devices', attributes: { token: '' } } });
    expect(refused.status).toBe(422);
    // Puts a device of user 2 straight into the data, as the signed-in customer is user 501.
    // `api.state` must be read here and not kept from earlier, because a reset replaces the
    // object.
    const other = api.state.addDevice(2, { token: 'theirs' });
    // The reply is the same 404 as for a device that does not exist, so it does not reveal that
    // the id is taken. The next line checks that the device is still there.
    expect((await call('DELETE', `/api/v1/users/me/devices/${other.id}/`, headers)).status).toBe(404);
    expect(api.state.devices.has(other.id)).toBe(true);
  });

  // The token travels in the query and no X-Store header is sent, so these look-ups must not pass
  // through the store check.
  it.each<[string, string, number]>([
    ['the right token, without a store header', 'local-geocoding-token', 200],
    ['a wrong token', 'forged', 401],
  ])('answers a geocoding look-up with %s', async (_name, accessToken, status) => {
    const reply = await call('GET', `/geocoding/geocoding/v5/mapbox.places/Hollywood.json?access_token=${accessToken}`);
    expect(reply.status).toBe(status);
    // Plain JSON in both cases, errors included, rather than the JSON:API type of the store's own
    // answers.
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    if (status === 200) expect(reply.json()).toMatchObject({ type: 'FeatureCollection', features: [{ place_type: ['address'], address: '6801' }] });
    else expect(reply.json()).toEqual({ message: 'Not Authorized - Invalid Token' });
  });

  it('sends the group\'s stores with their settings and sites as related resources', async () => {
    const reply = (await call('GET', '/api/v2/store/settings/', store)).json() as {
      data: { relationships: Record<string, { data: { type: string }[] }> };
      included: { type: string }[];
    };
    expect(reply.data.relationships.stores?.data).toHaveLength(3);
    expect(reply.data.relationships.settings?.data).toHaveLength(3);
    // Nine resources, three of each type. Sorting makes the order of `included` irrelevant, and
    // `_` sorts before `s`, which puts `store_settings` ahead of `stores`.
    expect(reply.included.map((resource) => resource.type).sort()).toEqual([...Array(3).fill('sites'), ...Array(3).fill('store_settings'), ...Array(3).fill('stores')]);
  });

  it('sends delivery look-up entries without ids, as the back end does', async () => {
    const body = { data: { type: 'addresses', attributes: { address: { zip_code: '90028' }, mode: ['express'] } } };
    const reply = (await call('POST', '/api/v4/deliveries/stores?delivery_type=scheduled_delivery', store, body)).json() as { data: Record<string, unknown>[] };
    // The request names its modes in an array, while the entry in the answer carries a single mode
    // as a text.
    expect(reply.data).toEqual([expect.objectContaining({ type: 'delivery_stores', attributes: expect.objectContaining({ mode: 'express', delivers_to_zip_code: true }) })]);
    // Needs a check of its own, because `objectContaining` above would accept an entry with an
    // extra `id`.
    expect(reply.data[0]).not.toHaveProperty('id');
  });
});
