import type { JsonObject } from '../../common/models/json/JsonMap';
import type { SignupModel } from './SignupModel';

/**
 * The attributes of the account verification check: the sign-up's, with the code the user received
 * and the chosen password (twice) after the phone number.
 */
export class VerifyAccountModel {
  constructor(
    readonly signup: SignupModel,
    readonly code: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    const { first_name, last_name, date_of_birth, phone_number, ...rest } = this.signup.toJson();
    return {
      first_name: first_name ?? null,
      last_name: last_name ?? null,
      date_of_birth: date_of_birth ?? null,
      phone_number: phone_number ?? null,
      code: this.code,
      password: this.password,
      password_confirmation: this.password,
      ...rest,
    };
  }
}
