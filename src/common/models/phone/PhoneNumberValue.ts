import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

/** The most digits a phone number has (E.164). */
export const maxPhoneDigits = 15;

/** The digits of a text, at most `maxPhoneDigits` of them. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, maxPhoneDigits);
}

function countryCode(isoCode: string): CountryCode | undefined {
  const code = isoCode.toUpperCase();
  return isSupportedCountry(code) ? code : undefined;
}

/** The number of `digits` in `isoCode`'s numbering plan when it is valid there; null otherwise or when the rules fail. */
function validNumber(digits: string, isoCode: string) {
  try {
    const parsed = parsePhoneNumberFromString(digits, countryCode(isoCode));
    return parsed !== undefined && parsed.isValid() ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The value of the international phone input: the number ("+13105550123" in E.164 when it is valid for
 * the chosen country, else the dial code followed by the digits as typed; none while no digit is
 * typed), the ISO code of the country ("US") and its dial code ("+1").
 */
export class PhoneNumberValue {
  constructor(
    readonly number: string | null,
    readonly isoCode: string,
    readonly dialCode: string,
  ) {}

  /** No number yet, in the country of `isoCode`. */
  static empty(isoCode = 'US'): PhoneNumberValue {
    return new PhoneNumberValue(null, isoCode, PhoneNumberValue.dialCodeOf(isoCode));
  }

  /** "+" and the country's calling code; "" for a country the phone rules do not know. */
  static dialCodeOf(isoCode: string): string {
    const country = countryCode(isoCode);
    return country === undefined ? '' : `+${getCountryCallingCode(country)}`;
  }

  /** The digits of `text` (at most 15) as a number of the country of `isoCode`. */
  static fromDigits(text: string, isoCode: string): PhoneNumberValue {
    const digits = phoneDigits(text);
    const dialCode = PhoneNumberValue.dialCodeOf(isoCode);
    if (digits === '') return new PhoneNumberValue(null, isoCode, dialCode);
    return new PhoneNumberValue(validNumber(digits, isoCode)?.number ?? `${dialCode}${digits}`, isoCode, dialCode);
  }

  /** A number of the right length whose digits the country's numbering plan allows. */
  get isValid(): boolean {
    return this.number !== null && validNumber(this.number, this.isoCode) !== null;
  }

  /** The national digits of a valid number, as the input shows it ("3105550123"); "" otherwise. */
  get nationalDigits(): string {
    if (this.number === null) return '';
    return validNumber(this.number, this.isoCode)?.nationalNumber ?? '';
  }
}
