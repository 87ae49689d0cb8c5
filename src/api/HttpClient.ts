import type { ApiResponse } from './ApiResponse';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as it goes out: the body is already text, JSON for the store API (GET and DELETE carry none). */
export interface ApiRequest {
  readonly method: HttpMethod;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

/**
 * Sends a request and gives back the whole answer, whatever its status. A request that gets no answer
 * (connection, name look-up, TLS...) fails with a `ClientException`.
 */
export interface HttpClient {
  send(request: ApiRequest): Promise<ApiResponse>;
}
