import type { JsonObject } from '../../common/models/json/JsonMap';
import { PasswordRecoveryApiPayload } from './PasswordRecoveryApiPayload';
import { usersDocument } from './usersDocument';

/** The recovery-code request by e-mail, asking for the code by e-mail; the inherited phone number is never sent. */
export class PasswordRecoveryEmailApiPayloadWithEmail extends PasswordRecoveryApiPayload {
  constructor(readonly email: string) {
    super('');
  }

  override toPayload(): JsonObject {
    return usersDocument({ email: this.email, email_otp: true });
  }
}
