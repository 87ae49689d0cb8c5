import { PhoneNumber } from '../models/phone/PhoneNumber';

/** The phone number a form edits: an empty number in the United States at first, replaced on every change. */
export class PhoneNumberViewModel {
  constructor(public phoneNumber: PhoneNumber = PhoneNumber.empty('US')) {}

  onPhoneNumberChanged(phoneNumber: PhoneNumber): void {
    this.phoneNumber = phoneNumber;
  }
}
