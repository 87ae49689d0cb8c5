/*
 * Drives the identity endpoints over HTTP against a local store API started in this process, and
 * checks both the answers and the server's own state through `api.state`. One server serves the
 * whole suite, while its state is reset and a new bearer token obtained before each test. Requests
 * then go through two helpers: one speaks as the signed-in customer, the other uses the control
 * endpoint to play the outside provider.
 */
import { loopbackFetch } from '../../../src/test-support/loopbackFetch';
import { controlHeaders } from '../../../src/test-support/storeApiControl';
import { mainStoreUuid, sampleUsers } from '../sampleData';
import { startStoreApi, type RunningStoreApi } from '../server';

let api: RunningStoreApi;
let token = '';

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());
// The sign-in follows the reset, so the token belongs to the state the test runs against. A failed
// sign-in does not throw here: the token becomes empty and the test's own status checks have to
// catch it.
beforeEach(async () => {
  await loopbackFetch()(`${api.url}/__control/reset`, { method: 'POST', headers: { ...controlHeaders } });
  const user = sampleUsers()[0];
  token = api.state.signIn({ email: user?.email }, user?.password) ?? '';
});

async function call(method: string, path: string, attributes?: Record<string, unknown>) {
  const answer = await loopbackFetch()(`${api.url}${path}`, {
    method,
    headers: { 'X-Store': mainStoreUuid, Authorization: `Bearer ${token}`, 'Content-Type': 'application/vnd.api+json' },
    ...(attributes === undefined ? {} : { body: JSON.stringify({ data: { type: 'users', attributes } }) }),
  });
  // A response body can be read only once, so it is kept as bytes that serve both images and JSON.
  // Parsing waits until `json()` is called, because parsing a PNG would throw.
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return { status: answer.status, type: answer.headers.get('content-type'), bytes, json: () => JSON.parse(new TextDecoder().decode(bytes)) as { errors?: { code: string }[] } };
}

async function verdict(body: Record<string, unknown>) {
  const answer = await loopbackFetch()(`${api.url}/__control/berbix`, { method: 'POST', headers: { ...controlHeaders }, body: JSON.stringify(body) });
  return answer.status;
}

describe('local store API identity routes', () => {
  // No transaction exists after the reset, hence the first 404, yet the verdict is accepted and
  // leaves one behind without the customer having started it.
  it('sets the provider\'s verdict by control; "accepted" marks the customer verified by the provider', async () => {
    expect((await call('GET', '/api/v1/users/me/identity-verification/berbix')).status).toBe(404);
    expect(await verdict({ email: 'shopper@example.com', status: 'rejected' })).toBe(204);
    expect(api.state.identity.transactionOf(501)?.status).toBe('rejected');
    expect(await verdict({ email: 'shopper@example.com', status: 'accepted' })).toBe(204);
    expect(api.state.checkout.verificationReports(501).map((report) => [report.is_verified, report.service, report.verified_by])).toEqual([
      [true, 'berbix', 'berbix'],
      [true, 'berbix', 'berbix'],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown status', { email: 'shopper@example.com', status: 'approved' }],
    ['an unknown user', { email: 'nobody@example.com', status: 'accepted' }],
  ])('refuses a verdict with %s', async (_case, body) => {
    expect(await verdict(body)).toBe(400);
  });

  it('answers a stored document as its image with its content type, and 404 without one or for another type', async () => {
    const licence = await call('GET', '/api/v1/users/me/documents/drivers-license/');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII; byte 0 is not text and is skipped.
    expect([licence.status, licence.type, [...licence.bytes.subarray(1, 4)]]).toEqual([200, 'image/png', [0x50, 0x4e, 0x47]]);
    expect((await call('GET', '/api/v1/users/me/documents/selfie-id/')).status).toBe(404);
    expect((await call('GET', '/api/v1/users/me/documents/passport/')).status).toBe(404);
  });

  it.each<[string, string, Record<string, unknown>, number, string]>([
    ['a form without a file name', 'upload-url/', {}, 422, 'invalid_filename'],
    ['a form for a path', 'upload-url/', { filename: '../licence.png' }, 422, 'invalid_filename'],
    ['a key no file was stored under', 'url/', { key: 'users/501/selfie-id/x/licence.png' }, 422, 'invalid_key'],
  ])('refuses %s', async (_case, path, attributes, status, code) => {
    const answer = await call('POST', `/api/v1/users/me/documents/selfie-id/${path}`, attributes);
    expect([answer.status, answer.json().errors?.[0]?.code]).toEqual([status, code]);
  });

  // The file is put straight into the state, bypassing the file store. User 501's selfie upload is
  // then asked for as a medical document, and user 502 tries to start a check with 501's key.
  it('knows no upload of another user or another type', async () => {
    const form = api.state.identity.issueForm(501, 'selfie-id', 'selfie.png');
    api.state.identity.storedFiles.set(form.key, { contentType: 'image/png', bytes: Buffer.from([1]) });
    const upload = api.state.identity.startUpload(501, 'selfie-id', form.key);
    expect((await call('GET', `/api/v1/users/me/documents/medical-id/url/${upload?.id}`)).status).toBe(404);
    expect(api.state.identity.startUpload(502, 'selfie-id', form.key)).toBeNull();
  });
});
