/*
 * Tables of inputs and expected answers for the password, code, age and e-mail checks, which
 * return null for an accepted text and a message for a refused one. An absent text is accepted by
 * all four, so a field that must be filled needs a separate check. The age cases pass in the
 * current day as an argument, which keeps their results the same whenever they run.
 */
import { EmailValidator } from './EmailValidator';
import { codeValidator, dateOfBirthHigher21Validator, passwordValidator } from './validators';

describe('passwordValidator and codeValidator', () => {
  // Length is counted in UTF-16 units: each of these emoji takes two, so four of them reach the
  // minimum of 8.
  it.each<[string, string | null, string | null]>([
    ['absent', null, null],
    ['7 characters', 'abcdefg', 'Must be at least 8 characters long'],
    ['8 characters', 'abcdefgh', null],
    ['8 UTF-16 units (4 emoji)', '😀😀😀😀', null],
  ])('password %s', (_name, text, message) => {
    expect(passwordValidator(text)).toBe(message);
  });

  // The length must be exactly 6, so both neighbours, 5 and 7, are refused.
  it.each<[string | null, string | null]>([
    [null, null],
    ['12345', 'Must be 6 characters long'],
    ['123456', null],
    ['1234567', 'Must be 6 characters long'],
  ])('code %s', (text, message) => {
    expect(codeValidator(text)).toBe(message);
  });
});

// The 21st birthday itself counts as old enough: on 06/15/2024 a birth date of 06/15/2003 passes,
// and 06/16/2003 does not.
describe('dateOfBirthHigher21Validator', () => {
  // Local noon, so that no time zone moves the day.
  const today = new Date(2024, 5, 15, 12);
  const tooYoung = 'The allowed minimum age is 21';

  // Date counts months from 0, so today is 15 June 2024. The rows show year, then month, then day
  // deciding: 12/31/1994 passes despite its later month and day, 07/01/2003 fails although 1 is
  // below 15, and 05/31/2003 passes although 31 is above it.
  it.each<[string, string | null, string | null]>([
    ['absent', null, null],
    ['exactly 21 years before today', '06/15/2003', null],
    ['one day after that', '06/16/2003', tooYoung],
    ['a later month 30 years back', '12/31/1994', null],
    ['an earlier day in a later month of the 21st year', '07/01/2003', tooYoung],
    ['an earlier month of the 21st year', '05/31/2003', null],
    ["today's date", '06/15/2024', tooYoung],
    ['a date in the future', '01/01/2030', tooYoung],
    ['a day the month does not have', '02/30/1990', 'Please enter a valid date (mm/dd/yyyy)'],
    ['a text that is no date', 'yesterday', 'Please enter a valid date (mm/dd/yyyy)'],
  ])('%s', (_name, text, message) => {
    expect(dateOfBirthHigher21Validator(text, today)).toBe(message);
  });

  it('compares the 29th of February with the day it names, not a day carried over', () => {
    // 2021 has no 29 February. On the 28th the named day is still ahead, so the person counts as
    // 20; on 1 March it has passed.
    expect(dateOfBirthHigher21Validator('02/29/2000', new Date(2021, 1, 28, 12))).toBe(tooYoung);
    expect(dateOfBirthHigher21Validator('02/29/2000', new Date(2021, 2, 1, 12))).toBeNull();
  });
});

