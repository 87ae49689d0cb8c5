import type { ApiResponse } from '../../api/ApiResponse';
import type { AuthError } from './AuthError';
import { AuthenticationCredentials } from './AuthenticationCredentials';

/** An authentication reply as read, with the HTTP status it came with. */
export class AuthenticationReply {
  constructor(
    readonly statusCode: number,
    readonly credentials: AuthenticationCredentials,
  ) {}

  /** Reads an answer of the sign-in paths; a body that cannot be read fails with a `JsonReadError`. */
  static fromResponse(answer: ApiResponse): AuthenticationReply {
    return new AuthenticationReply(answer.statusCode, AuthenticationCredentials.fromResponse(answer));
  }

  /** Signed in: status 200, a token, and no error. Only then are the token and credentials stored. */
  get isAccepted(): boolean {
    return this.statusCode === 200 && this.credentials.jwt !== null && this.credentials.firstError === null;
  }

  get firstError(): AuthError | null {
    return this.credentials.firstError;
  }
}
