import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import { PhoneNumberValue } from './PhoneNumberValue';

/** The most digits a phone number has (E.164). */
const maxPhoneDigits = 15;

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
 * The phone numbering rules (libphonenumber's complete metadata) behind the phone input. They are
 * large: only the phone input's own module and what it loads import them.
 */
export const PhoneNumberRules = {
  /** The digits of a text, at most 15 of them. */
  digits(text: string): string {
    return text.replace(/\D/g, '').slice(0, maxPhoneDigits);
  },

  /** "+" and the country's calling code; "" for a country the phone rules do not know. */
  dialCodeOf(isoCode: string): string {
    const country = countryCode(isoCode);
    return country === undefined ? '' : `+${getCountryCallingCode(country)}`;
  },

  /** The digits of `text` (at most 15) as a number of the country of `isoCode`. */
  fromDigits(text: string, isoCode: string): PhoneNumberValue {
    const digits = PhoneNumberRules.digits(text);
    const dialCode = PhoneNumberRules.dialCodeOf(isoCode);
    if (digits === '') return new PhoneNumberValue(null, isoCode, dialCode);
    return new PhoneNumberValue(validNumber(digits, isoCode)?.number ?? `${dialCode}${digits}`, isoCode, dialCode);
  },

  /** A number of the right length whose digits the country's numbering plan allows. */
  isValid(value: PhoneNumberValue): boolean {
    return value.number !== null && validNumber(value.number, value.isoCode) !== null;
  },

  /** The national digits of a valid number, as the input shows it ("3105550123"); "" otherwise. */
  nationalDigits(value: PhoneNumberValue): string {
    if (value.number === null) return '';
    return validNumber(value.number, value.isoCode)?.nationalNumber ?? '';
  },

  /** Whether the phone rules know the country. */
  isSupportedCountry(isoCode: string): boolean {
    return countryCode(isoCode) !== undefined;
  },
};
