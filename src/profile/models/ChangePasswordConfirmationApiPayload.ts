import { usersDocument } from '../../authentication/models/usersDocument';
import type { JsonObject } from '../../common/models/json/JsonMap';

/**
 * The signed-in user's password change: the current password and the new one, repeated as its
 * confirmation (the page has no confirmation field).
 */
export class ChangePasswordConfirmationApiPayload {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {}

  toPayload(): JsonObject {
    return usersDocument({ current_password: this.currentPassword, password: this.newPassword, password_confirmation: this.newPassword });
  }
}
