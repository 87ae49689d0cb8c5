import type { JsonObject } from '../../common/models/json/JsonMap';
import { usersDocument } from './usersDocument';

/** The password reset by phone number: the recovery code and the new password, repeated as its confirmation. */
export class PasswordConfirmationApiPayloadWithPhoneNumber {
  constructor(
    readonly code: string,
    readonly phoneNumber: string,
    readonly password: string,
  ) {}

  toPayload(): JsonObject {
    return usersDocument({ code: this.code, phone_number: this.phoneNumber, password: this.password, password_confirmation: this.password });
  }
}
