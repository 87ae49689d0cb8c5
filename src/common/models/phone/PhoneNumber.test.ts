/*
 * Checks how typed national text becomes a whole number with a dial code, how it is judged valid,
 * and how it is turned back into national form for display.
 */
import { PhoneNumberViewModel } from '../../view-models/PhoneNumberViewModel';
import { PhoneNumber } from './PhoneNumber';

describe('PhoneNumber', () => {
  // Text with digits yields a whole number even when invalid: "310555" becomes "+1310555", so a
  // half-typed number is kept while `isValid` stays false. In the German row the leading 0 is
  // dropped, giving "+4930123456".
  it.each<[string, string, string, string | null, boolean]>([
    ['a US number with punctuation', '(310) 555-0123', 'US', '+13105550123', true],
    ['a US number whose area code does not exist', '222 333 3333', 'US', '+12223333333', false],
    ['a US number too short', '310555', 'US', '+1310555', false],
    ['a Canadian number', '416-555-0123', 'CA', '+14165550123', true],
    ['a German number', '030 123456', 'DE', '+4930123456', true],
    ['no digits at all', 'abc', 'US', null, false],
  ])('reads %s', (_name, text, isoCode, whole, valid) => {
    const number = PhoneNumber.fromNationalText(text, isoCode);
    expect([number.phoneNumber, number.isValid]).toEqual([whole, valid]);
  });

  // Punctuation is stripped before formatting, so "(310) 5" and "3105" both give "310-5". An
  // unknown country such as "XX" has no format, and its digits come back as they are.
  it.each<[string, string, string]>([
    ['3105550123', 'US', '(310) 555-0123'],
    ['3105', 'US', '310-5'],
    ['(310) 5', 'US', '310-5'],
    ['', 'US', ''],
    ['12345', 'XX', '12345'],
  ])('formats %s in %s as the country writes it', (text, isoCode, shown) => {
    expect(PhoneNumber.formatNational(text, isoCode)).toBe(shown);
  });

  it('gives the dial code of a country, and shows a whole number in its national form', () => {
    // The country code is upper-cased before the lookup, so "ca" works like "CA".
    expect([PhoneNumber.dialCodeOf('US'), PhoneNumber.dialCodeOf('ca'), PhoneNumber.dialCodeOf('XX')]).toEqual(['+1', '+1', null]);
    expect(new PhoneNumber('+13105550123', '+1', 'US').nationalText).toBe('(310) 555-0123');
    expect(PhoneNumber.empty().nationalText).toBe('');
  });

  it('is held by its view model: empty in the United States at first, replaced on every change', () => {
    const vm = new PhoneNumberViewModel();
    expect([vm.phoneNumber.phoneNumber, vm.phoneNumber.dialCode, vm.phoneNumber.isoCode]).toEqual([null, '+1', 'US']);
    const typed = PhoneNumber.fromNationalText('3105550123', 'US');
    vm.onPhoneNumberChanged(typed);
    expect(vm.phoneNumber).toBe(typed);
  });
});
