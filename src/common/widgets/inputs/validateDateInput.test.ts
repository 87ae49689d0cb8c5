/*
 * Checks the answers for typed dates and the order in which the rules apply: blank text, then form
 * and calendar, then the further validator, and the picker's days last. The expected messages are
 * the English ones, from the localization object passed to each call.
 */
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { validateDateInput } from './validateDateInput';

const texts = new AppLocalizationsEn();
const invalid = 'Please enter a valid date (mm/dd/yyyy)';

describe('validateDateInput', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days, while 2000 divides by 400 and
  // has 29. The text with a trailing newline fails because $ without the m flag matches only at
  // the very end.
  it.each<[string, string | null]>([
    ['01/01/1900', null],
    ['12/31/2099', null],
    ['02/29/2000', null],
    ['02/29/2024', null],
    ['04/30/2001', null],
    ['02/30/2000', invalid],
    ['02/29/1900', invalid],
    ['02/29/2023', invalid],
    ['04/31/2001', invalid],
    ['2/3/2000', invalid],
    ['13/01/2000', invalid],
    ['00/10/2000', invalid],
    ['01/00/2000', invalid],
    ['01/32/2000', invalid],
    ['01/01/1899', invalid],
    ['01/01/2100', invalid],
    ['null', invalid],
    [' 01/01/2000', invalid],
    ['01/01/2000\n', invalid],
    ['01-01-2000', invalid],
  ])('checks %j', (text, expected) => {
    expect(validateDateInput(text, { isRequired: true }, texts)).toBe(expected);
  });

  // Blank texts are settled before the validator's turn, so a validator never has to handle them
  // here.
  it.each<[string | null | undefined, boolean, string | null]>([
    [null, true, 'Required'],
    ['', true, 'Required'],
    [undefined, false, null],
    ['', false, null],
  ])('answers %j with isRequired %s without calling the validator', (text, isRequired, expected) => {
    const validator = jest.fn(() => 'further');
    expect(validateDateInput(text, { isRequired, validator }, texts)).toBe(expected);
    expect(validator).not.toHaveBeenCalled();
  });

  it('hands a real date to the further validator and only then', () => {
    const validator = jest.fn((text: string | null | undefined) => (text === '05/05/2020' ? 'Too young' : null));
    expect(validateDateInput('05/05/2020', { isRequired: true, validator }, texts)).toBe('Too young');
    expect(validateDateInput('05/05/1980', { isRequired: true, validator }, texts)).toBeNull();
    expect(validateDateInput('02/30/1980', { isRequired: true, validator }, texts)).toBe(invalid);
    // Three checks but two calls: 02/30/1980 fails the calendar check and does not reach the
    // validator.
    expect(validator.mock.calls).toEqual([['05/05/2020'], ['05/05/1980']]);
  });

  it.each<[string, string, string | null]>([
    ['the first day', '01/01/1900', null],
    ['the last day', '12/27/2005', null],
    ['a day after the last', '12/28/2005', 'Please enter a date between 01/01/1900 and 12/27/2005'],
    ['a day years after the last', '01/31/2012', 'Please enter a date between 01/01/1900 and 12/27/2005'],
  ])('holds a typed date to the picker\'s days: %s', (_case, text, expected) => {
    // Both ends belong to the range: 12/27/2005 compares as 0 with lastDate and passes, 12/28/2005
    // compares as 1 and fails.
    const range = { firstDate: { year: 1900, month: 1, day: 1 }, lastDate: { year: 2005, month: 12, day: 27 } };
    expect(validateDateInput(text, { isRequired: true, range }, texts)).toBe(expected);
  });

  it('answers the further validator\'s message before the range\'s', () => {
    const range = { firstDate: { year: 1900, month: 1, day: 1 }, lastDate: { year: 2005, month: 12, day: 27 } };
    // This date is also outside the range. The range is consulted only when the validator answers
    // null or undefined, so its message wins.
    expect(validateDateInput('01/31/2012', { isRequired: true, range, validator: () => 'The allowed minimum age is 21' }, texts)).toBe('The allowed minimum age is 21');
  });
});
