import type { ApiError } from './ApiError';
import type { ApiResponse } from './ApiResponse';

/** What the API client calls when a request fails; the app's side shows, reports and logs out. */
export interface ApiErrorHandler {
  /** The error being shown; set only while `setError` runs. */
  readonly currentError: ApiError | null;
  /** Shows the error unless the answer is one that stays silent. */
  setError(error: ApiError, answer?: ApiResponse): void;
  /** Puts a failed request's context on the error tracker's scope; the answer gives the status. */
  setScope(context: Readonly<Record<string, string>>, answer: ApiResponse): void;
  /** An expired login: tells the user, logs out and always fails with an `APIException` 401. */
  onUnauthorizedError(answer: ApiResponse): Promise<never>;
  resetError(): void;
}
