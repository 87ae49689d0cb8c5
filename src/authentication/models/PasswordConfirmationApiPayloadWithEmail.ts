import type { JsonObject } from '../../common/models/json/JsonMap';
import { usersDocument } from './usersDocument';

/** The password reset by e-mail: the recovery code and the new password, repeated as its confirmation. */
export class PasswordConfirmationApiPayloadWithEmail {
  constructor(
    readonly code: string,
    readonly email: string,
    readonly password: string,
  ) {}

  toPayload(): JsonObject {
    return usersDocument({ code: this.code, email: this.email, password: this.password, password_confirmation: this.password });
  }
}
