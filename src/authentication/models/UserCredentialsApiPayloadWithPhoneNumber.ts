import type { JsonObject } from '../../common/models/json/JsonMap';
import { usersDocument } from './usersDocument';

/** The sign-in body by phone number; the password is repeated as its confirmation. */
export class UserCredentialsApiPayloadWithPhoneNumber {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
  ) {}

  toPayload(): JsonObject {
    return usersDocument({ phone_number: this.phoneNumber, password: this.password, password_confirmation: this.password });
  }
}
