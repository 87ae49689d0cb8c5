import { ApiError } from '../../api/ApiError';
import { ApiResponse } from '../../api/ApiResponse';
import type { HttpMethod } from '../../api/HttpClient';
import { RecordingErrorTracker } from '../../test-support/fakes';
import { SnackBarType } from '../widgets/snack-bar/SnackBarType';
import { ApiErrorViewModel } from './ApiErrorViewModel';

const base = 'https://api.test/api/v1';

/**
 * An answer with an empty body that carries its request, because the silence rule looks at the
 * request's method and path as well as the status.
 */
function answer(status: number, method: HttpMethod, path: string): ApiResponse {
  return new ApiResponse(status, {}, new Uint8Array(0), { method, url: new URL(`${base}${path}`), headers: {}, body: null });
}

/**
 * Builds a fresh model and tracker per call, so no error or scope carries over between cases; a
 * test passes its own snackbar callback to observe or break the display.
 */
function viewModel(showSnackBar: (message: string, type: SnackBarType) => void = () => undefined) {
  const tracker = new RecordingErrorTracker();
  const model = new ApiErrorViewModel({
    router: { identityDocument: (type) => `${base}/users/me/documents/${type}/`, berbixTransaction: `${base}/users/me/identity-verification/berbix` },
    showSnackBar,
    performLogout: async () => undefined,
    hasNavigatorContext: () => true,
    errorScope: tracker,
  });
  return { model, tracker };
}

describe('ApiErrorViewModel', () => {
  // The description is read inside the snackbar callback, the only time the error is held;
  // afterwards the getter falls back to its text for no error. Two errors and one reset make three
  // notifications.
  it('holds the error only while showing it, and notifies once per error and per reset', () => {
    const seen: string[] = [];
    const { model } = viewModel(() => seen.push(model.getErrorDescription()));
    let notifications = 0;
    model.addListener(() => (notifications += 1));
    model.setError(new ApiError(null, 'Out of stock.'));
    model.setError(new ApiError('code'));
    model.resetError();
    expect(seen).toEqual(['Out of stock.', 'Unknown error']);
    expect(model.getErrorDescription()).toBe('Unknown error getting information');
    expect(model.currentError).toBeNull();
    expect(notifications).toBe(3);
  });

  // The exception still reaches the caller, but the `finally` block has already cleared the error
  // by then.
  it('clears the error even when the snackbar fails', () => {
    const { model } = viewModel(() => {
      throw new Error('no overlay');
    });
    expect(() => model.setError(new ApiError(null, 'x'))).toThrow('no overlay');
    expect(model.currentError).toBeNull();
  });

  // Silence needs a 404, a GET and a fitting path. A path fits when one of the router's addresses
  // contains it, so "/users/me/" is silent as a part of the document addresses, while
  // "/users/me/loyalty/" is in none of them. A cart's order needs both "/carts/" and "/order/".
  it.each<[number, HttpMethod, string, boolean]>([
    [404, 'GET', '/users/me/', true],
    [404, 'GET', '/users/me/documents/medical-id/', true],
    [404, 'GET', '/users/me/documents/drivers-license/', true],
    [404, 'GET', '/carts/c1/order/', true],
    [404, 'GET', '/carts/c1/', false],
    [404, 'GET', '/orders/c1/order/', false],
    [404, 'POST', '/users/me/identity-verification/berbix', false],
    [404, 'DELETE', '/users/me/', false],
    [400, 'GET', '/users/me/', false],
    [404, 'GET', '/users/me/loyalty/', false],
  ])('a %s answer to %s %s is silent: %s', (status, method, path, silent) => {
    const shown: string[] = [];
    const { model } = viewModel((message) => shown.push(message));
    model.setError(new ApiError(null, 'Missing.'), answer(status, method, path));
    expect(shown).toEqual(silent ? [] : ['Missing.']);
  });

  it('shows errors as the error kind', () => {
    const shown: [string, SnackBarType][] = [];
    const { model } = viewModel((message, type) => shown.push([message, type]));
    model.setError(new ApiError(null, 'x'));
    expect(shown).toEqual([['x', SnackBarType.error]]);
  });

  // Context and fingerprint hold only the latest failure, while breadcrumbs add up, hence two of
  // them after two calls.
  it('replaces the scope context of an earlier failure', () => {
    const { model, tracker } = viewModel();
    model.setScope({ URL: `${base}/a`, Method: 'GET' }, answer(500, 'GET', '/a'));
    model.setScope({ URL: `${base}/b`, Method: 'POST', Payload: '{}' }, answer(422, 'POST', '/b'));
    expect(tracker.contexts.get('API Request with Exception')).toEqual({ URL: `${base}/b`, Method: 'POST', Payload: '{}' });
    expect(tracker.fingerprint).toEqual(['api-exception-422']);
    expect(tracker.breadcrumbs).toHaveLength(2);
  });
});
