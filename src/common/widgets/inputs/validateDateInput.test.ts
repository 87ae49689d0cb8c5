import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { validateDateInput } from './validateDateInput';

const texts = new AppLocalizationsEn();
const invalid = 'Please enter a valid date (mm/dd/yyyy)';

describe('validateDateInput', () => {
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
    expect(validator.mock.calls).toEqual([['05/05/2020'], ['05/05/1980']]);
  });
});
