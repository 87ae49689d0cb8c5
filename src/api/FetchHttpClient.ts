import { ApiResponse } from './ApiResponse';
import { ClientException } from './ClientException';
import type { ApiRequest, HttpClient, HttpMethod } from './HttpClient';
import { platformTimers, withTimeLimit, type Timers } from './withTimeLimit';

/** The part of a fetch answer this client reads. */
export interface FetchAnswer {
  readonly status: number;
  /** "opaqueredirect" where the platform hides a redirect's target (browsers). */
  readonly type?: string;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void; get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string | Uint8Array<ArrayBuffer>; signal?: AbortSignal; redirect?: 'manual' },
) => Promise<FetchAnswer>;

const globalFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

/** How long a request may take, the answer's body included, when the environment sets nothing. */
export const defaultRequestTimeLimitMs = 30_000;

const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);
const maxRedirects = 20;

export interface FetchHttpClientOptions {
  /** From sending to the last byte of the answer. */
  timeLimitMs?: number;
  timers?: Timers;
  /** Where refused redirects are logged. */
  logger?: { warning(message: string): void };
}

function describe(error: unknown): string {
  if (!(error instanceof Object) || !('message' in error)) return String(error);
  const cause = 'cause' in error && error.cause instanceof Object && 'message' in error.cause ? ` (${String(error.cause.message)})` : '';
  return `${String(error.message)}${cause}`;
}

/** The request a redirect leads to, as fetch would send it: a 303, or a 301/302 after a POST, becomes a GET. */
function redirected(request: ApiRequest, status: number, target: URL): ApiRequest {
  const becomesGet = status === 303 || ((status === 301 || status === 302) && request.method === 'POST');
  const method: HttpMethod = becomesGet ? 'GET' : request.method;
  return { method, url: target, headers: request.headers, body: becomesGet ? null : request.body };
}

/**
 * The HTTP client over the platform's fetch. The body is read whole as bytes, so the answer's own
 * charset decides how it is decoded. Every request has a time limit that covers the body too.
 * Redirects within the request's origin are followed; one to another origin is not (the request's
 * headers carry the store, the device and the login). Anything that fails before the whole answer
 * is in is a `ClientException`.
 */
export class FetchHttpClient implements HttpClient {
  private readonly timeLimitMs: number;
  private readonly timers: Timers;
  private readonly logger: FetchHttpClientOptions['logger'];

  constructor(
    private readonly fetchFunction: FetchFunction = globalFetch,
    options: FetchHttpClientOptions = {},
  ) {
    this.timeLimitMs = options.timeLimitMs ?? defaultRequestTimeLimitMs;
    this.timers = options.timers ?? platformTimers;
    this.logger = options.logger;
  }

  async send(request: ApiRequest): Promise<ApiResponse> {
    try {
      return await withTimeLimit(this.timeLimitMs, (signal) => this.fetchWhole(request, signal), this.timers);
    } catch (error) {
      if (error instanceof ClientException) throw error;
      throw new ClientException(describe(error), request.url);
    }
  }

  private async fetchWhole(request: ApiRequest, signal: AbortSignal): Promise<ApiResponse> {
    let current = request;
    for (let hops = 0; ; hops += 1) {
      const answer = await this.fetchFunction(current.url.href, {
        method: current.method,
        headers: { ...current.headers },
        ...(current.body === null ? {} : { body: current.body }),
        signal,
        redirect: 'manual',
      });
      const target = this.redirectTarget(answer, current.url, request);
      if (target === null) return this.readAnswer(answer, request);
      if (hops === maxRedirects) throw new ClientException(`More than ${maxRedirects} redirects`, request.url);
      await answer.arrayBuffer();
      current = redirected(current, answer.status, target);
    }
  }

  /** Where a redirect answer to `from` leads within the request's origin; null for an answer that is no redirect. */
  private redirectTarget(answer: FetchAnswer, from: URL, request: ApiRequest): URL | null {
    if (answer.type === 'opaqueredirect') this.refuse('the platform hides where a redirect leads', request);
    const location = redirectStatuses.has(answer.status) ? answer.headers.get('location') : null;
    if (location === null) return null;
    const target = new URL(location, from);
    if (target.origin !== request.url.origin) this.refuse(`redirect to another origin (${target.origin})`, request);
    return target;
  }

  private refuse(reason: string, request: ApiRequest): never {
    const message = `Redirect not followed: ${reason}`;
    this.logger?.warning(`${message}, for ${request.method} ${request.url.origin}${request.url.pathname}`);
    throw new ClientException(message, request.url);
  }

  private async readAnswer(answer: FetchAnswer, request: ApiRequest): Promise<ApiResponse> {
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return new ApiResponse(answer.status, headers, bytes, request);
  }
}
