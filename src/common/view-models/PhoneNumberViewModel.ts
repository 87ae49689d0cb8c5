import { PhoneNumberValue } from '../models/phone/PhoneNumberValue';

/** The phone number a form edits: an empty number in the United States at first, replaced on every change. */
export class PhoneNumberViewModel {
  constructor(public phoneNumber: PhoneNumberValue = PhoneNumberValue.empty()) {}

  onPhoneNumberChanged(phoneNumber: PhoneNumberValue): void {
    this.phoneNumber = phoneNumber;
  }
}
