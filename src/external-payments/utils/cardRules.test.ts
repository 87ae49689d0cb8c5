/*
 * Checks the card form's rules without a screen or a server: validators, brand detection and input
 * formatters are called directly, largely from tables that pair an input with its exact answer.
 * Expiry rows bring their own clock, so no result depends on the day of the run. Validator
 * messages are compared as literal texts, so rewording one fails here. Formatter tests either pass
 * full editing values, to see the cursor, or replay a series of edits through typeInto, where each
 * edit starts from the text the previous one left.
 */
import { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { cardTypeOf, CardType } from '../models/CardType';
import { AddCardViewModel } from '../view-models/AddCardViewModel';
import { cardMonthTextInputFormatter, CardMonthInputFormatter } from './CardMonthInputFormatter';
import { cardNumberTextInputFormatter, CardNumberInputFormatter } from './CardNumberInputFormatter';
import { CardValidators } from './CardValidators';
import { valueWithCursorAtEnd, type TextEditingValue } from './TextEditingValue';

/** March of a year ending in 30. */
const march2030 = new Date(2030, 2, 15);
/** A year in which two-digit years still mean this century: 07 is 2007. */
const in2031 = new Date(2031, 5, 1);

describe('CardValidators', () => {
  // The last digit decides the Luhn rows: 12345674 counts 4+5+6+1+4+6+2+2 = 30 and passes, while
  // 4242424242424241 reaches 79 and fails. Eight zeros sum to 0 and pass; seven fail on length,
  // before any sum is taken. Four spaces are not an empty text, so they answer "Card is invalid"
  // and not "Required".
  it.each<[string | null | undefined, string | null]>([
    [undefined, 'Required'],
    [null, 'Required'],
    ['', 'Required'],
    ['    ', 'Card is invalid'],
    ['4242424', 'Card is invalid'],
    ['4242 4242 4242 4242', null],
    ['4242  4242  4242  4242', null],
    ['4242424242424241', 'Card is invalid'],
    ['00000000', null],
    ['0000000', 'Card is invalid'],
    ['12345674', null],
    ['6011111111111117', null],
    ['4000 0000 0000 0000 006', null],
    ['4000 0000 0000 0000 002', 'Card is invalid'],
    ['4242-4242-4242-4242', null],
    ['abcd', 'Card is invalid'],
  ])('checks the card number %p: %p', (text, expected) => {
    expect(CardValidators.validateCardNumWithLuhnAlgorithm(text)).toBe(expected);
  });

  // Without a slash, 12 gets the year -1 and is refused; 12/ gives NaN, which fails the same range
  // check. In 12/-1 the year does parse, but it lies outside 0 to 99, so it is not expanded and
  // stays below 1. 12/30/99 passes because nothing after the second part is read.
  it.each<[string | null | undefined, Date, string | null]>([
    [undefined, march2030, 'Required'],
    ['', march2030, 'Required'],
    ['03/30', march2030, null],
    ['02/30', march2030, 'Card has expired'],
    ['01/31', march2030, null],
    ['12/29', march2030, 'Card has expired'],
    ['13/30', march2030, 'Invalid date'],
    ['00/30', march2030, 'Invalid date'],
    ['12', march2030, 'Invalid date'],
    ['12/', march2030, 'Invalid date'],
    ['/30', march2030, 'Invalid date'],
    ['ab/cd', march2030, 'Invalid date'],
    ['1a/30', march2030, 'Invalid date'],
    ['12/2100', march2030, 'Invalid date'],
    ['12/2030', march2030, null],
    ['12/-1', march2030, 'Invalid date'],
    ['07/07', in2031, 'Card has expired'],
    ['07/45', in2031, null],
    ['12/30/99', march2030, null],
  ])('checks the expiry %p in %p: %p', (text, now, expected) => {
    expect(CardValidators.validateDate(text, now)).toBe(expected);
  });

  // Length is the whole check, so abc passes, and a code that is too long gets the same "Required"
  // as an absent one.
  it.each<[string | null | undefined, string | null]>([
    [undefined, 'Required'],
    ['', 'Required'],
    ['12', 'Required'],
    ['123', null],
    ['1234', null],
    ['abc', null],
    ['12345', 'Required'],
  ])('checks the security code %p: %p', (text, expected) => {
    expect(CardValidators.validateCVV(text)).toBe(expected);
  });

  // Length is tested before the pattern: two spaces make A1B  2C3 eight characters, refused at
  // once. W is refused as the first letter but accepted as the third (W1B 2C3 against A1W 2Z3),
  // because the first position has the narrower set of letters.
  it.each<[string | null | undefined, string | null]>([
    [undefined, 'Required'],
    ['', 'Required'],
    ['A1B 2C3', null],
    ['a1b2c3', null],
    ['A1B-2C3', null],
    ['A1B2C3X', null],
    ['D1B 2C3', 'Invalid postal code (ANA NAN format)'],
    ['A1B  2C3', 'Invalid postal code (ANA NAN format)'],
    ['W1B 2C3', 'Invalid postal code (ANA NAN format)'],
    ['A1D 2C3', 'Invalid postal code (ANA NAN format)'],
    ['A1W 2Z3', null],
    ['A1B2C', 'Invalid postal code (ANA NAN format)'],
    ['123456', 'Invalid postal code (ANA NAN format)'],
  ])('checks the postal code %p: %p', (text, expected) => {
    expect(CardValidators.validatePostalCode(text)).toBe(expected);
  });

  it('keeps only the digits of a number', () => {
    // The character before the closing space is a full-width 2, which the 0 to 9 class drops along
    // with the letters, the hyphen and the spaces.
    expect(CardValidators.getCleanedNumber(' 4242-42ab4２ ')).toBe('4242424');
  });
});

describe('card brand by leading digits', () => {
  // Several ranges are probed on both sides of an edge, so a bound moved by one fails a row: 2220
  // is others and 2221 master, 2720 master and 2721 others, 3527 others and 3528 jcb.
  it.each<[string, CardType]>([
    ['', CardType.others],
    ['4', CardType.visa],
    ['4242424242424242', CardType.visa],
    ['51', CardType.master],
    ['55', CardType.master],
    ['56', CardType.others],
    ['2221', CardType.master],
    ['2220', CardType.others],
    ['2300', CardType.master],
    ['2720', CardType.master],
    ['2721', CardType.others],
    ['5060', CardType.others],
    ['5061', CardType.others],
    ['5078', CardType.others],
    ['5079', CardType.others],
    ['6500', CardType.others],
    ['6501', CardType.discover],
    ['6011', CardType.discover],
    ['64', CardType.discover],
    ['34', CardType.amex],
    ['37', CardType.amex],
    ['300', CardType.diners],
    ['3095', CardType.diners],
    ['36', CardType.diners],
    ['38', CardType.diners],
    ['3500', CardType.others],
    ['3527', CardType.others],
    ['3528', CardType.jcb],
    ['3589', CardType.jcb],
  ])('%p is %p', (number, type) => {
    expect(cardTypeOf(number)).toBe(type);
  });

  it('follows the typed number in the card form, spaces and all, and names the icon', () => {
    const viewModel = new AddCardViewModel(new ServiceRegistry());
    const heard: string[] = [];
    // Reading the icon inside the listener also proves the order: the brand must be set before
    // listeners are told, or each entry would lag one edit behind.
    viewModel.addListener(() => heard.push(viewModel.getCardIcon()));
    viewModel.updateCardType('4');
    viewModel.updateCardType('3782  8224');
    viewModel.updateCardType('');
    expect(heard).toEqual(['visa.png', 'amex.png', 'others.png']);
    expect(viewModel.cardType).toBe(CardType.others);
  });
});

/** The card forms' chain: digits only, at most `limit`, then the formatter, each edit from the text shown. */
function typeInto(formatter: (old: string, next: string) => string, limit: number, edits: string[]): string[] {
  let shown = '';
  return edits.map((edit) => {
    const digits = edit.replace(/\D/g, '');
    // Past the limit the edit is dropped and the digits already shown are used again: 12/267 has
    // five digits, so 1226 is kept and formatted back to 12/26. Separators are stripped first, so
    // they don't count towards the limit.
    const kept = digits.length > limit ? shown.replace(/\D/g, '') : digits;
    shown = formatter(shown, kept);
    return shown;
  });
}

describe('card input formatters', () => {
  const at = (text: string, start: number): TextEditingValue => ({ text, selection: { start, end: start } });

  it.each<[string, string]>([
    ['4242', '4242'],
    ['42424', '4242  4'],
    ['42424242', '4242  4242'],
    ['4242424242424242', '4242  4242  4242  4242'],
    ['4242424242424242123', '4242  4242  4242  4242  123'],
  ])('groups %p as %p with the cursor at the end', (digits, shown) => {
    expect(CardNumberInputFormatter.formatEditUpdate(at('', 0), valueWithCursorAtEnd(digits))).toEqual(valueWithCursorAtEnd(shown));
  });

  it('leaves a value whose selection starts at 0 as it is', () => {
    const value = at('42424', 0);
    // The very object passed in must come back, not an equal copy; grouping would have turned
    // 42424 into 4242  4.
    expect(CardNumberInputFormatter.formatEditUpdate(at('4242', 4), value)).toBe(value);
    expect(CardMonthInputFormatter.formatEditUpdate(at('1', 1), at('122', 0))).toEqual(at('122', 0));
  });

  // Deleting the last 2 of 12/2 leaves 12/, whose digits are 12. A slash is added only when
  // another digit follows, so it goes with the same keystroke.
  it('shows the expiry as it is typed and as it is deleted, never with a trailing slash', () => {
    expect(typeInto(cardMonthTextInputFormatter, 4, ['1', '12', '122', '12/26', '12/2', '12/', '1'])).toEqual(['1', '12', '12/2', '12/26', '12/2', '12', '1']);
    expect(typeInto(cardMonthTextInputFormatter, 4, ['12/26', '12/267'])).toEqual(['12/26', '12/26']);
  });

  // The edit with 20 digits is refused whole rather than cut, which leaves the 19 digits shown
  // before it.
  it('shows a number typed into the card form in groups, up to 19 digits', () => {
    const shown = typeInto(cardNumberTextInputFormatter, 19, ['4242', '42424', '4242  4242  4242  4242  123', '4242  4242  4242  4242  1234', '4242  4242  4242  4242  12']);
    expect(shown).toEqual(['4242', '4242  4', '4242  4242  4242  4242  123', '4242  4242  4242  4242  123', '4242  4242  4242  4242  12']);
  });
});
