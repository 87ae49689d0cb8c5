import { getCountries } from 'libphonenumber-js/max';

import { PhoneNumberRules } from '../../../models/phone/PhoneNumberRules';

/** A country the phone input offers. */
export interface PhoneCountry {
  readonly isoCode: string;
  readonly dialCode: string;
  readonly name: string;
}

function countryName(isoCode: string): string {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' }).of(isoCode) ?? isoCode;
  } catch {
    return isoCode;
  }
}

/**
 * The countries of the client's list, in its order, that the phone rules know; every country they
 * know, by name, when the list is empty.
 */
export function phoneCountries(restrictTo: readonly string[]): PhoneCountry[] {
  const codes = restrictTo.length > 0 ? restrictTo.map((code) => code.toUpperCase()).filter((code) => PhoneNumberRules.isSupportedCountry(code)) : getCountries();
  const countries = codes.map((isoCode) => ({ isoCode, dialCode: PhoneNumberRules.dialCodeOf(isoCode), name: countryName(isoCode) }));
  return restrictTo.length > 0 ? countries : countries.sort((a, b) => a.name.localeCompare(b.name));
}
