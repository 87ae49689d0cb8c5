import { AsYouType, getCountryCallingCode, isSupportedCountry, isValidPhoneNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function countryCode(isoCode: string | null): CountryCode | undefined {
  const code = isoCode?.toUpperCase() ?? '';
  return isSupportedCountry(code) ? code : undefined;
}

/**
 * A phone number as the international phone input holds it: the whole number with its dial code
 * ("+13105550123", none while no digit is typed), the dial code ("+1") and the ISO country code
 * ("US") chosen in the country picker.
 */
export class PhoneNumber {
  constructor(
    readonly phoneNumber: string | null,
    readonly dialCode: string | null,
    readonly isoCode: string | null,
  ) {}

  /** No number yet, in the country of `isoCode`. */
  static empty(isoCode = 'US'): PhoneNumber {
    return new PhoneNumber(null, PhoneNumber.dialCodeOf(isoCode), isoCode);
  }

  /** "+" and the country's calling code; none for a country the phone rules do not know. */
  static dialCodeOf(isoCode: string | null): string | null {
    const country = countryCode(isoCode);
    return country === undefined ? null : `+${getCountryCallingCode(country)}`;
  }

  /**
   * The number typed in the national form (any punctuation) for the country of `isoCode`; the
   * country's trunk prefix ("0" in Germany) is dropped where the phone rules recognise the number.
   */
  static fromNationalText(text: string, isoCode: string): PhoneNumber {
    const dialCode = PhoneNumber.dialCodeOf(isoCode);
    const digits = digitsOf(text);
    if (digits === '' || dialCode === null) return new PhoneNumber(null, dialCode, isoCode);
    const parsed = parsePhoneNumberFromString(digits, countryCode(isoCode));
    return new PhoneNumber(parsed?.number ?? `${dialCode}${digits}`, dialCode, isoCode);
  }

  /** The national digits, formatted as the country writes them so far ("(310) 555-0123", "310-5"). */
  static formatNational(text: string, isoCode: string): string {
    const digits = digitsOf(text);
    const country = countryCode(isoCode);
    return country === undefined || digits === '' ? digits : new AsYouType(country).input(digits);
  }

  /** The number's national part as the field shows it; "" without a number. */
  get nationalText(): string {
    if (this.phoneNumber === null) return '';
    const parsed = parsePhoneNumberFromString(this.phoneNumber, countryCode(this.isoCode));
    return parsed === undefined ? digitsOf(this.phoneNumber) : parsed.formatNational();
  }

  /** A number of the right length whose digits the country's numbering plan allows. */
  get isValid(): boolean {
    return this.phoneNumber !== null && isValidPhoneNumber(this.phoneNumber, countryCode(this.isoCode));
  }
}
