/*
 * Fixes the exact text of the authentication request bodies and of the stored credentials. The
 * payload classes wrap their own attributes, so they are compared with the whole users document;
 * the sign-up and verification models yield bare attributes, which the service wraps when it sends
 * them. Because serialised text is compared, a moved, added or dropped key fails a test even when
 * the values are right.
 */
import { DriversLicenseId } from './DriversLicenseId';
import { PasswordConfirmationApiPayloadWithEmail } from './PasswordConfirmationApiPayloadWithEmail';
import { PasswordConfirmationApiPayloadWithPhoneNumber } from './PasswordConfirmationApiPayloadWithPhoneNumber';
import { PasswordRecoveryApiPayload } from './PasswordRecoveryApiPayload';
import { PasswordRecoveryEmailApiPayloadWithEmail } from './PasswordRecoveryEmailApiPayloadWithEmail';
import { SignupModel, type SignupFields } from './SignupModel';
import { UserCredentialsApiPayloadWithEmail } from './UserCredentialsApiPayloadWithEmail';
import { UserCredentialsApiPayloadWithPhoneNumber } from './UserCredentialsApiPayloadWithPhoneNumber';
import { UserCredentialsModel } from './UserCredentialsModel';
import { VerifyAccountModel } from './VerifyAccountModel';

/** The body text as it goes out: key order matters, so compare the serialised text. */
const text = (body: unknown) => JSON.stringify(body);
/**
 * Takes the attributes as ready JSON text, not as an object, so that each row spells out the key
 * order it expects.
 */
const users = (attributes: string) => `{"data":{"type":"users","attributes":${attributes}}}`;

/**
 * The base of both model rows. Its date of birth is 7441 whole days of 86400000 ms after the
 * epoch, the UTC midnight of 17 May 1990, and must come out as that same number.
 */
const signup: SignupFields = {
  firstName: 'Sam',
  lastName: 'Shopper',
  dateOfBirth: 642902400000,
  phoneNumber: '+13105550123',
  marketingSmsOptIn: false,
  marketingEmailOptIn: true,
  email: 'sam@example.com',
  marketingSource: null,
  driversLicenseId: null,
  stateResidency: 'CA',
};

describe('authentication request bodies', () => {
  // The row for recovery by e-mail guards the override of toPayload: the inherited body would send
  // phone_number and no email.
  it.each<[string, { toPayload(): unknown }, string]>([
    ['sign-in by e-mail', new UserCredentialsApiPayloadWithEmail('a@b.test', 'pw'), '{"email":"a@b.test","password":"pw","password_confirmation":"pw"}'],
    ['sign-in by phone', new UserCredentialsApiPayloadWithPhoneNumber('+13105550123', 'pw'), '{"phone_number":"+13105550123","password":"pw","password_confirmation":"pw"}'],
    ['recovery by phone', new PasswordRecoveryApiPayload('+13105550123'), '{"phone_number":"+13105550123"}'],
    ['recovery by e-mail, without the inherited phone number', new PasswordRecoveryEmailApiPayloadWithEmail('a@b.test'), '{"email":"a@b.test","email_otp":true}'],
    ['reset by e-mail', new PasswordConfirmationApiPayloadWithEmail('123456', 'a@b.test', 'new-pass'), '{"code":"123456","email":"a@b.test","password":"new-pass","password_confirmation":"new-pass"}'],
    [
      'reset by phone',
      new PasswordConfirmationApiPayloadWithPhoneNumber('123456', '+13105550123', 'new-pass'),
      '{"code":"123456","phone_number":"+13105550123","password":"new-pass","password_confirmation":"new-pass"}',
    ],
  ])('%s: "type" then "attributes" in order, no "id"', (_name, payload, attributes) => {
    expect(text(payload.toPayload())).toBe(users(attributes));
  });

  // Absent values must show up as null; an undefined one would vanish, since JSON.stringify drops
  // such keys. The second row fills both optional values and checks that no sign-up key is lost
  // when the verification splits them after phone_number.
  it.each<[string, SignupModel | VerifyAccountModel, string]>([
    [
      'a sign-up without a licence writes it as null',
      new SignupModel(signup),
      '{"first_name":"Sam","last_name":"Shopper","date_of_birth":642902400000,"phone_number":"+13105550123","marketing_sms_opt_in":false,' +
        '"marketing_email_opt_in":true,"email":"sam@example.com","marketing_source":null,"drivers_license_id":null,"state_residency":"CA"}',
    ],
    [
      'a verification puts the code and the password after the phone number',
      new VerifyAccountModel(new SignupModel({ ...signup, marketingSource: 'Friend', driversLicenseId: new DriversLicenseId('D123', '2031-01-31') }), '654321', 'chosen-pw'),
      '{"first_name":"Sam","last_name":"Shopper","date_of_birth":642902400000,"phone_number":"+13105550123","code":"654321","password":"chosen-pw",' +
        '"password_confirmation":"chosen-pw","marketing_sms_opt_in":false,"marketing_email_opt_in":true,"email":"sam@example.com",' +
        '"marketing_source":"Friend","drivers_license_id":{"number":"D123","expiration_date":"2031-01-31"},"state_residency":"CA"}',
    ],
  ])('%s', (_name, model, attributes) => {
    expect(text(model.toJson())).toBe(attributes);
  });

  it('stores the credentials under their keys in order, and needs a password to read them back', () => {
    expect(text(UserCredentialsModel.withPhoneNumber('+13105550123', 'pw').toJson())).toBe('{"phone_number":"+13105550123","email":null,"password":"pw"}');
    // The absent phone_number reads back as null, which makes the result equal to credentials
    // built from the e-mail alone.
    expect(UserCredentialsModel.fromJson({ email: 'a@b.test', password: 'pw' })).toEqual(UserCredentialsModel.withEmail('a@b.test', 'pw'));
    // A string given to toThrow matches part of the message, so the error has to name the missing
    // key in quotes.
    expect(() => UserCredentialsModel.fromJson({ email: 'a@b.test' })).toThrow('"password"');
  });
});
