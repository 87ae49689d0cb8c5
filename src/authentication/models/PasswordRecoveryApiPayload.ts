/*
 * Wraps one phone number in the users document; the e-mail variant extends this class and replaces
 * the body.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import { usersDocument } from './usersDocument';

/** The recovery-code request by phone number. */
export class PasswordRecoveryApiPayload {
  constructor(readonly phoneNumber: string) {}

  toPayload(): JsonObject {
    return usersDocument({ phone_number: this.phoneNumber });
  }
}
