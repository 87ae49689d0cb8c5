/*
 * Runs the service against a local store API and a host whose "berbix" channel gives scripted
 * answers, so that real requests and real channel calls are checked. The transaction tests compare
 * the requests the API recorded and the identity state it holds with what the service returns. The
 * flow tests script `setToken` and `startFlow`, then look at the calls noted on the host object,
 * the log lines and the messages tracked for errors. Each test builds its own signed-in service,
 * while the running API is shared through `api`.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import type { WebHostAnswer, WebHostObject } from '../../platform/host-channel/webHostConfig';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { BerbixException } from '../models/BerbixException';
import { BerbixService } from './BerbixService';

let api: RunningStoreApi;
// `api` is filled in by this callback, so it may be read only inside tests and helpers, not while
// the module loads. That is why `userId` below is a function.
withLocalStoreApi((started) => (api = started));

const transactionPath = '/api/v1/users/me/identity-verification/berbix';

/** The service of the signed-in sample customer, over a host whose "berbix" channel answers `answers`. */
async function signedInService(answers: Record<string, WebHostAnswer> = {}) {
  // The test gets this same object back, because the channel calls are read from `host.calls`
  // afterwards.
  const host: WebHostObject = { channels: { berbix: answers } };
  const bed = storeApiRegistry(api, { hostObject: host });
  await bed.signIn();
  return { ...bed, host, berbix: bed.registry.get(BerbixService) };
}

/**
 * Gives 0 when the API holds no users, an id the tests do not expect to match.
 */
const userId = () => api.state.users[0]?.id ?? 0;

describe('BerbixService transactions', () => {
  it('creates a transaction with empty attributes when the customer has none, and gives the created one', async () => {
    const { berbix } = await signedInService();
    const transaction = await berbix.getCurrentTransaction();
    // The GET finds no transaction (404), which leads to the POST. Bodies are compared as text, so
    // the key order of the payload counts too.
    expect(requestsTo(api, transactionPath).map((request) => [request.method, request.body])).toEqual([
      ['GET', ''],
      ['POST', JSON.stringify({ data: { type: 'identity_verifications', attributes: {} } })],
    ]);
    expect(transaction.toJson()).toEqual(api.state.identity.transactionOf(userId()));
  });

  it('reads the customer\'s transaction without making another', async () => {
    const { berbix } = await signedInService();
    // Written straight into the API's state, so no POST is recorded and the single GET below is
    // the service's own.
    const held = api.state.identity.createTransaction(userId());
    held.status = 'review';
    expect((await berbix.getCurrentTransaction()).toJson()).toEqual(held);
    expect(requestsTo(api, transactionPath).map((request) => request.method)).toEqual(['GET']);
  });

  it('passes a failed read on and creates nothing', async () => {
    const { berbix } = await signedInService();
    // Only a 404 may lead to a creation. A 500 is rethrown from the same catch block, so the state
    // must still hold no transaction.
    await switchOnFault(api, { method: 'GET', path: transactionPath, status: 500 });
    await expect(berbix.getCurrentTransaction()).rejects.toEqual(expect.objectContaining({ statusCode: 500 }));
    expect(api.state.identity.transactionOf(userId())).toBeNull();
  });

  it('passes a failed creation on', async () => {
    const { berbix } = await signedInService();
    // Only the POST fails: the GET still answers 404, so the error arises from the creation
    // started inside the catch block.
    await switchOnFault(api, { method: 'POST', path: transactionPath, status: 500 });
    await expect(berbix.getCurrentTransaction()).rejects.toBeInstanceOf(APIException);
  });
});

