import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalString, readString } from '../../common/models/json/read';

/**
 * The sign-in credentials of the signed-in account, kept in the secure store only: the identifier the
 * user signed in with (e-mail or phone number, or both after an account verification) and the password.
 */
export class UserCredentialsModel {
  constructor(
    readonly phoneNumber: string | null,
    readonly email: string | null,
    readonly password: string,
  ) {}

  static withEmail(email: string, password: string): UserCredentialsModel {
    return new UserCredentialsModel(null, email, password);
  }

  static withPhoneNumber(phoneNumber: string, password: string): UserCredentialsModel {
    return new UserCredentialsModel(phoneNumber, null, password);
  }

  static fromJson(json: JsonMap): UserCredentialsModel {
    return new UserCredentialsModel(readOptionalString(json, 'phone_number'), readOptionalString(json, 'email'), readString(json, 'password'));
  }

  toJson(): JsonObject {
    return { phone_number: this.phoneNumber, email: this.email, password: this.password };
  }
}
