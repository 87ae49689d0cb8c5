/**
 * The value of the international phone input: the number ("+13105550123" in E.164 when it is valid for
 * the chosen country, else the dial code followed by the digits as typed; none while no digit is
 * typed), the ISO code of the country ("US") and its dial code ("+1"). `PhoneNumberRules` builds and
 * judges it; this record carries no phone rules, so holding one costs the bundle nothing.
 */
export class PhoneNumberValue {
  constructor(
    readonly number: string | null,
    readonly isoCode: string,
    readonly dialCode: string,
  ) {}

  /** No number yet, in the United States. */
  static empty(): PhoneNumberValue {
    return new PhoneNumberValue(null, 'US', '+1');
  }
}
