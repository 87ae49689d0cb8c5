/*
 * Checks the rules that build a phone value from typed digits, judge it against a country's
 * numbering plan and give back its national digits. Building and judging are tested together,
 * since an invalid number is still stored.
 */
import { PhoneNumberViewModel } from '../../view-models/PhoneNumberViewModel';
import { PhoneNumberRules } from './PhoneNumberRules';
import { PhoneNumberValue } from './PhoneNumberValue';

describe('PhoneNumberRules', () => {
  // An invalid number falls back to the dial code plus the digits: "2223333333" is stored as
  // "+12223333333". In the long row the 15-digit cut comes before "+1" is added, so the stored
  // number has 16 digits. Pasted "+1 (310) 555-0123" is reduced to 13105550123, and its leading 1
  // is read as the country code, not doubled.
  it.each<[string, string, string, string | null, boolean]>([
    ['a valid US number', '3105550123', 'US', '+13105550123', true],
    ['a US number whose area code does not exist', '2223333333', 'US', '+12223333333', false],
    ['a partial US number', '310555', 'US', '+1310555', false],
    ['a Canadian number', '4165550123', 'CA', '+14165550123', true],
    ['a German number with its trunk prefix', '030123456', 'DE', '+4930123456', true],
    ['pasted punctuation with the country code', '+1 (310) 555-0123', 'US', '+13105550123', true],
    ['more than 15 digits, cut to 15', '1234567890123456789', 'US', '+1123456789012345', false],
    ['no digits at all', 'abc', 'US', null, false],
  ])('reads %s', (_name, text, isoCode, number, valid) => {
    const value = PhoneNumberRules.fromDigits(text, isoCode);
    expect([value.number, PhoneNumberRules.isValid(value), value.isoCode, value.dialCode]).toEqual([number, valid, isoCode, PhoneNumberRules.dialCodeOf(isoCode)]);
  });

  it('gives the dial code of a country and the national digits of a valid number only', () => {
    // An unknown country gives an empty text here, not null.
    expect([PhoneNumberRules.dialCodeOf('US'), PhoneNumberRules.dialCodeOf('ca'), PhoneNumberRules.dialCodeOf('XX')]).toEqual(['+1', '+1', '']);
    expect(PhoneNumberRules.nationalDigits(new PhoneNumberValue('+13105550123', 'US', '+1'))).toBe('3105550123');
    // A partial number has no national digits to give back, even though its value holds them.
    expect(PhoneNumberRules.nationalDigits(new PhoneNumberValue('+1310555', 'US', '+1'))).toBe('');
    expect(PhoneNumberRules.nationalDigits(PhoneNumberValue.empty())).toBe('');
  });

  it('is held by its view model: empty in the United States at first, replaced on every change', () => {
    const vm = new PhoneNumberViewModel();
    expect([vm.phoneNumber.number, vm.phoneNumber.dialCode, vm.phoneNumber.isoCode]).toEqual([null, '+1', 'US']);
    const typed = PhoneNumberRules.fromDigits('3105550123', 'US');
    vm.onPhoneNumberChanged(typed);
    expect(vm.phoneNumber).toBe(typed);
  });
});
