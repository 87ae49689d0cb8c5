/*
 * Runs TrackedHttpClient over stub inner clients that answer with a fixed status or reject, and
 * looks at what the tracker receives and what the caller gets back. Together the tests fix which
 * statuses count as failed, that a throwing tracker changes no outcome, and that the query is gone
 * from reported addresses.
 */
import type { FailedRequest } from '../platform/error-tracker/types';
import { ApiResponse } from './ApiResponse';
import { ClientException } from './ClientException';
import type { ApiRequest, HttpClient } from './HttpClient';
import { TrackedHttpClient, type RequestTracker } from './TrackedHttpClient';

/**
 * The query carries a token, so expectations of an address that ends at its path hold only when it
 * has been stripped.
 */
const request: ApiRequest = { method: 'GET', url: new URL('https://api.test/a?access_token=s3cret'), headers: { Authorization: 'Bearer t' }, body: null };

function answering(status: number): HttpClient {
  return { send: async (sent) => new ApiResponse(status, {}, new Uint8Array(3), sent) };
}

const brokenTracker: RequestTracker = {
  addBreadcrumb: () => {
    throw new Error('tracker down');
  },
  captureFailedRequest: () => {
    throw new Error('tracker down');
  },
};

describe('TrackedHttpClient', () => {
  it.each([[200], [400], [401], [599], [600]])('reports an answer %s as failed only within 401..599', async (status) => {
    const failed: FailedRequest[] = [];
    // The clock stands still at 5, so durationMs is 5 - 5 = 0.
    const client = new TrackedHttpClient(answering(status), { addBreadcrumb: () => undefined, captureFailedRequest: (f) => failed.push(f) }, () => 5);
    await client.send(request);
    expect(failed.map((f) => f.statusCode)).toEqual(status >= 401 && status <= 599 ? [status] : []);
    // For 200, 400 and 600 the list is empty and every() is true at once; only 401 and 599 test
    // the fields here.
    expect(failed.every((f) => f.url === 'https://api.test/a' && f.durationMs === 0 && f.responseBodyLength === 3)).toBe(true);
  });

  it('passes answers and transport failures through unchanged when the tracker fails', async () => {
    await expect(new TrackedHttpClient(answering(503), brokenTracker).send(request)).resolves.toMatchObject({ statusCode: 503 });
    const failure = new ClientException(`connect refused ${request.url.href}`, request.url);
    const failing: HttpClient = { send: () => Promise.reject(failure) };
    // toBe asks for the same error object, so wrapping or copying the failure would break this.
    await expect(new TrackedHttpClient(failing, brokenTracker).send(request)).rejects.toBe(failure);
  });

  it('scrubs the address out of a transport failure text', async () => {
    const failed: FailedRequest[] = [];
    const failing: HttpClient = { send: () => Promise.reject(new ClientException(`cannot reach ${request.url.href}`, request.url)) };
    // The event is captured before send rethrows, so failed is filled once this rejection has been
    // awaited.
    await expect(new TrackedHttpClient(failing, { addBreadcrumb: () => undefined, captureFailedRequest: (f) => failed.push(f) }).send(request)).rejects.toThrow();
    expect(failed[0]).toMatchObject({ exceptionType: 'ClientException', message: 'cannot reach https://api.test/a', statusCode: null });
  });
});
