import type { Breadcrumb, FailedRequest } from '../platform/error-tracker/types';
import type { ApiResponse } from './ApiResponse';
import { ClientException } from './ClientException';
import type { ApiRequest, HttpClient } from './HttpClient';
import { stripSecretQueryParameters } from './stripSecretQueryParameters';

/** The part of the error tracker that watches requests (the platform's error tracker fits). */
export interface RequestTracker {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureFailedRequest(failure: FailedRequest): void;
}

/** The exception type of an answer with a failing status, lowered to warning by the tracker's filter. */
export const httpClientErrorType = 'SentryHttpClientError';

const failedStatuses = { first: 401, last: 599 };

function isFailedStatus(status: number): boolean {
  return status >= failedStatuses.first && status <= failedStatuses.last;
}

/**
 * Wraps an HTTP client for the error tracker: a breadcrumb for every request, and a failed-request
 * event for every answer with status 401..599 and for every request that got no answer. Addresses
 * lose their secret parameters; headers and bodies are never reported. The answer, or the failure,
 * goes back to the caller unchanged, even when the tracker itself fails.
 */
export class TrackedHttpClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly tracker: RequestTracker,
    private readonly now: () => number = Date.now,
  ) {}

  async send(request: ApiRequest): Promise<ApiResponse> {
    const started = this.now();
    const url = stripSecretQueryParameters(request.url);
    let answer: ApiResponse;
    try {
      answer = await this.inner.send(request);
    } catch (error) {
      this.reportTransportFailure(request, url, error, this.now() - started);
      throw error;
    }
    this.reportAnswer(request, url, answer, this.now() - started);
    return answer;
  }

  private reportAnswer(request: ApiRequest, url: string, answer: ApiResponse, durationMs: number): void {
    const status = answer.statusCode;
    const failed = isFailedStatus(status);
    this.safely(() => {
      this.tracker.addBreadcrumb({
        category: 'http',
        level: failed ? 'warning' : 'info',
        data: { url, method: request.method, status_code: status, duration_ms: durationMs, response_body_size: answer.bodyBytes.length },
      });
      if (!failed) return;
      this.tracker.captureFailedRequest({
        exceptionType: httpClientErrorType,
        message: `HTTP Client Error with status code: ${status}`,
        url,
        method: request.method,
        statusCode: status,
        durationMs,
        responseBodyLength: answer.bodyBytes.length,
      });
    });
  }

  private reportTransportFailure(request: ApiRequest, url: string, error: unknown, durationMs: number): void {
    const text = error instanceof Error ? error.message : String(error);
    // The failure's own text may quote the address; it is reported scrubbed like every address.
    const message = text.split(request.url.href).join(url);
    this.safely(() => {
      this.tracker.addBreadcrumb({
        category: 'http',
        level: 'error',
        data: { url, method: request.method, status_code: null, duration_ms: durationMs, reason: message },
      });
      this.tracker.captureFailedRequest({
        exceptionType: error instanceof ClientException ? ClientException.typeName : error instanceof Error ? error.name : 'Error',
        message,
        url,
        method: request.method,
        statusCode: null,
        durationMs,
        responseBodyLength: null,
      });
    });
  }

  /** Reporting never changes the outcome of a request. */
  private safely(report: () => void): void {
    try {
      report();
    } catch {
      // The tracker is best effort.
    }
  }
}
