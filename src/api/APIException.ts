import { ApiError } from './ApiError';

/** The failure of one API call: the HTTP status (400 when no answer came) and what went wrong. */
export class APIException extends Error {
  constructor(
    readonly statusCode: number,
    readonly error: ApiError = new ApiError(),
  ) {
    super(`APIException with status code ${statusCode} and message ${error.detail ?? ''}`);
    this.name = 'APIException';
  }

  override toString(): string {
    return this.message;
  }
}
