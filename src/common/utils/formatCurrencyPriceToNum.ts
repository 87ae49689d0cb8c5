import { isDecimalText, unsignedDecimal } from './decimalNumberText';

const isPriceCharacter = (character: string): boolean => (character >= '0' && character <= '9') || character === ',' || character === '.';

/** The first run of digits, commas and dots in `text`; null when it has none. */
function firstNumberRun(text: string): string | null {
  let start = 0;
  while (start < text.length && !isPriceCharacter(text.charAt(start))) start += 1;
  if (start === text.length) return null;
  let end = start;
  while (end < text.length && isPriceCharacter(text.charAt(end))) end += 1;
  return text.slice(start, end);
}

/**
 * The number in a price text: its first run of digits, commas and dots ("0.0" when it has none),
 * parsed as a whole or decimal number ("$12.5" gives 12.5, "CA$7" gives 7). A run that is no number
 * ("1,250.5", "1.2.3") or too large for one is a RangeError.
 */
export function formatCurrencyPriceToNum(text: string): number {
  const run = firstNumberRun(text) ?? '0.0';
  const parsed = isDecimalText(run, unsignedDecimal) ? Number(run) : NaN;
  if (!Number.isFinite(parsed)) throw new RangeError(`Not a price number: "${run.length > 40 ? `${run.slice(0, 40)}...` : run}"`);
  return parsed;
}
