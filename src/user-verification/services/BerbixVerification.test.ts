/*
 * Drives both verification flows against a local store API and a scripted web host, and checks
 * what reaches the delegate, the tracker and the snack bars. Most provider tests put a transaction
 * straight into the server's state, start the flow, then run the action the delegate recorded with
 * the last status. That order matters: a successful start leaves three delegate calls ("start",
 * "loading" and a status), so `slice(3)` is what the continued action added. Server state, host
 * answers and faults are changed between the two steps to steer the second one.
 */
import { act } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { NavigationService } from '../../common/services/NavigationService';
import { DocumentIdType } from '../../document-id/models/DocumentIdType';
import { DocumentUploadStep } from '../../document-id/models/DocumentUploadStep';
import { VerifyIdentityScreenArguments } from '../../document-id/models/VerifyIdentityScreenArguments';
import type { WebHostAnswer, WebHostObject } from '../../platform/host-channel/webHostConfig';
import { TrackingService } from '../../tracking/services/TrackingService';
import { mountNavigator, topRouteOf } from '../../test-support/navigation';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { TrackingRecorder } from '../../test-support/TrackingRecorder';
import { VerificationMethod } from '../models/VerificationMethod';
import { BerbixVerification } from './BerbixVerification';
import { UploadVerification } from './UploadVerification';
import { UserVerification } from './UserVerification';
import type { VerificationMethodFlowDelegate } from './VerificationMethodFlowDelegate';
import type { VerificationAction } from './VerificationViewModelHandler';

/**
 * Assigned by the callback below once the server has started, so it can be read inside tests and
 * the helpers they call, but not while the `describe` blocks are being built.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const transactionPath = '/api/v1/users/me/identity-verification/berbix';
const userId = () => api.state.users[0]?.id ?? 0;

/** A delegate that notes every call, and the status sheets' actions as they came. */
class RecordingDelegate implements VerificationMethodFlowDelegate {
  /**
   * Loading changes and statuses share one list, so a test can check their order, such as "stop
   * loading" coming before the status.
   */
  readonly calls: string[] = [];
  /**
   * Gets one entry per reported status, null included, so the last entry belongs to the last
   * status. Its indexes differ from those of `calls`, which also holds the loading entries.
   */
  readonly actions: (VerificationAction | null)[] = [];
  onFlowStart(): void {
    this.calls.push('start');
  }
  startVerificationLoading(): void {
    this.calls.push('loading');
  }
  stopVerificationLoading(): void {
    this.calls.push('stop loading');
  }
  async onFlowComplete(status: BerbixStatus, action: VerificationAction | null = null): Promise<void> {
    this.calls.push(status);
    this.actions.push(action);
  }
  /** Runs the action that came with the last status. */
  async continueFlow(): Promise<void> {
    // A missing action throws with the call log, so a test that expects the flow to go on fails
    // here instead of passing without having done anything.
    const action = this.actions.at(-1);
    if (action === null || action === undefined) throw new Error(`no action after ${this.calls.join(', ')}`);
    await action();
  }
}

