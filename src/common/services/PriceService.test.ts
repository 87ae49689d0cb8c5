/*
 * Pins the price texts in both directions: cents to text, and text back to a number. The two
 * reading methods share one parser, so every reading case is checked against both.
 */
import { PriceService } from './PriceService';

const prices = new PriceService();

describe('PriceService', () => {
  it.each<[number, string, string]>([
    [1250, '$', '$12.5'],
    [1200, '$', '$12'],
    [5, '$', '$0.05'],
    [50, '$', '$0.5'],
    [0, '$', '$0'],
    [123456, '$', '$1234.56'],
    [100000000, '$', '$1000000'],
    [1999, 'CA$', 'CA$19.99'],
    [-250, '$', '$-2.5'],
  ])('formats %d cents with %s as %s', (amount, prefix, expected) => {
    expect(prices.formatPriceAmount(amount, prefix)).toBe(expected);
  });

  // Codes match in lower case only, so 'EUR' gets the fallback '$' just as the unlisted 'gbp'
  // does.
  it.each<[string, string]>([
    ['usd', '$'],
    ['cad', 'CA$'],
    ['eur', '€'],
    ['EUR', '$'],
    ['gbp', '$'],
  ])('writes the currency %s with the symbol %s', (currency, symbol) => {
    expect(prices.currencySymbol(currency)).toBe(symbol);
  });

  it.each<[string, number]>([
    ['CA$12.5', 12.5],
    ['$12', 12],
    ['€0.05', 0.05],
    ['$1234.56 each', 1234.56],
    ['Save $3 now, was $5', 3],
    ['free', 0],
    ['', 0],
  ])('reads %j as %d', (text, expected) => {
    expect(prices.formatCurrencyPriceToNum(text)).toBe(expected);
    expect(prices.formatCurrencyPriceToDouble(text)).toBe(expected);
  });

  // A run needs no digit to be refused: the lone dot in 'v.' and the lone comma in '$,' throw,
  // whereas 'free' has no run at all and reads as 0.
  it.each(['$1,234.56', '$1.2.3', 'v.', '$,'])('refuses the digit run of %j', (text) => {
    expect(() => prices.formatCurrencyPriceToNum(text)).toThrow(RangeError);
    expect(() => prices.formatCurrencyPriceToDouble(text)).toThrow(RangeError);
  });
});
