import type { ApiRequest } from './HttpClient';

/** An answer of the store API: status, headers (names in lower case), the body's bytes, its request. */
export class ApiResponse {
  constructor(
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
    /** The request that produced the answer; null only for the stand-in of an answer that never came. */
    readonly request: ApiRequest | null,
  ) {}

  /** The stand-in while no answer has come: status 400, no headers, empty body, no request. */
  static placeholder(): ApiResponse {
    return new ApiResponse(400, {}, new Uint8Array(0), null);
  }

  get isSuccess(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  /** The request's path, or the empty text when there is no request. */
  get requestPath(): string {
    return this.request?.url.pathname ?? '';
  }
}
