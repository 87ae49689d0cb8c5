import type { AuthError } from './AuthError';
import type { AuthenticationCredentials } from './AuthenticationCredentials';

/** An authentication reply as read, with the HTTP status it came with. */
export class AuthenticationReply {
  constructor(
    readonly statusCode: number,
    readonly credentials: AuthenticationCredentials,
  ) {}

  /** Signed in: status 200, a token, and no error. Only then are the token and credentials stored. */
  get isAccepted(): boolean {
    return this.statusCode === 200 && this.credentials.jwt !== null && this.credentials.firstError === null;
  }

  get firstError(): AuthError | null {
    return this.credentials.firstError;
  }
}
