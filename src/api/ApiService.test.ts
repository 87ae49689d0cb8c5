import type { LoggedRequest } from '../../dev/store-api/RequestLog';
import { startStoreApi, type RunningStoreApi } from '../../dev/store-api/server';
import { mainStoreUuid } from '../../dev/store-api/sampleData';
import { ApiRetryService } from '../common/services/ApiRetryService';
import { warningExceptionTypes } from '../common/services/ErrorTrackingService';
import { ApiErrorViewModel } from '../common/view-models/ApiErrorViewModel';
import { SnackBarType } from '../common/widgets/snack-bar/SnackBarType';
import { apiFailure } from '../test-support/apiFailure';
import { loopbackFetch } from '../test-support/loopbackFetch';
import { controlHeaders } from '../test-support/storeApiControl';
import { RecordingErrorTracker } from '../test-support/fakes';
import { APIException } from './APIException';
import { ApiService, sharedAnswerMs } from './ApiService';
import { FetchHttpClient } from './FetchHttpClient';
import { parseJsonApiResponse } from './parseJsonApiResponse';
import { TrackedHttpClient } from './TrackedHttpClient';

let api: RunningStoreApi;

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  await control('POST', '/__control/reset');
});

/** Talks to the store API's control endpoints, as a browser test would. */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await loopbackFetch()(`${api.url}${path}`, { method, headers: { ...controlHeaders }, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return bytes.length === 0 ? null : JSON.parse(new TextDecoder().decode(bytes));
}

function fault(spec: Record<string, unknown>): Promise<unknown> {
  return control('POST', '/__control/faults', spec);
}

/** What the store API received, read in this process: the control endpoint masks the login. */
function receivedRequests(): readonly LoggedRequest[] {
  return api.requests.all();
}

const address = (path: string) => `${api.url}/api/v1${path}`;

interface Setup {
  /** The clock of shared answers. */
  now?: () => number;
  token?: string | null;
  deviceId?: string | null;
  hasNavigatorContext?: boolean;
  logout?: () => Promise<void>;
}

function client(setup: Setup = {}) {
  const snackbars: [string, SnackBarType][] = [];
  const tracker = new RecordingErrorTracker();
  const secrets = { token: setup.token ?? null, deviceId: setup.deviceId ?? null, logouts: 0 };
  const viewModel = new ApiErrorViewModel({
    router: {
      identityDocument: (type) => address(`/users/me/documents/${type}/`),
      berbixTransaction: address('/users/me/identity-verification/berbix'),
    },
    showSnackBar: (message, type) => snackbars.push([message, type]),
    performLogout: async () => {
      secrets.logouts += 1;
      await setup.logout?.();
    },
    hasNavigatorContext: () => setup.hasNavigatorContext ?? true,
    errorScope: tracker,
  });
  const service = new ApiService({
    errorHandler: viewModel,
    retryPolicy: new ApiRetryService(),
    storeId: mainStoreUuid,
    getAccessToken: async () => secrets.token,
    getDeviceId: async () => secrets.deviceId,
    httpClient: new TrackedHttpClient(new FetchHttpClient(loopbackFetch()), tracker),
    now: setup.now,
  });
  return { service, viewModel, tracker, snackbars, secrets };
}

async function signIn(): Promise<string> {
  const answer = await client().service.httpPost(address('/auth/login/'), {
    data: { type: 'users', attributes: { email: 'shopper@example.com', password: 'sample-password', password_confirmation: 'sample-password' } },
  });
  return (JSON.parse(new TextDecoder().decode(answer.bodyBytes)) as { jwt: string }).jwt;
}

/** Waits, a tick at a time, until `condition` holds. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const customHeaders = ['accept', 'content-type', 'x-store', 'x-device', 'authorization'];

describe('request headers', () => {
  it.each<[string, Setup, boolean, Record<string, string>]>([
    ['nothing stored', {}, true, { Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json', 'X-Store': mainStoreUuid }],
    [
      'a device id',
      { deviceId: '77' },
      true,
      { Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json', 'X-Store': mainStoreUuid, 'X-Device': '77' },
    ],
    [
      'a token and a device id',
      { token: 't-1', deviceId: '77' },
      true,
      { Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json', 'X-Store': mainStoreUuid, 'X-Device': '77', Authorization: 'Bearer t-1' },
    ],
    [
      'a token, asked without it',
      { token: 't-1' },
      false,
      { Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json', 'X-Store': mainStoreUuid },
    ],
  ])('with %s: the set, in order, is what the server receives', async (_name, setup, useToken, expected) => {
    const { service } = client(setup);
    const headers = await service.getRequestHeaders({ useToken });
    expect(Object.entries(headers)).toEqual(Object.entries(expected));

    await service.httpGet(address('/store/'), useToken ? {} : { headers });
    const [received] = receivedRequests();
    const sent = Object.fromEntries(customHeaders.filter((name) => received?.headers[name] !== undefined).map((name) => [name, received?.headers[name]]));
    expect(sent).toEqual(Object.fromEntries(Object.entries(expected).map(([name, value]) => [name.toLowerCase(), value])));
  });

  it('reads the token and the store for every request, and given headers replace the defaults', async () => {
    const { service, secrets } = client({ token: 'first' });
    await service.httpGet(address('/store/'));
    secrets.token = 'second';
    service.storeId = null;
    await expect(service.httpGet(address('/store/'))).rejects.toThrow(APIException);
    await service.httpGet(address('/store/'), { headers: { 'X-Store': mainStoreUuid } });
    const [first, second, third] = receivedRequests();
    expect(first?.headers.authorization).toBe('Bearer first');
    expect(second?.headers.authorization).toBe('Bearer second');
    expect(second?.headers['x-store']).toBeUndefined();
    expect(third?.headers).toMatchObject({ 'x-store': mainStoreUuid });
    expect(third?.headers.authorization).toBeUndefined();
  });

  it('sends a body as UTF-8 JSON and none with GET and DELETE', async () => {
    const token = await signIn();
    const { service } = client({ token });
    await service.httpPost(address('/users/me/devices/'), { data: { type: 'devices', attributes: { token: 'push', device_model: 'Pixel é' } } });
    await service.httpDelete(address('/users/me/devices/1/'));
    const log = (await control('GET', '/__control/requests')) as { requests: { method: string; body: string }[] };
    expect(log.requests.slice(1).map(({ method, body }) => [method, body])).toEqual([
      ['POST', '{"data":{"type":"devices","attributes":{"token":"push","device_model":"Pixel é"}}}'],
      ['DELETE', ''],
    ]);
  });
});

describe('an expired login', () => {
  it.each([
    ['the login', '/auth/login/'],
    ['the sign-up', '/auth/register/'],
    ['the password reset', '/auth/reset_password/'],
    ['the sign-up\'s code request', '/auth/verification/'],
    ['the sign-up\'s verification check', '/auth/verification-check/'],
  ])('on %s path is an ordinary answer: no snackbar, no logout, no exception', async (_name, path) => {
    await fault({ path: `/api/v1${path}`, status: 401 });
    const { service, snackbars, secrets } = client({ token: 'old' });
    const answer = await service.httpPost(address(path), { data: { type: 'users', attributes: {} } });
    expect(answer.statusCode).toBe(401);
    expect(snackbars).toEqual([]);
    expect(secrets.logouts).toBe(0);
  });

  it('anywhere else shows the session text, logs out once, then fails with 401 "Unauthorized."', async () => {
    const { service, snackbars, secrets, tracker } = client({ token: 'not-a-session' });
    const error = await apiFailure(service.httpGet(address('/users/me/')));
    expect([error.statusCode, error.error.detail]).toEqual([401, 'Unauthorized.']);
    expect(error.message).toBe('APIException with status code 401 and message Unauthorized.');
    expect(snackbars).toEqual([['Your session has expired.', SnackBarType.error]]);
    expect(secrets.logouts).toBe(1);
    expect(tracker.fingerprint).toEqual(['api-exception-401']);
  });

  it('shows the session text and logs out once per login, however many requests fail with it and whenever', async () => {
    let finishLogout: () => void = () => undefined;
    const logout = () => new Promise<void>((resolve) => (finishLogout = resolve));
    const { service, viewModel, snackbars, secrets } = client({ token: 'not-a-session', logout });
    const expired = jest.spyOn(viewModel, 'onUnauthorizedError');
    const failures = [1, 2, 3].map(() => apiFailure(service.httpGet(address('/users/me/'))));
    // Every answer has reached the pipeline while the first logout still runs.
    await until(() => expired.mock.calls.length === 3);
    finishLogout();
    expect((await Promise.all(failures)).map((error) => error.statusCode)).toEqual([401, 401, 401]);
    // An answer that comes after the logout, to a request of the same login; then one without a login.
    await apiFailure(service.httpGet(address('/users/me/')));
    secrets.token = null;
    await apiFailure(service.httpGet(address('/users/me/')));
    expect(snackbars).toEqual([['Your session has expired.', SnackBarType.error]]);
    expect(secrets.logouts).toBe(1);
    secrets.token = 'a-later-login';
    const later = apiFailure(service.httpGet(address('/users/me/')));
    await until(() => secrets.logouts === 2);
    finishLogout();
    await later;
    expect(snackbars).toHaveLength(2);
  });

  it('without a screen shows "Unexpected error"', async () => {
    const { service, snackbars } = client({ token: 'not-a-session', hasNavigatorContext: false });
    await apiFailure(service.httpGet(address('/users/me/')));
    expect(snackbars).toEqual([['Unexpected error', SnackBarType.error]]);
  });
});

describe('silent answers', () => {
  it.each([
    ['the user record (a leading part of the document paths)', 'GET', '/users/me/'],
    ['an identity document', 'GET', '/users/me/documents/selfie-id/'],
    ['the identity provider', 'GET', '/users/me/identity-verification/berbix'],
    ["a cart's order", 'GET', '/carts/8a1f/order/'],
  ])('a 404 of %s shows nothing but still fails', async (_name, method, path) => {
    await fault({ method, path: `/api/v1${path}`, status: 404, body: { errors: [{ code: 'not_found', detail: 'No document.' }] } });
    const { service, snackbars } = client();
    const error = await apiFailure(service.httpGet(address(path)));
    expect([error.statusCode, error.error.code, error.error.detail]).toEqual([404, 'not_found', 'No document.']);
    expect(snackbars).toEqual([]);
  });

  it.each<[string, 'GET' | 'POST', string]>([
    ['a POST to an identity document', 'POST', '/users/me/documents/selfie-id/'],
    ['a GET of another path', 'GET', '/products/brands/acme/'],
  ])('a 404 of %s shows the snackbar', async (_name, method, path) => {
    await fault({ path: `/api/v1${path}`, status: 404, body: { errors: [{ detail: 'Missing.' }] } });
    const { service, snackbars } = client();
    await apiFailure(method === 'GET' ? service.httpGet(address(path)) : service.httpPost(address(path), {}));
    expect(snackbars).toEqual([['Missing.', SnackBarType.error]]);
  });
});

describe('failed answers', () => {
  it.each<[string, Record<string, unknown>, string, string | null, string | null]>([
    ['a JSON:API error', { status: 422, body: { errors: [{ code: 'invalid', detail: 'Too many items.' }] } }, 'Too many items.', 'invalid', 'Too many items.'],
    [
      'the code "cart_already_submitted"',
      { status: 400, body: { errors: [{ code: 'cart_already_submitted', detail: 'Submitted.' }] } },
      'Cart already submitted. Here is your order.',
      'cart_already_submitted',
      'Submitted.',
    ],
    ['an empty error list', { status: 400, body: { errors: [] } }, 'Default error', null, null],
    ['an error without detail', { status: 409, body: { errors: [{ code: 'conflict' }] } }, 'Default error', 'conflict', null],
    ['a non-JSON 500', { status: 500, nonJson: true }, 'Something went wrong.', null, 'Something went wrong.'],
    ['JSON that is not an object', { status: 502, body: [1, 2] }, 'Something went wrong.', null, 'Something went wrong.'],
    ['an error entry that is not an object', { status: 400, body: { errors: [null] } }, 'Something went wrong.', null, 'Something went wrong.'],
    ['a detail that is not text', { status: 400, body: { errors: [{ detail: 5 }] } }, 'Something went wrong.', null, 'Something went wrong.'],
  ])('%s: snackbar and exception', async (_name, spec, shown, code, detail) => {
    await fault({ path: '/api/v1/store/', ...spec });
    const { service, snackbars, viewModel } = client();
    const error = await apiFailure(service.httpGet(address('/store/')));
    expect([error.statusCode, error.error.code, error.error.detail]).toEqual([spec.status, code, detail]);
    expect(error.message).toBe(`APIException with status code ${String(spec.status)} and message ${detail ?? ''}`);
    expect(snackbars).toEqual([[shown, SnackBarType.error]]);
    expect(viewModel.getErrorDescription()).toBe('Unknown error getting information');
  });

  it('puts the request on the error tracker scope without its secrets', async () => {
    await fault({ path: '/api/v1/auth/verification-check/', status: 400 });
    const { service, tracker } = client();
    const body = {
      data: {
        type: 'users',
        attributes: { email: 'a@b.c', code: '123456', password: 'hunter2', password_confirmation: 'hunter2', drivers_license_id: { number: 'D123', expiration_date: '2030-01-01' } },
      },
    };
    await apiFailure(service.httpPost(`${address('/auth/verification-check/')}?page=2&token=tok-secret`, body));
    const context = tracker.contexts.get('API Request with Exception');
    expect(context).toEqual({
      URL: `${address('/auth/verification-check/')}?page=2`,
      Method: 'POST',
      Payload:
        '{"data":{"type":"users","attributes":{"email":"a@b.c","code":"********","password":"********","password_confirmation":"********","drivers_license_id":"********"}}}',
    });
    expect(tracker.fingerprint).toEqual(['api-exception-400']);
    expect(tracker.breadcrumbs.at(-1)).toMatchObject({ data: context });
    const everything = JSON.stringify([tracker.breadcrumbs, tracker.failedRequests, [...tracker.contexts]]);
    for (const secret of ['hunter2', '123456', 'D123', 'tok-secret']) expect(everything).not.toContain(secret);
  });

  it('leaves out the payload of a request without a body', async () => {
    await fault({ path: '/api/v1/store/', status: 503 });
    const { service, tracker } = client();
    await apiFailure(service.httpGet(address('/store/')));
    expect(tracker.contexts.get('API Request with Exception')).toEqual({ URL: address('/store/'), Method: 'GET' });
  });

  it('reports answers 401..599 as failed requests, with a breadcrumb for every request', async () => {
    await fault({ path: '/api/v1/store/', status: 503, times: 1 });
    const { service, tracker } = client();
    await apiFailure(service.httpGet(address('/store/')));
    await service.httpGet(address('/store/'));
    expect(tracker.failedRequests).toEqual([
      expect.objectContaining({ exceptionType: 'SentryHttpClientError', message: 'HTTP Client Error with status code: 503', statusCode: 503, method: 'GET', url: address('/store/') }),
    ]);
    expect(tracker.breadcrumbs.filter((crumb) => crumb.category === 'http').map((crumb) => crumb.data?.status_code)).toEqual([503, 200]);
    expect(warningExceptionTypes).toEqual(expect.arrayContaining(['SentryHttpClientError', 'ClientException']));
  });
});

describe('no answer', () => {
  async function closedPortAddress(): Promise<string> {
    const other = await startStoreApi();
    await other.close();
    return `${other.url}/api/v1/store/`;
  }

  it.each([
    ['a dropped connection', async () => (await fault({ path: '/api/v1/store/', drop: true }), address('/store/'))],
    ['a closed port', closedPortAddress],
  ])('%s shows the connection text and fails with 400, without report context', async (_name, target) => {
    const url = await target();
    const { service, snackbars, tracker } = client();
    const error = await apiFailure(service.httpGet(url));
    expect([error.statusCode, error.error.detail]).toEqual([400, 'Something went wrong.']);
    expect(snackbars).toEqual([['Connection failed, is your internet connection active and stable?', SnackBarType.error]]);
    expect(tracker.contexts.size).toBe(0);
    expect(tracker.failedRequests).toEqual([expect.objectContaining({ exceptionType: 'ClientException', statusCode: null, url })]);
  });

  it('a malformed address fails with the parse error before anything is sent or shown', async () => {
    const { service, snackbars } = client();
    await expect(service.httpGet('not an address')).rejects.toThrow(TypeError);
    expect(snackbars).toEqual([]);
    expect(receivedRequests()).toEqual([]);
  });
});

describe('answers', () => {
  it('decodes UTF-8 without a charset and flattens the document', async () => {
    const token = await signIn();
    const user = api.state.users[0];
    if (user !== undefined) user.first_name = 'Zoë 🌿 Ærø';
    const answer = await client({ token }).service.httpGet(address('/users/me/'));
    expect(answer.headers['content-type']).toBe('application/vnd.api+json');
    expect(parseJsonApiResponse(answer).data).toMatchObject({ type: 'users', id: 501, first_name: 'Zoë 🌿 Ærø' });
  });

  it('gives an empty 204 answer back as it is', async () => {
    const token = await signIn();
    const { service, snackbars } = client({ token });
    await service.httpPost(address('/users/me/devices/'), { data: { type: 'devices', attributes: { token: 'push' } } });
    const answer = await service.httpDelete(address('/users/me/devices/1/'));
    expect([answer.statusCode, answer.bodyBytes.length]).toEqual([204, 0]);
    expect(() => parseJsonApiResponse(answer)).toThrow(/not JSON/);
    expect(snackbars).toEqual([]);
  });
});

describe('a DELETE answered with 401', () => {
  const failingLogout = async () => {
    throw new Error('secure store locked');
  };

  it('is sent once more when the pipeline lets the 401 through, and the second answer is returned', async () => {
    const token = await signIn();
    const { service } = client({ token, logout: failingLogout });
    await service.httpPost(address('/users/me/devices/'), { data: { type: 'devices', attributes: { token: 'push' } } });
    await fault({ method: 'DELETE', path: '/api/v1/users/me/devices/1/', status: 401, times: 1 });
    const answer = await service.httpDelete(address('/users/me/devices/1/'));
    expect(answer.statusCode).toBe(204);
    expect((receivedRequests()).filter((request) => request.method === 'DELETE')).toHaveLength(2);
  });

  it('is sent once more with the headers of a login that has ended, without the expired-login message or a logout', async () => {
    const token = await signIn();
    const { service, secrets, snackbars } = client({ token });
    await service.httpPost(address('/users/me/devices/'), { data: { type: 'devices', attributes: { token: 'push' } } });
    const headers = await service.getRequestHeaders();
    secrets.token = null;
    await fault({ method: 'DELETE', path: '/api/v1/users/me/devices/1/', status: 401, times: 1 });
    const answer = await service.httpDelete(address('/users/me/devices/1/'), { headers });
    expect(answer.statusCode).toBe(204);
    const deletes = receivedRequests().filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    expect([secrets.logouts, snackbars]).toEqual([0, []]);
  });

  it('is not sent again when the expired login failed the call', async () => {
    const { service, secrets } = client({ token: 'not-a-session' });
    await apiFailure(service.httpDelete(address('/users/me/devices/1/')));
    expect(secrets.logouts).toBe(1);
    expect((receivedRequests()).filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });

  it('no other verb is repeated', async () => {
    const { service } = client({ token: 'not-a-session', logout: failingLogout });
    const answer = await service.httpGet(address('/users/me/'));
    expect(answer.statusCode).toBe(401);
    expect(receivedRequests()).toHaveLength(1);
  });
});

describe('shared GETs', () => {
  const customer = () => address('/users/me/');
  const customerRequests = async () => (await receivedRequests()).filter((request) => request.method === 'GET' && request.url === '/api/v1/users/me/');

  it('serve callers at the same time with one request and one answer', async () => {
    const { service } = client({ token: await signIn() });
    const answers = await Promise.all([1, 2, 3].map(() => service.httpGet(customer(), { shared: true })));
    expect(new Set(answers).size).toBe(1);
    expect(await customerRequests()).toHaveLength(1);
  });

  it.each<[string, (setup: { service: ApiService; clock: { now: number }; secrets: { token: string | null } }) => Promise<unknown>, boolean, number]>([
    ['a moment after a good answer', async () => undefined, true, 1],
    ['once the moment has passed', async ({ clock }) => (clock.now += sharedAnswerMs), true, 2],
    ['after a write was sent', ({ service }) => service.httpPut(customer(), { data: { type: 'users', id: '', attributes: {} } }), true, 2],
    ['with another login', async ({ secrets }) => (secrets.token = await signIn()), true, 2],
    ['when the caller does not share', async () => undefined, false, 2],
  ])('let a later caller %s share the answer or ask again', async (_name, between, shared, requests) => {
    const clock = { now: 1_000 };
    const { service, secrets } = client({ token: await signIn(), now: () => clock.now });
    await service.httpGet(customer(), { shared: true });
    await between({ service, clock, secrets });
    await service.httpGet(customer(), { shared });
    expect(await customerRequests()).toHaveLength(requests);
  });

  it('give a failure to the callers that waited for it, shown once, and the next caller asks again', async () => {
    await fault({ method: 'GET', path: '/api/v1/users/me/', status: 503, times: 1 });
    const { service, snackbars } = client({ token: await signIn() });
    const failed = await Promise.allSettled([service.httpGet(customer(), { shared: true }), service.httpGet(customer(), { shared: true })]);
    expect(failed.map((result) => (result.status === 'rejected' ? (result.reason as APIException).statusCode : null))).toEqual([503, 503]);
    expect(snackbars).toHaveLength(1);
    expect((await service.httpGet(customer(), { shared: true })).statusCode).toBe(200);
    expect(await customerRequests()).toHaveLength(2);
  });
});