describe('EmailValidator.validate', () => {
  // Builds a text of an exact length, so that cases can sit right at a limit and one past it.
  const label = (length: number) => 'a'.repeat(length);

  // The limits themselves are accepted: 63 characters in a domain label and 64 in the local part.
  // In the escaped-quote row the doubled backslash is source notation; the address holds a single
  // one.
  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['empty (an optional field)', ''],
    ['letters, at sign, two letter labels', 'jane@example.com'],
    ['a first label that starts with a digit', 'jane@1example.com'],
    ['a quoted local part with a space', '"jane doe"@example.com'],
    ['a quoted local part with an escaped quote', '"jane\\"doe"@example.com'],
    ['atom characters', "j!#$%&'*+-/=?^_`{|}~@example.com"],
    ['dots inside the local part', 'jane.q.doe@mail.example.com'],
    ['a label of 63 characters', `jane@${label(63)}.com`],
    ['a local part of 64 characters', `${label(64)}@example.com`],
    ['an international local part and domain', 'jöhn@exämple.com'],
    ['an IPv4 literal of four groups', 'jane@[192.168.1.10]'],
    ['an IPv6 literal', 'jane@[IPv6:2001:db8:0:0:0:0:2:1]'],
    ['a compact IPv6 literal', 'jane@[IPv6:2001:db8::1]'],
    ['an IPv6 literal ending in IPv4', 'jane@[IPv6:::ffff:192.0.2.128]'],
  ])('accepts %s', (_name, text) => {
    expect(EmailValidator.validate(text)).toBeNull();
  });

  it.each<[string, string]>([
    ['a domain of one label', 'jane@localhost'],
    ['a last label ending in a digit', 'jane@example.com1'],
    ['a domain of digits only', 'jane@123.456'],
    ['a label starting with a hyphen', 'jane@-example.com'],
    ['a label ending with a hyphen', 'jane@example-.com'],
    ['two dots in a row in the local part', 'jane..doe@example.com'],
    ['a dot right before the at sign', 'jane.@example.com'],
    ['two dots in a row in the domain', 'jane@example..com'],
    ['a dot ending the domain', 'jane@example.com.'],
    ['a label of 64 characters', `jane@${label(64)}.com`],
    ['a local part of 65 characters', `${label(65)}@example.com`],
    ['no at sign', 'jane.example.com'],
    ['nothing after the at sign', 'jane@'],
    ['a space in an unquoted local part', 'jane doe@example.com'],
    ['an unclosed quote', '"jane@example.com'],
    ['an IPv4 literal of three groups', 'jane@[192.168.100]'],
    ['an IPv4 group above 255', 'jane@[192.168.1.256]'],
    ['fewer than 9 characters after the bracket', 'jane@[1.2.3.4]'],
    ['text after the literal', 'jane@[192.168.1.10]x'],
    ['two compact runs in IPv6', 'jane@[IPv6:2001::db8::1]'],
    ['an IPv6 group of five digits', 'jane@[IPv6:20011:db8::1]'],
  ])('refuses %s', (_name, text) => {
    expect(EmailValidator.validate(text)).toBe('Invalid email');
  });

  it('counts UTF-16 code units: an emoji is two units of the 64 a local part may hold', () => {
    // 62 letters and an emoji make 64 units and pass; 63 letters make 65 and fail. For the domain
    // label below, 61 and 2 make 63, and 62 and 2 make 64.
    expect(EmailValidator.validate(`${label(62)}😀@example.com`)).toBeNull();
    expect(EmailValidator.validate(`${label(63)}😀@example.com`)).toBe('Invalid email');
    expect(EmailValidator.validate(`jane@${label(61)}😀.com`)).toBeNull();
    expect(EmailValidator.validate(`jane@${label(62)}😀.com`)).toBe('Invalid email');
  });

  it('follows its two options', () => {
    expect(EmailValidator.validate('jane@localhost', { allowBareDomain: true })).toBeNull();
    // The option lifts only the need for a second label; a last label ending in a digit is still
    // refused.
    expect(EmailValidator.validate('jane@host1', { allowBareDomain: true })).toBe('Invalid email');
    expect(EmailValidator.validate('jöhn@example.com', { allowNonAscii: false })).toBe('Invalid email');
    // Quoting does not exempt a local part from the ASCII restriction.
    expect(EmailValidator.validate('"jöhn"@example.com', { allowNonAscii: false })).toBe('Invalid email');
  });

  // Each refused address is followed by a good one, so anything left over from the refusal, such
  // as a parse position, would show as a wrong second verdict.
  it('keeps no state between calls: a refused address does not change the next verdict', () => {
    expect(EmailValidator.validate('jane@example.com1')).toBe('Invalid email');
    expect(EmailValidator.validate('jane@example.com')).toBeNull();
    expect(EmailValidator.validate(`${label(65)}@example.com`)).toBe('Invalid email');
    expect(EmailValidator.validate('jane@example.com')).toBeNull();
  });
});