/** The outside provider's flow of the signed-in sample customer over a host that answers `answers`. */
async function berbixFlow(answers: Record<string, WebHostAnswer> = { setToken: 'ok', startFlow: 'flowSuccess' }) {
  // Kept in a variable and returned to the test, because `host.calls` is read after the flow has
  // talked to the host.
  const host: WebHostObject = { channels: { berbix: answers } };
  const bed = storeApiRegistry(api, { hostObject: host });
  await bed.signIn();
  const delegate = new RecordingDelegate();
  const tracking = new TrackingRecorder(bed.registry.get(TrackingService));
  // Replaces the method on the registry's own instance, so messages are recorded without a mounted
  // snack bar.
  const snackBars = jest.spyOn(bed.registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  // The cast gives tests `getActionForStatus`, which the abstract `UserVerification` type does not
  // declare.
  const flow = UserVerification.getVerificationFromOption(VerificationMethod.berbix, delegate, bed.registry) as BerbixVerification;
  return { ...bed, host, delegate, tracking, flow, shownTexts: () => snackBars.mock.calls.map(([text]) => text) };
}

/**
 * Creates the transaction in the server's state without a request, so it adds no POST to the
 * request log. The returned object is the stored one: changing its `status` later changes what the
 * next read answers.
 */
function transactionWith(status: string) {
  const transaction = api.state.identity.createTransaction(userId());
  transaction.status = status;
  return transaction;
}

describe('UserVerification.getVerificationFromOption', () => {
  it.each<[VerificationMethod, unknown]>([
    [VerificationMethod.berbix, BerbixVerification],
    [VerificationMethod.pelora, UploadVerification],
  ])('makes the %s flow', (method, type) => {
    expect(UserVerification.getVerificationFromOption(method, new RecordingDelegate(), storeApiRegistry(api).registry)).toBeInstanceOf(type);
  });
});

describe('UploadVerification', () => {
  it('reports its start from checkout and opens the first upload page with its arguments', async () => {
    const { registry } = storeApiRegistry(api);
    const navigation = mountNavigator(registry.get(NavigationService));
    const tracking = new TrackingRecorder(registry.get(TrackingService));
    const args = new VerifyIdentityScreenArguments(new DocumentUploadStep(DocumentIdType.driversLicense, true), 'CheckoutScheduleRoute');
    // Wrapped in `act` because navigating updates the mounted navigator, and the flow's promise
    // does not wait for that navigation.
    await act(() => UserVerification.getVerificationFromOption(VerificationMethod.pelora, new RecordingDelegate(), registry).startVerificationFlow({ args }));
    expect(topRouteOf(navigation)).toEqual({ name: 'IdDriversLicenseUploadRoute', arguments: args });
    expect(tracking.events.map((event) => [event.name, event.properties])).toEqual([['Begin Document Verification', { from: 'checkout', berbix: false }]]);
  });
});

describe('BerbixVerification', () => {
  it.each<[BerbixStatus, 'provider flow' | 'new transaction' | null]>([
    [BerbixStatus.waiting, 'provider flow'],
    [BerbixStatus.error, 'provider flow'],
    [BerbixStatus.rejected, 'new transaction'],
    [BerbixStatus.accepted, null],
    [BerbixStatus.review, null],
    [BerbixStatus.loading, null],
    [BerbixStatus.apiError, null],
  ])('after %s the action is: %s', async (status, expected) => {
    const { flow, host } = await berbixFlow();
    // An existing transaction keeps the provider rows free of a POST; with none on file, reading
    // the current transaction would make one and blur the two kinds of action.
    transactionWith('waiting');
    const action = flow.getActionForStatus(status);
    if (expected === null) return expect(action).toBeNull();
    await action?.();
    const posted = requestsTo(api, transactionPath).some((request) => request.method === 'POST');
    // The pair is [a transaction was posted, the host was called]: [true, false] for a new
    // transaction, [false, true] for the provider's flow. `host.calls` may be unset when nothing
    // reached the host.
    expect([posted, (host.calls ?? []).length > 0]).toEqual(expected === 'new transaction' ? [true, false] : [false, true]);
  });

  it('reports its start, a wait and the status of a new transaction with the action that opens the provider\'s flow', async () => {
    const { flow, delegate, tracking } = await berbixFlow();
    await flow.startVerificationFlow();
    // There is no "stop loading" here, because after a successful start the delegate itself ends
    // the wait when it receives the status.
    expect(delegate.calls).toEqual(['start', 'loading', BerbixStatus.waiting]);
    expect(delegate.actions[0]).toEqual(expect.any(Function));
    // The server had no transaction before the start, so a waiting one shows that reading the
    // current transaction also created it.
    expect(api.state.identity.transactionOf(userId())?.status).toBe('waiting');
    expect(tracking.events.map((event) => [event.name, event.properties])).toEqual([['Begin Document Verification', { from: 'checkout', berbix: true }]]);
  });

  // The rows cover an unknown name falling back to `error`, a plain match, and a match in another
  // letter case ("REVIEW").
  it.each<[string, string, BerbixStatus]>([
    ['a transaction status it does not know', 'pending', BerbixStatus.error],
    ['a rejected transaction', 'rejected', BerbixStatus.rejected],
    ['a transaction under review', 'REVIEW', BerbixStatus.review],
  ])('reports %s as it reads', async (_case, status, reported) => {
    const { flow, delegate } = await berbixFlow();
    transactionWith(status);
    await flow.startVerificationFlow();
    expect(delegate.calls.at(-1)).toBe(reported);
  });

  it('passes a failed transaction read on to the caller', async () => {
    const { flow, delegate } = await berbixFlow();
    await switchOnFault(api, { method: 'GET', path: transactionPath, status: 500 });
    await expect(flow.startVerificationFlow()).rejects.toBeInstanceOf(APIException);
    // The start does not catch the failed read, so the rejection comes after "loading" and before
    // any status is reported.
    expect(delegate.calls).toEqual(['start', 'loading']);
  });

  it('runs the provider\'s flow with the client token and reports the transaction\'s status after a completed flow', async () => {
    const { flow, delegate, host } = await berbixFlow();
    const transaction = transactionWith('waiting');
    await flow.startVerificationFlow();
    // Changed after the first report, so "accepted" can only come from the action reading the
    // transaction again, not from reusing the status of the start.
    transaction.status = 'accepted';
    await delegate.continueFlow();
    // The token must be set before the flow starts, and it is the transaction's `public_token_1`.
    expect(host.calls?.map((call) => [call.method, call.arguments])).toEqual([
      ['setToken', { clientToken: transaction.public_token_1 }],
      ['startFlow', {}],
    ]);
    expect(delegate.calls).toEqual(['start', 'loading', BerbixStatus.waiting, 'stop loading', BerbixStatus.accepted]);
    // An accepted status has no action, which tells the delegate that nothing is left to continue.
    expect(delegate.actions.at(-1)).toBeNull();
  });

  // A cancelled flow is an ordinary answer other than "flowSuccess", so no exception and no
  // message arise. The failing rows raise a provider exception: "code: 3: message:  Camera
  // unavailable" is cut after its last colon and trimmed, while "token: expired" lacks "message:"
  // and stays whole. In that row `setToken` already fails, so no `startFlow` answer is needed.
  it.each<[string, Record<string, WebHostAnswer>, string[]]>([
    ['a flow the shopper did not complete ends in an error, without a message', { setToken: 'ok', startFlow: 'flowCancelled' }, []],
    ['a provider error naming its message shows the text after its last colon', { setToken: 'ok', startFlow: { fail: 'Failed', code: 'camera', details: 'code: 3: message:  Camera unavailable' } }, ['Berbix error - Camera unavailable']],
    ['a provider error without "message:" shows its details whole', { setToken: { fail: 'Failed', code: 'token', details: 'token: expired' } }, ['Berbix error - token: expired']],
    ['a flow the shopper closed (code "user") shows nothing', { setToken: 'ok', startFlow: { fail: 'Exit error', code: 'user', details: 'closed' } }, []],
  ])('%s and offers the provider\'s flow again', async (_case, answers, shown) => {
    const { flow, delegate, shownTexts } = await berbixFlow(answers);
    transactionWith('waiting');
    await flow.startVerificationFlow();
    await delegate.continueFlow();
    expect(delegate.calls.slice(3)).toEqual(['stop loading', BerbixStatus.error]);
    // `error` carries the same action as `waiting`, so the shopper can try the provider's flow
    // again.
    expect(delegate.actions.at(-1)).toEqual(expect.any(Function));
    expect(shownTexts()).toEqual(shown);
  });

  it('ends the flow in an error after a failed API call, leaving the message to the API client', async () => {
    const { flow, delegate, shownTexts } = await berbixFlow();
    transactionWith('waiting');
    await flow.startVerificationFlow();
    // Switched on only after the start, so the first read succeeds and the failure hits the read
    // inside the action, where API exceptions are caught and become `error`.
    await switchOnFault(api, { method: 'GET', path: transactionPath, status: 500 });
    await delegate.continueFlow();
    expect(delegate.calls.slice(3)).toEqual(['stop loading', BerbixStatus.error]);
    // Filters by prefix because the API client may show a message of its own; only a second one
    // from this flow would be wrong.
    expect(shownTexts().filter((text) => text.startsWith('Berbix error'))).toEqual([]);
  });

  it('ends the flow in an error with its message when the host has no provider flow at all', async () => {
    // The channel exists but answers no method, so the first call, `setToken`, fails and its text
    // is shown as a provider error.
    const { flow, delegate, shownTexts } = await berbixFlow({});
    transactionWith('waiting');
    await flow.startVerificationFlow();
    await delegate.continueFlow();
    expect([delegate.calls.slice(3), shownTexts()]).toEqual([['stop loading', BerbixStatus.error], ['Berbix error - Host channel "berbix" has no method "setToken"']]);
  });

  it('passes a failure that is neither the provider\'s nor the API\'s on to the caller of the action', async () => {
    const { flow, delegate } = await berbixFlow();
    transactionWith('waiting');
    await flow.startVerificationFlow();
    // A transaction the app cannot read.
    await switchOnFault(api, { method: 'GET', path: transactionPath, status: 200, body: { data: { type: 'identity_verifications', id: '1', attributes: { status: 'waiting' } } } });
    // The answer has status 200 but lacks `external_id`, so reading it throws an error that is
    // neither a provider nor an API exception, and the action rethrows it instead of reporting
    // `error`.
    await expect(delegate.continueFlow()).rejects.toThrow('"data" > "external_id": expected a text, got nothing');
  });

  it('after a rejection starts over with a new transaction and reports its status', async () => {
    const { flow, delegate } = await berbixFlow();
    const rejected = transactionWith('rejected');
    await flow.startVerificationFlow();
    await delegate.continueFlow();
    // Dropping "start" and "loading" leaves the two statuses. No "stop loading" stands between
    // them, since starting over never touches the loading state.
    expect(delegate.calls.slice(2)).toEqual([BerbixStatus.rejected, BerbixStatus.waiting]);
    // A different id proves that a second transaction replaced the rejected one, rather than the
    // old one changing its status.
    expect(api.state.identity.transactionOf(userId())?.id).not.toBe(rejected.id);
    expect(delegate.actions.at(-1)).toEqual(expect.any(Function));
  });
});
