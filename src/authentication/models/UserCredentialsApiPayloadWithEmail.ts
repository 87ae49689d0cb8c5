import type { JsonObject } from '../../common/models/json/JsonMap';
import { usersDocument } from './usersDocument';

/** The sign-in body by e-mail; the password is repeated as its confirmation. */
export class UserCredentialsApiPayloadWithEmail {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toPayload(): JsonObject {
    return usersDocument({ email: this.email, password: this.password, password_confirmation: this.password });
  }
}