describe('BerbixService.startBerbixFlow', () => {
  it.each<[string, string | null]>([
    ['an empty token', ''],
    ['no token', null],
  ])('with %s calls nothing on the host and fails with the token error', async (_case, token) => {
    // Both answers would succeed, so the failure can come only from the token check ahead of the
    // channel.
    const { berbix, host } = await signedInService({ setToken: 'ok', startFlow: 'flowSuccess' });
    // The rejection becomes a plain value so that its class and its fields can both be checked.
    // Had the flow succeeded, `error` would be the answer's text and the class check would fail.
    const error = await berbix.startBerbixFlow(token).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(BerbixException);
    expect([(error as BerbixException).code, String(error)]).toEqual(['client_token', 'Berbix error - Berbix token not set']);
    // The list does not exist until the first channel call, hence undefined and not an empty
    // array.
    expect(host.calls).toBeUndefined();
  });

  it('sets the client token, then runs the flow and gives its answer, logging the token nowhere', async () => {
    // The answer to `setToken` differs from the token, so the log line below can be told to hold
    // the answer.
    const { berbix, host, lines, trackedMessages } = await signedInService({ setToken: 'token stored', startFlow: 'flowSuccess' });
    await expect(berbix.startBerbixFlow('client-secret-token')).resolves.toBe('flowSuccess');
    expect(host.calls).toEqual([
      { channel: 'berbix', method: 'setToken', arguments: { clientToken: 'client-secret-token' } },
      { channel: 'berbix', method: 'startFlow', arguments: {} },
    ]);
    expect(lines).toEqual(expect.arrayContaining(['[INFO] Setting Berbix Client token with result: token stored', '[INFO] flowSuccess']));
    await Promise.resolve();
    expect(trackedMessages()).toEqual([]);
    expect(lines.join('\n')).not.toContain('client-secret-token');
  });

  // Each row gives the case, the host's answers, the expected code and details, and the tracked
  // messages. In the first row the host's details "message: expired" reach the exception as
  // "expired", while the tracked message keeps the whole text.
  it.each<[string, Record<string, WebHostAnswer>, string, string, string[]]>([
    [
      'a refused token is logged for the error tracker and fails with the host\'s code and details',
      { setToken: { fail: 'Bad token', code: 'token', details: 'message: expired' } },
      'token',
      'expired',
      ['Error setting Berbix client token message: expired'],
    ],
    [
      'a failed flow is logged for the error tracker with its details',
      { setToken: 'ok', startFlow: { fail: 'Camera failed', code: 'camera', details: 'no camera' } },
      'camera',
      'no camera',
      ['Error starting Berbix flow \nno camera'],
    ],
    ['a flow the shopper left ("Exit error") is not logged', { setToken: 'ok', startFlow: { fail: 'Exit error', code: 'user', details: 'closed' } }, 'user', 'closed', []],
  ])('%s', async (_case, answers, code, details, tracked) => {
    const { berbix, trackedMessages } = await signedInService(answers);
    const error = await berbix.startBerbixFlow('client-token').catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(BerbixException);
    expect([(error as BerbixException).code, (error as BerbixException).details]).toEqual([code, details]);
    // `setImmediate` fires after the pending promise callbacks, so tracking that nobody awaits has
    // had its turn. The empty list of the last row would mean little without this wait.
    await new Promise((done) => setImmediate(done));
    expect(trackedMessages()).toEqual(tracked);
  });

  // `startFlow` has no scripted answer, so the channel itself fails and supplies neither code nor
  // details. The code falls back to "channel", and the tracked message carries the error's text
  // where the details would stand.
  it('fails like the host\'s error with the code "channel" when the channel fails without one, and logs it', async () => {
    const { berbix, trackedMessages } = await signedInService({ setToken: 'ok' });
    const error = await berbix.startBerbixFlow('client-token').catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(BerbixException);
    expect([(error as BerbixException).code, String(error)]).toEqual(['channel', 'Berbix error - Host channel "berbix" has no method "startFlow"']);
    await new Promise((done) => setImmediate(done));
    expect(trackedMessages()).toEqual(['Error starting Berbix flow \nHost channel "berbix" has no method "startFlow"']);
  });

  it('takes a host that answers nothing for the empty text', async () => {
    const { berbix } = await signedInService({ setToken: null, startFlow: null });
    await expect(berbix.startBerbixFlow('client-token')).resolves.toBe('');
  });
});
