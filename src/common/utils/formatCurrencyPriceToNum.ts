/**
 * The number in a price text: its first run of digits, commas and dots ("0.0" when it has none),
 * parsed as a whole or decimal number ("$12.5" gives 12.5, "CA$7" gives 7). A run that is no number
 * ("1,250.5", "1.2.3") is a RangeError.
 */
export function formatCurrencyPriceToNum(text: string): number {
  const run = /[\d,.]+/.exec(text)?.[0] ?? '0.0';
  const parsed = /^(\d+\.?\d*|\.\d+)$/.test(run) ? Number(run) : NaN;
  if (Number.isNaN(parsed)) throw new RangeError(`Not a price number: "${run}"`);
  return parsed;
}
