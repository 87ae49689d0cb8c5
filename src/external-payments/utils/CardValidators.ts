const required = 'Required';
const cardIsInvalid = 'Card is invalid';
const invalidDate = 'Invalid date';
const cardHasExpired = 'Card has expired';
const invalidPostalCode = 'Invalid postal code (ANA NAN format)';

const minimumCardDigits = 8;
/** Letter, digit, letter, an optional space or hyphen, digit, letter, digit; found anywhere in the text. */
const canadianPostalCode = /[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z][ -]?\d[ABCEGHJ-NPRSTV-Z]\d/i;
const integerText = /^[+-]?\d+$/;

function isEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}

/** The integer a text holds, or NaN for any other text: never an exception. */
function integerOf(text: string | undefined): number {
  return text !== undefined && integerText.test(text) ? Number(text) : NaN;
}

/** The Luhn sum: from the rightmost digit, every second digit doubled (less 9 above 9). */
function luhnSum(digits: string): number {
  let sum = 0;
  for (let position = 0; position < digits.length; position++) {
    const digit = Number(digits[digits.length - 1 - position]);
    const counted = position % 2 === 1 ? digit * 2 : digit;
    sum += counted > 9 ? counted - 9 : counted;
  }
  return sum;
}

/**
 * The checks of the card forms. Each validator takes the field's text (which may be absent) and
 * answers null when it is valid, else the message to show under the field; none of them throws.
 */
export class CardValidators {
  /** The text with every character that is not a digit 0 to 9 removed. */
  static getCleanedNumber(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }

  /** At least 8 digits (whatever else the text holds) whose Luhn sum is a multiple of 10. */
  static validateCardNumWithLuhnAlgorithm(text: string | null | undefined): string | null {
    if (isEmpty(text)) return required;
    const digits = CardValidators.getCleanedNumber(text);
    if (digits.length < minimumCardDigits) return cardIsInvalid;
    return luhnSum(digits) % 10 === 0 ? null : cardIsInvalid;
  }

  /**
   * An expiry "MM/YY": a month of 1 to 12 and a year (two digits are this century) of 1 to 2099,
   * not before the current month of the device's clock. Without "/" the text is the month alone.
   */
  static validateDate(text: string | null | undefined, now: Date = new Date()): string | null {
    if (isEmpty(text)) return required;
    const parts = text.split('/');
    const month = integerOf(parts[0]);
    const year = text.includes('/') ? integerOf(parts[1]) : -1;
    if (!(month >= 1 && month <= 12)) return invalidDate;
    const fullYear = CardValidators.convertYearTo4Digits(year, now);
    if (!(fullYear >= 1 && fullYear <= 2099)) return invalidDate;
    return CardValidators.hasDateExpired(month, fullYear, now) ? cardHasExpired : null;
  }

  /** 3 or 4 characters, of any kind. */
  static validateCVV(text: string | null | undefined): string | null {
    return text !== null && text !== undefined && (text.length === 3 || text.length === 4) ? null : required;
  }

  /** 6 or 7 characters that hold a Canadian postal code, in any letter case. */
  static validatePostalCode(text: string | null | undefined): string | null {
    if (isEmpty(text)) return required;
    if (text.length !== 6 && text.length !== 7) return invalidPostalCode;
    return canadianPostalCode.test(text) ? null : invalidPostalCode;
  }

  /** A year of 0 to 99 in the current century (in 2031, 7 is 2007); any other year as it is. */
  private static convertYearTo4Digits(year: number, now: Date): number {
    if (!(year >= 0 && year <= 99)) return year;
    return Number(`${String(now.getFullYear()).slice(0, -2)}${String(year).padStart(2, '0')}`);
  }

  /** Before the current year, or in it before the current month; the current month is still valid. */
  private static hasDateExpired(month: number, year: number, now: Date): boolean {
    const currentYear = now.getFullYear();
    return year < currentYear || (year === currentYear && month < now.getMonth() + 1);
  }
}
