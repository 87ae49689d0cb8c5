import { readResponseText } from '../../api/parseJsonApiResponse';
import type { ApiResponse } from '../../api/ApiResponse';
import { parseJsonMap, type JsonMap, type JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalObjectList, readOptionalString } from '../../common/models/json/read';
import { AuthError } from './AuthError';

/**
 * The reply of sign-in, password reset and the account verification check: a plain JSON object (not
 * a JSON:API document) with the issued token and the errors, either of them absent.
 */
export class AuthenticationCredentials {
  constructor(
    readonly jwt: string | null = null,
    readonly errors: readonly AuthError[] | null = null,
  ) {}

  static fromJson(json: JsonMap): AuthenticationCredentials {
    return new AuthenticationCredentials(readOptionalString(json, 'jwt'), readOptionalObjectList(json, 'errors', AuthError.fromJson));
  }

  /**
   * Reads an answer's body, decoded strictly by the charset of its content type (UTF-8 without one).
   * A body that cannot be decoded, is not JSON, is no object or holds a value of the wrong kind fails
   * with a `JsonReadError`.
   */
  static fromResponse(answer: ApiResponse): AuthenticationCredentials {
    return AuthenticationCredentials.fromJson(parseJsonMap(readResponseText(answer, 'Authentication reply'), 'Authentication reply'));
  }

  /** The first error of a non-empty list; an empty list counts as no error. */
  get firstError(): AuthError | null {
    return this.errors?.[0] ?? null;
  }

  toJson(): JsonObject {
    return { jwt: this.jwt, errors: this.errors === null ? null : this.errors.map((error) => error.toJson()) };
  }
}
