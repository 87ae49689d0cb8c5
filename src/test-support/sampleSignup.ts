import { SignupModel } from '../authentication/models/SignupModel';

/** A registered sign-up by e-mail of a new shopper, born on January 31, 1990 (midnight in Los Angeles). */
export function sampleSignup(): SignupModel {
  return new SignupModel({
    firstName: 'Nia',
    lastName: 'New',
    dateOfBirth: Date.UTC(1990, 0, 31, 8),
    phoneNumber: '',
    marketingSmsOptIn: false,
    marketingEmailOptIn: true,
    email: 'nia@example.com',
    marketingSource: null,
    driversLicenseId: null,
    stateResidency: null,
  });
}
