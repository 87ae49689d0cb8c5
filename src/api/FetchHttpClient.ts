import { ApiResponse } from './ApiResponse';
import { ClientException } from './ClientException';
import type { ApiRequest, HttpClient } from './HttpClient';

/** The part of a fetch answer this client reads. */
export interface FetchAnswer {
  readonly status: number;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<FetchAnswer>;

const globalFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

function describe(error: unknown): string {
  if (!(error instanceof Object) || !('message' in error)) return String(error);
  const cause = 'cause' in error && error.cause instanceof Object && 'message' in error.cause ? ` (${String(error.cause.message)})` : '';
  return `${String(error.message)}${cause}`;
}

/**
 * The HTTP client over the platform's fetch. The body is read whole as bytes, so the answer's own
 * charset decides how it is decoded. Anything that fails before the whole answer is in, the body
 * included, is a `ClientException`.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFunction: FetchFunction = globalFetch) {}

  async send(request: ApiRequest): Promise<ApiResponse> {
    try {
      const answer = await this.fetchFunction(request.url.href, {
        method: request.method,
        headers: { ...request.headers },
        ...(request.body === null ? {} : { body: request.body }),
      });
      const bytes = new Uint8Array(await answer.arrayBuffer());
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return new ApiResponse(answer.status, headers, bytes, request);
    } catch (error) {
      throw new ClientException(describe(error), request.url);
    }
  }
}
