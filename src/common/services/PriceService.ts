import { roundHalfAwayFromZero } from '../utils/roundHalfAwayFromZero';

/** The first run of digits, commas and dots in a price text. */
const numberRun = /[\d,.]+/;
/** A plain decimal number: "12", "12.5", "12." or ".5". */
const decimalNumber = /^(\d+\.?\d*|\.\d+)$/;

/** Price texts: integer cents written as "$12.5", and numbers read back out of such texts. */
export class PriceService {
  /** The symbol of a lower-case currency code: "€" for "eur", "CA$" for "cad", else "$". */
  currencySymbol(currency: string): string {
    if (currency === 'eur') return '€';
    if (currency === 'cad') return 'CA$';
    return '$';
  }

  /**
   * The prefix and the amount in units, with at most two decimals and no trailing zeros, no decimal
   * point for whole amounts and no grouping: 1250 gives "$12.5", 1200 "$12", 5 "$0.05",
   * 123456 "$1234.56".
   */
  formatPriceAmount(amount: number, prefix: string): string {
    const cents = roundHalfAwayFromZero(Math.abs(amount));
    const sign = amount < 0 && cents > 0 ? '-' : '';
    const whole = Math.floor(cents / 100);
    const fraction = String(cents % 100).padStart(2, '0').replace(/0+$/, '');
    return `${prefix}${sign}${whole}${fraction === '' ? '' : `.${fraction}`}`;
  }

  /** The number in a price text ("CA$12.5" gives 12.5); 0 for a text without digits. */
  formatCurrencyPriceToNum(text: string): number {
    return this.formatCurrencyPriceToDouble(text);
  }

  /**
   * The first run of digits, commas and dots of a price text read as a decimal number; 0 when there
   * is none. A run with a comma or a second dot ("1,234.5") is no number and fails with a RangeError.
   */
  formatCurrencyPriceToDouble(text: string): number {
    const run = numberRun.exec(text)?.[0] ?? '0.0';
    if (!decimalNumber.test(run)) throw new RangeError(`Not a number in the price text "${text}": "${run}"`);
    return Number(run);
  }
}
