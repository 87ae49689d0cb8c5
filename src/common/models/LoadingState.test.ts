/*
 * Follows the status and the listener calls of a LoadingState before and after it is marked
 * disposed.
 */
import { LoadingState } from './LoadingState';
import { Status } from './Status';

describe('LoadingState', () => {
  it('notifies once per change while alive', () => {
    const state = new LoadingState();
    const seen: Status[] = [];
    // The listener reads the status itself, which proves that the new value is set before
    // listeners are called.
    state.addListener(() => seen.push(state.status));
    state.startLoading();
    state.setStatusSuccess();
    state.setStatusError();
    state.stopLoading();
    expect(seen).toEqual([Status.loading, Status.success, Status.error, Status.none]);
  });

  it('once disposed, leaves the status alone and calls no listener (start still marks loading)', () => {
    const state = new LoadingState();
    let calls = 0;
    state.addListener(() => (calls += 1));
    state.setStatusSuccess();
    state.disposed = true;
    state.setStatusError();
    state.stopLoading();
    expect(state.status).toBe(Status.success);
    // startLoading sets the status without looking at disposed; only the notification is held
    // back. The single counted call is therefore the setStatusSuccess made before disposal.
    state.startLoading();
    state.notifyListeners();
    expect(state.status).toBe(Status.loading);
    expect(calls).toBe(1);
  });
});
