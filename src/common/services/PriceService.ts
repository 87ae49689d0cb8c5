import { currencySymbol } from '../utils/currencySymbol';
import { formatCurrencyPriceToNum } from '../utils/formatCurrencyPriceToNum';
import { formatPriceAmount } from '../utils/formatPriceAmount';

/** Price texts: integer cents written as "$12.5", and numbers read back out of such texts. */
export class PriceService {
  /** The symbol of a lower-case currency code: "€" for "eur", "CA$" for "cad", else "$". */
  currencySymbol(currency: string): string {
    return currencySymbol(currency);
  }

  /**
   * The prefix and the amount in units, with at most two decimals and no trailing zeros, no decimal
   * point for whole amounts and no grouping: 1250 gives "$12.5", 1200 "$12", 5 "$0.05",
   * 123456 "$1234.56".
   */
  formatPriceAmount(amount: number, prefix: string): string {
    return formatPriceAmount(amount, prefix);
  }

  /** The number in a price text ("CA$12.5" gives 12.5); 0 for a text without digits. */
  formatCurrencyPriceToNum(text: string): number {
    return formatCurrencyPriceToNum(text);
  }

  /**
   * The first run of digits, commas and dots of a price text read as a decimal number; 0 when there
   * is none. A run with a comma or a second dot ("1,234.5") is no number and fails with a RangeError.
   */
  formatCurrencyPriceToDouble(text: string): number {
    return formatCurrencyPriceToNum(text);
  }
}
